import { Navigation } from '@/shared/user-delete/userDeleteSteps';

/** Only the two pages the app names are logged; any other page logs nothing. */
export function remainingInfoLogName(page: string): string | undefined {
  if (page === 'REWARD') return Navigation.USER_DELETE_REMAINING_REWARD;
  if (page === 'CHAT') return Navigation.USER_DELETE_REMAINING_CHAT;
  return undefined;
}

export function titleSpacing(hasNotification: boolean): number {
  return hasNotification ? 16 : 24;
}
