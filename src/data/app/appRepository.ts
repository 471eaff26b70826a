import { requireList, requireRecord } from '@/data/common/dtoReaders';
import { sendV3 } from '@/data/common/send';

import type { AppEvent } from './appTypes';

export function getAppEvents(version: string): Promise<unknown> {
  return sendV3({ url: '/app/events', method: 'GET', params: { version } });
}

export function mapAppEventsDtoToEntity(answer: unknown): AppEvent[] {
  const events = requireList(requireRecord(answer, 'app events').events, 'events');
  return events.map((item) => {
    const event = requireRecord(item, 'app event');
    return {
      eventName: event.eventName as string,
      eventId: event.eventId,
      parameters: event.parameters as Record<string, unknown>,
    };
  });
}

export type AppRepository = { getAppEvents: () => Promise<AppEvent[]> };

export const appRepository: AppRepository = Object.freeze({
  getAppEvents: async () => mapAppEventsDtoToEntity(await getAppEvents('V3')),
});
