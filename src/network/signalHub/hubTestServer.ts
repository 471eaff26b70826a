// A real signal-hub server on loopback, for tests: answers subscribe and ping frames unless told otherwise.
import type { Server as NetServer, Socket } from 'net';
import type { AddressInfo } from 'net';
import { createServer } from 'net';
import type { WebSocket } from 'ws';
import { WebSocketServer } from 'ws';

export type HubFrame = { command: string; requestId: string; subscribe?: { service: string; topic: string } };

/**
 * Returning null sends no reply, which lets a test run the client into its acknowledgement
 * timeout.
 */
export type HubBehaviour = {
  answerSubscribe: (frame: HubFrame) => object | null;
  answerPing: (frame: HubFrame) => object | null;
};

export const politeHub: HubBehaviour = {
  // Echoes the requested service and topic, since the socket client rejects an acknowledgement
  // that names others.
  answerSubscribe: (frame) => ({
    messageType: 'COMMAND_EXECUTION_RESULT',
    requestId: frame.requestId,
    subscribe: frame.subscribe,
  }),
  answerPing: (frame) => ({
    messageType: 'COMMAND_EXECUTION_RESULT',
    requestId: frame.requestId,
    command: 'ping',
    message: 'pong',
  }),
};

export class HubTestServer {
  readonly frames: HubFrame[] = [];
  readonly tokens: string[] = [];
  /**
   * A copy for each server: replacing one answer here leaves politeHub unchanged for the others.
   */
  behaviour: HubBehaviour = { ...politeHub };
  /** Accepts each connection, then closes it at once. */
  closeOnConnect = false;
  private server: WebSocketServer | null = null;
  private stall: NetServer | null = null;
  private readonly stalled = new Set<Socket>();
  port = 0;

  /**
   * Port 0 lets the system pick a free port, so the real number is read back only after listening
   * has begun. Passing an earlier port brings a server up at the same address again.
   */
  async start(port = 0): Promise<this> {
    this.server = new WebSocketServer({ host: '127.0.0.1', port });
    await new Promise<void>((resolve) => this.server!.once('listening', () => resolve()));
    this.port = (this.server.address() as AddressInfo).port;
    this.server.on('connection', (socket, request) => {
      // request.url is only a path with a query, so URL needs some base to parse it. The token is
      // recorded even when the connection is then closed at once.
      this.tokens.push(new URL(request.url ?? '/', 'http://x').searchParams.get('access_token') ?? '');
      if (this.closeOnConnect) {
        socket.close();
        return;
      }
      socket.on('message', (data) => this.answer(socket, JSON.parse(String(data)) as HubFrame));
    });
    return this;
  }

  /** Accepts connections on the port but never completes a handshake. */
  async startStalling(port = 0): Promise<this> {
    // A plain TCP server: the socket is held and the upgrade request is never answered, so the
    // client's handshake timeout has to end the wait.
    this.stall = createServer((socket) => this.stalled.add(socket));
    await new Promise<void>((resolve) => this.stall!.listen(port, '127.0.0.1', resolve));
    this.port = (this.stall.address() as AddressInfo).port;
    return this;
  }

  /** Connections the stalling server holds without an answer. */
  get stalledConnections(): number {
    return this.stalled.size;
  }

  get url(): string {
    return `ws://127.0.0.1:${this.port}/hub`;
  }

  get clients(): WebSocket[] {
    return this.server ? [...this.server.clients] : [];
  }

  framesOf(command: string): HubFrame[] {
    return this.frames.filter((frame) => frame.command === command);
  }

  notify(topic: string, body: unknown): void {
    for (const client of this.clients)
      client.send(JSON.stringify({ messageType: 'SUBSCRIBED_TOPIC_NOTIFICATION', topic, body }));
  }

  closeConnections(): void {
    for (const client of this.clients) client.close();
  }

  async stop(): Promise<void> {
    // Open connections go first because the close callbacks below wait for them; a server that was
    // not started resolves at once.
    for (const client of this.clients) client.terminate();
    for (const socket of this.stalled) socket.destroy();
    this.stalled.clear();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    await new Promise<void>((resolve) => (this.stall ? this.stall.close(() => resolve()) : resolve()));
    this.server = null;
    this.stall = null;
  }

  private answer(socket: WebSocket, frame: HubFrame): void {
    // Recorded before the reply is chosen, so frames left unanswered are counted too. Every
    // command other than subscribe is treated as a ping.
    this.frames.push(frame);
    const reply =
      frame.command === 'subscribe'
        ? this.behaviour.answerSubscribe(frame)
        : this.behaviour.answerPing(frame);
    if (reply) socket.send(JSON.stringify(reply));
  }
}
