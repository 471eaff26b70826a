import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { logger } from '@/common/logging/logger';

import { withinTime } from '../withinTime';
import { authorizeSignalHub, mapSignalHubAuthorizationDtoToConnectionEntity } from './authorizeSignalHub';
import { SignalHubSocketClient } from './SignalHubSocketClient';
import type {
  SignalHubAuthorizationDto,
  SignalHubAuthorizeOptions,
  SignalHubNotification,
  SignalHubSocketFactory,
  SignalHubTiming,
  SignalHubTopicListener,
} from './signalHubTypes';
import { DEFAULT_SIGNAL_HUB_TIMING } from './signalHubTypes';

export type SignalHubRepository = {
  subscribeTopic(topic: string, listener: SignalHubTopicListener): () => void;
};

type AppStateSource = {
  currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', handler: (state: AppStateStatus) => void): unknown;
};

export type SignalHubDependencies = {
  authorize?: (options: SignalHubAuthorizeOptions) => Promise<SignalHubAuthorizationDto>;
  createSocket?: SignalHubSocketFactory;
  appState?: AppStateSource;
  timing?: Partial<SignalHubTiming>;
  /** Jitter of the reconnect delays, a number from 0 up to 1. */
  random?: () => number;
};

const log = (message: string) => logger.debug(`[SignalHub] ${message}`);

/** What the hub has done so far, counted for tests that wait on it; each count only grows. */
export type SignalHubCounts = {
  /** Openings over, with every topic's subscription acknowledged. */
  opened: number;
  /** Openings that failed: the authorization, the address, the socket or its handshake. */
  failedOpenings: number;
  /** Connections lost from the other side. */
  lost: number;
  /** Connections given up: a subscription or a ping not answered as it should be. */
  discarded: number;
  reconnectsPlanned: number;
  /** Listener calls that threw. */
  listenerErrors: number;
};

export class SignalHubRepositoryImpl implements SignalHubRepository {
  private readonly listenersByTopic = new Map<string, Set<SignalHubTopicListener>>();
  private readonly subscribedTopics = new Set<string>();
  private client: SignalHubSocketClient | null = null;
  private connecting = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private pinging = false;
  // Reconnects scheduled since the last opening that succeeded: the delay doubles with each.
  private failedStretch = 0;
  private readonly timing: SignalHubTiming;
  private readonly authorize: (options: SignalHubAuthorizeOptions) => Promise<SignalHubAuthorizationDto>;
  private readonly appState: AppStateSource;
  private readonly random: () => number;
  private readonly counted: SignalHubCounts = {
    opened: 0,
    failedOpenings: 0,
    lost: 0,
    discarded: 0,
    reconnectsPlanned: 0,
    listenerErrors: 0,
  };

  constructor(private readonly dependencies: SignalHubDependencies = {}) {
    this.timing = { ...DEFAULT_SIGNAL_HUB_TIMING, ...dependencies.timing };
    this.authorize = dependencies.authorize ?? authorizeSignalHub;
    this.appState = dependencies.appState ?? AppState;
    this.random = dependencies.random ?? Math.random;
    this.appState.addEventListener('change', (state) => this.handleAppStateChange(state));
  }

  get counts(): Readonly<SignalHubCounts> {
    return { ...this.counted };
  }

  subscribeTopic(topic: string, listener: SignalHubTopicListener): () => void {
    const listeners = this.listenersByTopic.get(topic) ?? new Set();
    listeners.add(listener);
    this.listenersByTopic.set(topic, listeners);
    if (!this.connecting) {
      if (!this.client) void this.openConnection(false);
      else {
        void this.subscribeOnClient(this.client, topic);
        this.startHeartbeat();
      }
    }
    return () => {
      const current = this.listenersByTopic.get(topic);
      if (!current?.delete(listener)) return;
      if (current.size === 0) this.listenersByTopic.delete(topic);
      if (this.hasListeners()) return;
      this.stopHeartbeat();
      // Nobody would hear of a reconnect: the pending one is called off.
      this.cancelReconnect();
    };
  }

  private async openConnection(isReconnect: boolean): Promise<void> {
    if (this.client || this.connecting) return;
    this.connecting = true;
    try {
      // One token refresh per failed stretch at most; an authorization that never ends fails.
      const authorization = await withinTime(
        this.authorize({ allowRefresh: this.failedStretch === 0 }),
        this.timing.authorizeTimeoutMs,
        () => new Error('시그널 허브 인증이 제한 시간 안에 끝나지 않았다'),
      );
      const connection = mapSignalHubAuthorizationDtoToConnectionEntity(authorization);
      const client: SignalHubSocketClient = new SignalHubSocketClient({
        webSocketUrl: connection.webSocketUrl,
        token: connection.token,
        onNotification: (topic, notification) => this.routeNotification(topic, notification),
        onClose: () => {
          if (this.client === client) this.handleConnectionClosed();
        },
        timing: this.timing,
        createSocket: this.dependencies.createSocket,
      });
      await client.connect();
      this.client = client;
      await this.subscribeRegisteredTopics(client);
      // Lost or discarded during the subscription pass: nobody is told of it, and its close has
      // planned what comes next.
      if (this.client !== client) return;
      // Still ours after the subscription pass: the stretch of failures is over.
      this.failedStretch = 0;
      if (isReconnect) {
        log('재연결 완료 — 활성 topic 재구독, listener 에 통지');
        for (const [topic, listeners] of [...this.listenersByTopic]) {
          for (const listener of [...listeners]) this.tell(topic, () => listener.onReconnected());
        }
      }
      this.startHeartbeat();
      this.counted.opened += 1;
    } catch (error) {
      this.counted.failedOpenings += 1;
      log(`연결 실패: ${String(error)}`);
      this.client = null;
      this.subscribedTopics.clear();
      // A screen still listening would otherwise stay deaf until the next foreground return.
      if (this.hasListeners() && this.isForeground()) this.scheduleReconnect();
    } finally {
      this.connecting = false;
    }
  }

