import { isOwnHostUri } from '@/bridge/ownHostUri';
import type { UserDeleteButton } from '@/data/user-delete/userDeleteTypes';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

export const USER_DELETE_TAP_LOCK_MS = 2_000;

/** None, or more than two, draws no bottom bar. */
export function layoutButtons(buttons: readonly UserDeleteButton[] | undefined): UserDeleteButton[] {
  if (!buttons || buttons.length === 0 || buttons.length > 2) return [];
  return [...buttons];
}

export type ButtonAction =
  | { kind: 'deeplink'; value: string }
  | { kind: 'link'; value: string }
  | { kind: 'continue' }
  | { kind: 'none' };

/**
 * What a server button may do: a deep link only into the app's own screens, a link only to an
 * https page; anything else does nothing.
 */
export function actionOfButton(button: Pick<UserDeleteButton, 'type' | 'value'>): ButtonAction {
  switch (button.type) {
    case 'DEEPLINK':
      return isOwnHostUri(button.value) ? { kind: 'deeplink', value: button.value } : { kind: 'none' };
    case 'LINK':
      return button.value && isLoadableWebUrl(button.value, false)
        ? { kind: 'link', value: button.value.trim() }
        : { kind: 'none' };
    case 'CONTINUE':
      return { kind: 'continue' };
    default:
      return { kind: 'none' };
  }
}
