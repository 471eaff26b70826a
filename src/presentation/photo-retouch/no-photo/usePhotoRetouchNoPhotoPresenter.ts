/*
 * Decides whether the profile editor may open when the member presses the edit button. Each
 * accepted press asks the server for the edit status, then either navigates or shows a toast with
 * the unavailable message. The screen has no UI state, so the presenter serves only for commands
 * and side effects, and a resume logs a page view.
 */
import { useCallback, useRef } from 'react';

import { useOnResume } from '@/bridge/visibility';
import { useGetProfileEditState } from '@/data/profile-edit/profileEditMutations';
import { PROFILE_EDIT_UNAVAILABLE_MESSAGE, ProfileEditStatus } from '@/data/profile-edit/profileEditTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logRetouchClick, logRetouchPageView, Navigation, ObjectValue } from '../photoRetouchLog';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';

export type PhotoRetouchNoPhotoCommand = { type: 'EDIT_PROFILE_PRESSED' } | { type: 'SCREEN_RESUMED' };
export type PhotoRetouchNoPhotoSideEffect =
  { type: 'ON_NAVIGATE_TO_PROFILE_EDIT' } | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export function usePhotoRetouchNoPhotoPresenter({
  navigateToProfileEdit,
  showToast,
}: {
  navigateToProfileEdit: () => void;
  showToast: (message: string) => void;
}) {
  const { mutateAsync: getEditState } = useGetProfileEditState();
  // Held in a ref so that it blocks a second press at once and causes no render.
  const checking = useRef(false);

  const handleSideEffect = useCallback(
    (effect: PhotoRetouchNoPhotoSideEffect) => {
      if (effect.type === 'ON_NAVIGATE_TO_PROFILE_EDIT') navigateToProfileEdit();
      else showToast(effect.payload.message);
    },
    [navigateToProfileEdit, showToast],
  );

  const subscribeCommand = useCallback(
    async (command: PhotoRetouchNoPhotoCommand) => {
      if (command.type === 'SCREEN_RESUMED') {
        logRetouchPageView(Navigation.NO_PHOTO);
        return;
      }
      // Comes before the guard, so the log counts presses and not checks.
      logRetouchClick(Navigation.NO_PHOTO, { object_value: ObjectValue.EDIT_PROFILE });
      // a press while the check runs is ignored
      if (checking.current) return;
      checking.current = true;
      try {
        // Asked at press time because the status may have changed while the screen was open.
        const { status } = await getEditState();
        // Only EDITABLE opens the editor; every other status, including one added later, ends in
        // the toast.
        handleSideEffect(
          status === ProfileEditStatus.EDITABLE
            ? { type: 'ON_NAVIGATE_TO_PROFILE_EDIT' }
            : { type: 'ON_SHOW_TOAST', payload: { message: PROFILE_EDIT_UNAVAILABLE_MESSAGE } },
        );
      } catch {
        // the global routing has shown the failure
      } finally {
        // Runs after success and failure alike, so the member can press again once the check has
        // ended.
        checking.current = false;
      }
    },
    [getEditState, handleSideEffect],
  );

  const presenter = usePresenter<
    Record<string, never>,
    never,
    PhotoRetouchNoPhotoCommand,
    PhotoRetouchNoPhotoSideEffect
  >({
    initialState: {},
    // No UI events exist here, so the empty state is handed back as it is.
    reduceUiState: (state) => state,
    subscribeCommand,
    handleSideEffect,
  });
  const { onCommand } = presenter;
  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
