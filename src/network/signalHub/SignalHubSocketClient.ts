/*
 * Runs one WebSocket connection to the signal hub and turns its JSON frames into settled promises
 * and callbacks. connect settles once the handshake ends; subscribe and ping then send a frame
 * with a fresh request id and wait in a map until an answer with that id, a timeout or a close
 * settles them. Topic notifications bypass those maps and go straight to onNotification. After
 * close the instance reports no further loss through onClose, so a new connection needs a new
 * instance.
 */
import { v4 as uuidv4 } from 'uuid';

import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { logger } from '@/common/logging/logger';

import type {
  SignalHubNotification,
  SignalHubSocket,
  SignalHubSocketFactory,
  SignalHubTiming,
} from './signalHubTypes';
import { SIGNAL_HUB_SERVICE } from './signalHubTypes';

type Waiting = { resolve: () => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };
type WaitingSubscription = Waiting & { topic: string };

export type SignalHubSocketClientParams = {
  webSocketUrl: string;
  token: string;
  onNotification: (topic: string, notification: SignalHubNotification) => void;
  onClose: () => void;
  timing: Pick<SignalHubTiming, 'ackTimeoutMs' | 'handshakeTimeoutMs'>;
  createSocket?: SignalHubSocketFactory;
};

const log = (message: string) => logger.debug(`[SignalHub] ${message}`);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const defaultSocketFactory: SignalHubSocketFactory = (url) =>
  // eslint-disable-next-line yulta/cast-through-unknown -- the platform socket types its handlers with DOM events; we read only what SignalHubSocket names
  new WebSocket(url) as unknown as SignalHubSocket;

/** Plain ws:// is allowed only in development builds; the token never travels unencrypted otherwise. */
export function isAllowedSocketUrl(url: string, isDev: boolean): boolean {
  return /^wss:\/\//i.test(url) || (isDev && /^ws:\/\//i.test(url));
}

export class SignalHubSocketClient {
  private socket: SignalHubSocket | null = null;
  /**
   * Set by close and not reset afterwards; it tells the socket's close handler that the ending was
   * wanted, so onClose stays silent.
   */
  private closedByClient = false;
  private readonly pendingSubscriptions = new Map<string, WaitingSubscription>();
  private readonly pendingPings = new Map<string, Waiting>();

  constructor(private readonly params: SignalHubSocketClientParams) {}

  connect(): Promise<void> {
    const { webSocketUrl, token, timing } = this.params;
    log(`연결 시도 → ${webSocketUrl}`);
    if (!isAllowedSocketUrl(webSocketUrl, BuildConfigModule.isDev())) {
      return Promise.reject(new Error('시그널 허브 주소가 wss:// 가 아니다'));
    }
    return new Promise((resolve, reject) => {
      let opened = false;
      // The token goes in the query string, encoded so that characters such as + or & in it reach
      // the server unchanged.
      const socket = (this.params.createSocket ?? defaultSocketFactory)(
        `${webSocketUrl}?access_token=${encodeURIComponent(token)}`,
      );
      this.socket = socket;
      // A handshake that never settles would hold the opening slot for good.
      const handshakeTimer = setTimeout(() => {
        if (opened) return;
        log('handshake 시간 초과');
        // The socket's late close event would otherwise run the handler below and log a refusal on
        // top of the timeout.
        socket.onclose = null;
        socket.close();
        if (this.socket === socket) this.socket = null;
        reject(new Error('시그널 허브 handshake 가 제한 시간 안에 끝나지 않았다'));
      }, timing.handshakeTimeoutMs);

      socket.onopen = () => {
        opened = true;
        clearTimeout(handshakeTimer);
        log('연결됨');
        resolve();
      };
      socket.onmessage = (event) => {
        if (typeof event.data !== 'string') return;
        log(`수신: ${event.data}`);
        // Nothing a frame leads to may escape into the socket's own handler.
        try {
          this.handleFrame(event.data);
        } catch (error) {
          log(`수신 처리 실패: ${String(error)}`);
        }
      };
      // A WebSocket error is followed by a close event, so the outcome is left to onclose.
      socket.onerror = () => undefined;
      // Before opening, a close rejects connect and onClose is not called, so the caller learns of
      // the failure once. After opening, onClose is called unless close() ended the connection.
      socket.onclose = () => {
        clearTimeout(handshakeTimer);
        this.failPendingCommands(new Error('시그널 허브 연결이 닫혔다'));
        if (this.socket === socket) this.socket = null;
        if (!opened) {
          log('handshake 거부됨');
          reject(new Error('시그널 허브 handshake 가 거부됐다'));
          return;
        }
        if (this.closedByClient) return;
        log('서버가 연결을 닫음');
        this.params.onClose();
      };
    });
  }

