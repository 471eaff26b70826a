/*
 * Sends the click log for the existing-account link on the location step.
 */
import { LogCategory } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';

export function logAlreadySignedUpClick(): void {
  sendLog({ navigation: 'register_information', navigationSub: 'location', category: LogCategory.CLICK });
}
