import type { WebSocketHandlerConnection } from 'msw';
import { ws } from 'msw';

import { PHOTO_RETOUCH_TOPIC_PREFIX } from '@/data/photo-retouch/photoRetouchTypes';
import { SIGNAL_HUB_SERVICE } from '@/network/signalHub/signalHubTypes';
import {
  currentPhotoRetouchOrder,
  getPhotoRetouchScenario,
  isPhotoRetouchOrderPending,
  subscribePhotoRetouchScenario,
} from '@/testing/backend/demoPhotoRetouch';
import { PhotoRetouchScenario } from '@/testing/backend/fixtures/photoRetouch/photoRetouchFixtures';
import { signalHubAuthorizationAnswer } from '@/testing/backend/handlers/networkFixtures';

// The signal hub the demo authorisation names, answered in this page: it acknowledges subscriptions
// and pings as the real hub does, and tells subscribers of a topic when the demo server has news.
// Browser only: msw's socket links need the page's window.
const hub = ws.link(signalHubAuthorizationAnswer().webSocketUrl);
type Client = WebSocketHandlerConnection['client'];
const subscribers = new Map<string, Set<Client>>();

// A retouch order is finished this long after it was placed; a screen that starts listening later
// hears it at once.
const DEMO_RETOUCH_TAKES_MS = 1_500;

type Frame = { command?: string; requestId?: string; subscribe?: { service?: string; topic?: string } };

function parse(data: unknown): Frame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return typeof frame === 'object' && frame !== null ? (frame as Frame) : null;
  } catch {
    return null;
  }
}

/** A topic notification, sent to every connection that subscribed to it. */
function notifyDemoTopic(topic: string, body: { requestId: number; status: string }): void {
  const frame = JSON.stringify({ messageType: 'SUBSCRIBED_TOPIC_NOTIFICATION', topic, body });
  subscribers.get(topic)?.forEach((client) => client.send(frame));
}

/**
 * An order is told finished to whoever listens for the member's retouches; also when another read
 * has finished it meanwhile, since the waiting screen learns it only from its own read.
 */
function finishRetouchSoon(delayMs = DEMO_RETOUCH_TAKES_MS): void {
  setTimeout(() => {
    if (!isPhotoRetouchOrderPending() && getPhotoRetouchScenario() !== PhotoRetouchScenario.READY) return;
    for (const topic of subscribers.keys())
      if (topic.startsWith(PHOTO_RETOUCH_TOPIC_PREFIX))
        notifyDemoTopic(topic, { requestId: currentPhotoRetouchOrder().requestId, status: 'READY' });
  }, delayMs);
}

subscribePhotoRetouchScenario((scenario) => {
  if (scenario === PhotoRetouchScenario.PROCESSING) finishRetouchSoon();
});

export const demoSignalHubHandlers = [
  hub.addEventListener('connection', ({ client }) => {
    client.addEventListener('message', (event) => {
      const frame = parse(event.data);
      if (!frame?.requestId) return;
      if (frame.command === 'subscribe' && frame.subscribe?.service === SIGNAL_HUB_SERVICE) {
        const topic = String(frame.subscribe.topic ?? '');
        subscribers.set(topic, (subscribers.get(topic) ?? new Set()).add(client));
        if (topic.startsWith(PHOTO_RETOUCH_TOPIC_PREFIX)) finishRetouchSoon(0);
        client.send(
          JSON.stringify({
            messageType: 'COMMAND_EXECUTION_RESULT',
            requestId: frame.requestId,
            subscribe: frame.subscribe,
          }),
        );
      } else if (frame.command === 'ping') {
        client.send(
          JSON.stringify({
            messageType: 'COMMAND_EXECUTION_RESULT',
            requestId: frame.requestId,
            command: 'ping',
            message: 'pong',
          }),
        );
      }
    });
    client.addEventListener('close', () => subscribers.forEach((clients) => clients.delete(client)));
  }),
];
