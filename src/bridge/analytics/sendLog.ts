import { LOG_BOUNDS, scrubCutText, scrubLogValue } from '../logging/logScrub';
import { READ_PAST_BOUND } from '../logging/scrubText';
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
 * The host's crash log: the tag and every field filtered as error reports are, by key and by value, the
 * tag within the call's size with them. Never throws into its caller: a field that cannot be read is
 * written "[Unreadable]", and a host that fails drops the line.
 */
export function sendCrashlyticsLog(tag: string, fields: Record<string, unknown>): void {
  try {
    const { textLength, size } = LOG_BOUNDS;
    const sentTag = scrubCutText(tag, textLength);
    const tagCost = Math.max(Math.min(tag.length, READ_PAST_BOUND * textLength), sentTag.length);
    const scrubbed = scrubLogValue(fields, undefined, { textLength, size: Math.max(0, size - tagCost) });
    LoggerModule.sendCrashlyticsLog(
      sentTag,
      typeof scrubbed === 'object' && scrubbed !== null && !Array.isArray(scrubbed)
        ? (scrubbed as Record<string, unknown>)
        : {},
    );
  } catch {
    // A log line is never worth its caller's failure.
  }
}
