export const SIGNAL_HUB_ACK_TIMEOUT_MS = 10_000;
export const SIGNAL_HUB_HEARTBEAT_INTERVAL_MS = 30_000;
/** The first reconnect delay of a failed stretch; each further one doubles, up to the cap. */
export const SIGNAL_HUB_RECONNECT_DELAY_MS = 3_000;
export const SIGNAL_HUB_MAX_RECONNECT_DELAY_MS = 60_000;
/** An authorization (and the token calls under it) that takes longer counts as failed. */
export const SIGNAL_HUB_AUTHORIZE_TIMEOUT_MS = 10_000;
/** A socket that neither opens nor closes within this time counts as a refused handshake. */
export const SIGNAL_HUB_HANDSHAKE_TIMEOUT_MS = 10_000;
export const SIGNAL_HUB_SERVICE = 'yulta-kr';

export type SignalHubTiming = {
  ackTimeoutMs: number;
  heartbeatIntervalMs: number;
  reconnectDelayMs: number;
  maxReconnectDelayMs: number;
  handshakeTimeoutMs: number;
  authorizeTimeoutMs: number;
};

export const DEFAULT_SIGNAL_HUB_TIMING: SignalHubTiming = {
  ackTimeoutMs: SIGNAL_HUB_ACK_TIMEOUT_MS,
  heartbeatIntervalMs: SIGNAL_HUB_HEARTBEAT_INTERVAL_MS,
  reconnectDelayMs: SIGNAL_HUB_RECONNECT_DELAY_MS,
  maxReconnectDelayMs: SIGNAL_HUB_MAX_RECONNECT_DELAY_MS,
  handshakeTimeoutMs: SIGNAL_HUB_HANDSHAKE_TIMEOUT_MS,
  authorizeTimeoutMs: SIGNAL_HUB_AUTHORIZE_TIMEOUT_MS,
};

/** How one authorization may go: within a failed stretch a 401 starts no further token refresh. */
export type SignalHubAuthorizeOptions = { allowRefresh: boolean };

export type SignalHubConnection = { webSocketUrl: string; token: string; expiresAt: Date };
export type SignalHubAuthorizationDto = { webSocketUrl: string; token: string; expiresAt: string };
export type SignalHubNotification = { requestId: number; status: string };
export type SignalHubTopicListener = {
  onNotification: (notification: SignalHubNotification) => void;
  onReconnected: () => void;
};

/** The part of a WebSocket the hub uses; the platform's WebSocket has it. */
export type SignalHubSocket = {
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};
export type SignalHubSocketFactory = (url: string) => SignalHubSocket;
