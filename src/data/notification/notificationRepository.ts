/*
 * Wraps the mark-as-read request in a frozen repository object; a failed request rejects to the
 * caller.
 */
import { postNotificationRead } from './notificationReadRequests';

export type NotificationRepository = { postNotificationRead: (types: readonly string[]) => Promise<void> };

export const notificationRepository: NotificationRepository = Object.freeze({
  postNotificationRead: async (types: readonly string[]) => {
    await postNotificationRead(types);
  },
});
