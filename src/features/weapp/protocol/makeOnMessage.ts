/*
 * Sorts raw web view messages into the entry callbacks it is given. A message passes the trust
 * check, the document start comparison, JSON parsing and shape checks in that order, and the first
 * failure ends it. It keeps no state and does not read the inner payload, only requiring it to be
 * a string.
 */
import { logger } from '@/common/logging/logger';

import { createRejectError, DOCUMENT_START_RAW, WeappRejectCode } from './weappProtocol';

export type WeappMessageEvent = { nativeEvent: { data: string; url?: string } };

type RequestMessage = { id: string; cmd: string; payload: string };
type DispatchMessage = { event: string; payload: string };
type HistoryMessage = { reason?: unknown; depth?: unknown; url?: unknown };

export type WeappReceiverEntries = {
  isTrustedUrl: (url: string | undefined) => boolean;
  /** A malformed request of a trusted document, refused with the code and message given. */
  rejectMalformed: (id: string, message: string, url: string) => void;
  onRequest: (message: RequestMessage, url: string) => void;
  onDispatch: (message: DispatchMessage) => void;
  onHistory: (message: HistoryMessage) => void;
  onDocumentStart: () => void;
};

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The web view's message handler: trust first, then the channel decides. */
export function makeOnMessage(entries: WeappReceiverEntries) {
  return (event: WeappMessageEvent): void => {
    // A message without an address is judged as '', so isTrustedUrl has to decide about that value
    // too.
    const { data, url = '' } = event.nativeEvent;
    // Trust comes first, the document start included: a frame of another site could otherwise
    // end the partner page's back interception and drop its pending answers.
    if (!entries.isTrustedUrl(url)) {
      logger.warn('[weapp/bridge] 신뢰하지 않은 origin 의 메시지 무시', url);
      return;
    }
    // Compared as raw text before parsing: the same JSON with an extra space would miss this
    // branch and end as an unknown channel.
    if (data === DOCUMENT_START_RAW) {
      entries.onDocumentStart();
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      logger.warn('[weapp/bridge] JSON parse 실패', data);
      return;
    }
    // The order matters: JSON.parse can yield null or a number, and the in operator throws on
    // both.
    if (typeof message !== 'object' || message === null || !('channel' in message)) {
      logger.warn('[weapp/bridge] channel 없음');
      return;
    }
    const record = message as Record<string, unknown>;
    switch (record.channel) {
      case 'request': {
        const id = record.id;
        if (!isNonEmptyText(id) || !isNonEmptyText(record.cmd)) {
          logger.warn('[weapp/bridge] 잘못된 request');
          // Only a message with a usable id can be refused towards the page; without one there is
          // nothing to address, so it is just logged.
          if (isNonEmptyText(id)) entries.rejectMalformed(id, '', url);
          return;
        }
        if (typeof record.payload !== 'string') {
          logger.warn('[weapp/bridge] request payload 가 string 이 아님');
          entries.rejectMalformed(id, 'payload must be string', url);
          return;
        }
        entries.onRequest({ id, cmd: record.cmd, payload: record.payload }, url);
        return;
      }
      case 'dispatch':
        // A dispatch carries no id, so a malformed one is logged and never answered.
        if (!isNonEmptyText(record.event)) {
          logger.warn('[weapp/bridge] dispatch event 없음');
          return;
        }
        if (typeof record.payload !== 'string') {
          logger.warn('[weapp/bridge] dispatch payload 가 string 이 아님');
          return;
        }
        entries.onDispatch({ event: record.event, payload: record.payload });
        return;
      // Known channels that need no handling here, dropped without the unknown channel warning.
      case 'reply':
      case 'reject':
        return;
      case '__history__':
        // Passed on unchecked, which is why the fields of HistoryMessage are typed unknown.
        entries.onHistory(record);
        return;
      default:
        logger.warn('[weapp/bridge] 알 수 없는 channel');
    }
  };
}

export const BAD_MESSAGE = (message: string) =>
  createRejectError(WeappRejectCode.BAD_MESSAGE_SCHEME, message);
