/*
 * Maps the account-state code of a refused request to one move in the host app: a logout or a host
 * screen. A caller passes whatever code it has to the handler, which ignores unknown ones, takes a
 * lock shared by the whole class, and then dispatches. The lock is taken before the move, so
 * further codes inside its window count as handled but move nobody.
 */
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { LogoutModule } from '@/bridge/modules/LogoutModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

/** Account-state codes of a refusal; each moves the user once. */
export const UserValidationErrorCode = {
  NOT_FOUND_USER: 'USER_VALIDATE_NOT_FOUND_USER',
  LEAVED_USER: 'USER_VALIDATE_LEAVED_USER',
  DEACTIVATED_USER: 'DEACTIVATED_USER',
  SUSPENDED_USER: 'SUSPENDED_USER',
  CONFLICTED_MOBILE_NUMBER: 'CONFLICTED_MOBILE_NUMBER',
  UNDER_RE_REVIEW_USER: 'UNDER_RE_REVIEW_USER',
  REJECTED_USER_PROFILE: 'REJECTED_USER_PROFILE',
  NOT_ALLOWED_CLIENT_VERSION: 'NOT_ALLOWED_CLIENT_VERSION',
} as const;
export type UserValidationErrorCode = (typeof UserValidationErrorCode)[keyof typeof UserValidationErrorCode];

export const USER_VALIDATION_LOCK_MS = 2000;

const CODES = new Set<string>(Object.values(UserValidationErrorCode));

function openHostScreen(path: HostRoute, query?: Record<string, string>): void {
  NavigationModule.deepLinkTo(createNavigationUri(path, query));
}

export class UserValidationErrorHandler {
  /** Shared by every client and code: a burst of refusals moves the user only once. */
  static handleLockedUntil = 0;

  /**
   * True means the code is one of the listed ones, even when the lock suppressed the move; null,
   * undefined, empty and unlisted codes give false. With a first call at 10000 the lock runs to
   * 12000: a call at 11999 returns true without dispatching, one at 12000 dispatches again.
   */
  static handle(code: string | null | undefined): boolean {
    if (!code || !CODES.has(code)) return false;
    const now = Date.now();
    if (now < UserValidationErrorHandler.handleLockedUntil) return true;
    UserValidationErrorHandler.handleLockedUntil = now + USER_VALIDATION_LOCK_MS;
    UserValidationErrorHandler.dispatch(code);
    return true;
  }

  static dispatch(code: string): void {
    switch (code) {
      case UserValidationErrorCode.NOT_FOUND_USER:
      case UserValidationErrorCode.LEAVED_USER:
        // Not awaited; a rejected logout is swallowed here so that it does not surface as an
        // unhandled rejection.
        void Promise.resolve(LogoutModule.executeLogout()).catch(() => undefined);
        return;
      case UserValidationErrorCode.DEACTIVATED_USER:
        return openHostScreen(HostRoute.DEACTIVATE);
      case UserValidationErrorCode.SUSPENDED_USER:
        return openHostScreen(HostRoute.USER_SUSPEND);
      case UserValidationErrorCode.CONFLICTED_MOBILE_NUMBER:
        return openHostScreen(HostRoute.CONFLICTED_MOBILE_NUMBER);
      case UserValidationErrorCode.UNDER_RE_REVIEW_USER:
      case UserValidationErrorCode.REJECTED_USER_PROFILE:
        return openHostScreen(HostRoute.REJECT_PROFILE, { source: 'user-validation' });
      case UserValidationErrorCode.NOT_ALLOWED_CLIENT_VERSION:
        return openHostScreen(HostRoute.SHOULD_FORCE_UPDATE);
      default:
        return;
    }
  }
}