  subscribe(topic: string): Promise<void> {
    const frame = {
      command: 'subscribe',
      requestId: uuidv4(),
      subscribe: { service: SIGNAL_HUB_SERVICE, topic },
    };
    return this.sendCommand(
      frame,
      (waiting) => this.pendingSubscriptions.set(frame.requestId, { ...waiting, topic }),
      () => {
        // The entry leaves the map on a timeout, so an acknowledgement that comes later matches
        // nothing and is dropped.
        this.pendingSubscriptions.delete(frame.requestId);
        log(`subscribe ACK 시간 초과: ${topic}`);
        return new Error('subscribe ACK 를 제한 시간 안에 받지 못했다');
      },
    );
  }

  ping(): Promise<void> {
    const frame = { command: 'ping', requestId: uuidv4() };
    return this.sendCommand(
      frame,
      (waiting) => this.pendingPings.set(frame.requestId, waiting),
      () => {
        this.pendingPings.delete(frame.requestId);
        log('pong 시간 초과');
        return new Error('pong 을 제한 시간 안에 받지 못했다');
      },
    );
  }

  close(): void {
    log('연결 종료 (클라이언트)');
    this.closedByClient = true;
    this.failPendingCommands(new Error('클라이언트가 연결을 종료했다'));
    const socket = this.socket;
    // Cleared first, so a later subscribe or ping rejects at once instead of writing to a closing
    // socket.
    this.socket = null;
    socket?.close();
  }

  private sendCommand(
    frame: { requestId: string },
    register: (waiting: Waiting) => void,
    onTimeout: () => Error,
  ): Promise<void> {
    const socket = this.socket;
    if (!socket) return Promise.reject(new Error('socket 이 연결되지 않았다'));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(onTimeout()), this.params.timing.ackTimeoutMs);
      // Registered before sending, so even an answer delivered during send finds its entry.
      register({ resolve, reject, timer });
      const text = JSON.stringify(frame);
      log(`전송: ${text}`);
      socket.send(text);
    });
  }

  private handleFrame(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    if (frame.messageType === 'COMMAND_EXECUTION_RESULT') this.handleCommandResult(frame);
    else if (frame.messageType === 'SUBSCRIBED_TOPIC_NOTIFICATION') this.handleTopicNotification(frame);
  }

  private handleCommandResult(frame: Record<string, unknown>): void {
    const { requestId } = frame;
    if (typeof requestId !== 'string') return;
    const subscription = this.pendingSubscriptions.get(requestId);
    if (subscription) {
      this.pendingSubscriptions.delete(requestId);
      clearTimeout(subscription.timer);
      const ack = frame.subscribe;
      // The answer must name the same service and topic as the request; an acknowledgement for
      // another topic rejects, and so does one without a subscribe object.
      if (isRecord(ack) && ack.service === SIGNAL_HUB_SERVICE && ack.topic === subscription.topic)
        subscription.resolve();
      else subscription.reject(new Error('subscribe ACK 의 topic/service 가 요청과 다르다'));
      return;
    }
    const ping = this.pendingPings.get(requestId);
    if (ping) {
      this.pendingPings.delete(requestId);
      clearTimeout(ping.timer);
      if (frame.command === 'ping' && frame.message === 'pong') ping.resolve();
      else ping.reject(new Error('ping 응답이 pong 이 아니다'));
    }
  }

  private handleTopicNotification(frame: Record<string, unknown>): void {
    const { topic, body } = frame;
    if (typeof topic !== 'string' || !isRecord(body)) return;
    // A notification whose requestId is a string, such as "7", is dropped. A valid one is rebuilt
    // from these two fields, so other body fields do not reach the listener.
    if (typeof body.requestId !== 'number' || typeof body.status !== 'string') return;
    this.params.onNotification(topic, { requestId: body.requestId, status: body.status });
  }

  private failPendingCommands(error: Error): void {
    // Runs on either kind of close; after a client close, the socket's own close event finds both
    // maps already empty.
    for (const waiting of [...this.pendingSubscriptions.values(), ...this.pendingPings.values()]) {
      clearTimeout(waiting.timer);
      waiting.reject(error);
    }
    this.pendingSubscriptions.clear();
    this.pendingPings.clear();
  }
}