  private async subscribeRegisteredTopics(client: SignalHubSocketClient): Promise<void> {
    while (this.client === client) {
      const pending = [...this.listenersByTopic.keys()].filter((topic) => !this.subscribedTopics.has(topic));
      if (pending.length === 0) return;
      await Promise.all(pending.map((topic) => this.subscribeOnClient(client, topic)));
    }
  }

  private async subscribeOnClient(client: SignalHubSocketClient, topic: string): Promise<void> {
    if (this.client !== client || this.subscribedTopics.has(topic)) return;
    this.subscribedTopics.add(topic);
    try {
      await client.subscribe(topic);
    } catch (error) {
      log(`topic 구독 실패: ${topic} — ${String(error)}`);
      if (this.client === client) this.subscribedTopics.delete(topic);
      this.discardConnection(client);
    }
  }

  private discardConnection(client: SignalHubSocketClient): void {
    if (this.client !== client) return;
    this.counted.discarded += 1;
    log('연결 폐기 — 재연결 절차로 전환');
    this.stopHeartbeat();
    this.client = null;
    this.subscribedTopics.clear();
    client.close();
    if (this.hasListeners() && this.isForeground()) this.scheduleReconnect();
  }

  private async checkConnectionAlive(): Promise<void> {
    const client = this.client;
    if (!client || this.pinging) return;
    this.pinging = true;
    try {
      await client.ping();
    } catch (error) {
      log(`생존 확인 실패: ${String(error)}`);
      this.discardConnection(client);
    } finally {
      this.pinging = false;
    }
  }

  private startHeartbeat(): void {
    if (this.heartbeatTimer || !this.client || !this.hasListeners() || !this.isForeground()) return;
    this.heartbeatTimer = setInterval(
      () => void this.checkConnectionAlive(),
      this.timing.heartbeatIntervalMs,
    );
  }

  private stopHeartbeat(): void {
    if (!this.heartbeatTimer) return;
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private routeNotification(topic: string, notification: SignalHubNotification): void {
    const listeners = this.listenersByTopic.get(topic);
    if (!listeners) {
      log(`listener 없는 topic 알림 폐기: ${topic}`);
      return;
    }
    for (const listener of [...listeners]) this.tell(topic, () => listener.onNotification(notification));
  }

  /** Each listener on its own: one that throws is logged and the others still hear. */
  private tell(topic: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.counted.listenerErrors += 1;
      log(`listener 오류: ${topic} — ${String(error)}`);
    }
  }

  private handleConnectionClosed(): void {
    this.counted.lost += 1;
    this.stopHeartbeat();
    this.client = null;
    this.subscribedTopics.clear();
    if (!this.hasListeners()) {
      log('연결 끊김 — 활성 listener 없음, 재연결하지 않음');
      return;
    }
    if (this.isForeground()) this.scheduleReconnect();
    else log('연결 끊김 — 백그라운드, 포그라운드 복귀 때 재연결');
  }

  /** Backs off over a failed stretch: 3 s, 6 s, 12 s … up to 60 s, each up to a fifth shorter at random. */
  private scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    const { reconnectDelayMs, maxReconnectDelayMs } = this.timing;
    const base = Math.min(reconnectDelayMs * 2 ** Math.min(this.failedStretch, 30), maxReconnectDelayMs);
    this.failedStretch += 1;
    this.counted.reconnectsPlanned += 1;
    log('재연결 예약');
    this.reconnectTimer = setTimeout(
      () => {
        this.reconnectTimer = null;
        void this.openConnection(true);
      },
      base * (0.8 + 0.2 * this.random()),
    );
  }

  private cancelReconnect(): void {
    if (!this.reconnectTimer) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private handleAppStateChange(state: AppStateStatus): void {
    if (state !== 'active') {
      this.stopHeartbeat();
      return;
    }
    if (this.connecting || !this.hasListeners()) return;
    if (this.client) {
      this.startHeartbeat();
      void this.checkConnectionAlive();
    } else {
      log('포그라운드 복귀 — 재연결 시도');
      void this.openConnection(true);
    }
  }

  private hasListeners(): boolean {
    return this.listenersByTopic.size > 0;
  }

  private isForeground(): boolean {
    return this.appState.currentState === 'active';
  }
}

let instance: SignalHubRepositoryImpl | null = null;

/** The one hub of the process, made when first used. */
export function getSignalHubRepository(): SignalHubRepository {
  instance ??= new SignalHubRepositoryImpl();
  return instance;
}
