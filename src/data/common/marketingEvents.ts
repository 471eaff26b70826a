import type { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { LoggerModule } from '@/bridge/modules/LoggerModule';

/** An action the member took, told to the marketing service once the server accepted it. */
export function sendSentActionEvent(name: BrazeCustomEventType): void {
  try {
    LoggerModule.sendBrazeCustomEventLog(name, { direction: 'sent' });
  } catch {
    // Fire and forget: a host without the logger must not fail the action.
  }
}
