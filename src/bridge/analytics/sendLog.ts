import { shapeOf } from '../logging/handedValues';
import { LOG_BOUNDS, scrubCutText, scrubNamedValues } from '../logging/logScrub';
import { jsonLength, readCost } from '../logging/namedValues';
import { LoggerModule } from '../modules/LoggerModule';
import type { LogEvent, LogOptions } from './logTypes';
import { LogCategory, ObjectType } from './logTypes';

function withoutEmptyFields(event: LogEvent): LogEvent {
  return Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined)) as LogEvent;
}

/** Hands the record to the host and forgets it. */
export function sendLog(event: LogEvent): void {
  LoggerModule.sendLog(event);
}

export function logPageView(navigation: string, options?: LogOptions): void {
  sendLog(withoutEmptyFields({ navigation, category: LogCategory.PAGEVIEW, ...options }));
}

export function logViewContent(navigation: string, options?: LogOptions): void {
  sendLog(withoutEmptyFields({ navigation, category: LogCategory.VIEW_CONTENT, ...options }));
}

export function logImpression(navigation: string, options?: LogOptions): void {
  sendLog(withoutEmptyFields({ navigation, category: LogCategory.IMPRESSION, ...options }));
}

/** A click is on a button unless the options name another object kind. */
export function logClick(navigation: string, options?: LogOptions): void {
  const { objectType, ...rest } = options ?? {};
  sendLog(
    withoutEmptyFields({
      navigation,
      category: LogCategory.CLICK,
      objectType: objectType ?? ObjectType.BUTTON,
      ...rest,
    }),
  );
}

/**
 * The host's crash log: the tag filtered as a text, and the fields as named values one level deep (a
 * value deeper leaves as its shape), the tag within the call's size with them. Never throws into its
 * caller: a field that cannot be read is written "[Unreadable]", and a host that fails drops the line.
 */
export function sendCrashlyticsLog(tag: string, fields: Record<string, unknown>): void {
  try {
    const { textLength, size } = LOG_BOUNDS;
    const sentTag = typeof tag === 'string' ? scrubCutText(tag, textLength) : shapeOf(tag);
    // The tag as JSON writes it, as the fields are counted: its quotes and escapes too.
    const tagCost = Math.max(typeof tag === 'string' ? readCost(tag, LOG_BOUNDS) : 0, jsonLength(sentTag));
    const { value } = scrubNamedValues(fields, { textLength, size: Math.max(0, size - tagCost) });
    LoggerModule.sendCrashlyticsLog(
      sentTag,
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {},
    );
  } catch {
    // A log line is never worth its caller's failure.
  }
}
