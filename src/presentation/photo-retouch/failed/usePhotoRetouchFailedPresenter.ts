/*
 * Connects the failed screen's commands to logging, server calls and navigation. The state is
 * built from the route params and no event changes it, so the work lies in the CTA press. A press
 * expires the request first, then picks the next screen from the failure reason and, for a photo
 * failure, from the photos still selectable. An error on that path leads to the entry screen.
 */
import { useCallback, useRef } from 'react';

import { useOnResume } from '@/bridge/visibility';
import {
  useGetPhotoRetouchDetail,
  usePostPhotoRetouchExpire,
} from '@/data/photo-retouch/photoRetouchMutations';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logRetouchClick, logRetouchPageView, Navigation, ObjectValue } from '../photoRetouchLog';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';
import { PHOTO_RETOUCH_COMPONENT_KEYS, PhotoRetouchFailureReason } from '../photoRetouchRoutes';
import type { FailedState } from './failedRules';
import { loggedReason, toFailedState } from './failedRules';

export type FailedCommand = { type: 'CTA_PRESSED' } | { type: 'SCREEN_RESUMED' };
export type FailedSideEffect =
  | { type: 'ON_NAVIGATE_TO_PHOTO_SELECT' }
  | { type: 'ON_NAVIGATE_TO_INTRO' }
  | { type: 'ON_NAVIGATE_TO_ENTRY' };

export function usePhotoRetouchFailedPresenter({
  params,
  navigateToPhotoSelect,
  navigateToIntro,
  navigateToEntry,
}: {
  params: PhotoRetouchParamList['PhotoRetouchFailed'];
  navigateToPhotoSelect: () => void;
  navigateToIntro: () => void;
  navigateToEntry: () => void;
}) {
  const { mutateAsync: expire } = usePostPhotoRetouchExpire();
  const { mutateAsync: getDetail } = useGetPhotoRetouchDetail();
  // A ref changes at once, without waiting for a render, so a second quick press already sees it.
  const running = useRef(false);
  const reason = loggedReason(params.reason);

  const handleSideEffect = useCallback(
    (effect: FailedSideEffect) => {
      if (effect.type === 'ON_NAVIGATE_TO_PHOTO_SELECT') navigateToPhotoSelect();
      else if (effect.type === 'ON_NAVIGATE_TO_INTRO') navigateToIntro();
      else navigateToEntry();
    },
    [navigateToEntry, navigateToIntro, navigateToPhotoSelect],
  );

  const handleCtaPressed = useCallback(async () => {
    try {
      // Awaited before any navigation: if expiring fails, the catch opens the entry and neither
      // the intro nor the photo list is reached.
      await expire(params.requestId);
      if (params.reason === PhotoRetouchFailureReason.SYSTEM) {
        handleSideEffect({ type: 'ON_NAVIGATE_TO_INTRO' });
        return;
      }
      // Read after the expiry, and not needed for a system failure. With 2 selectable images the
      // member goes to the photo list, with 0 to the intro.
      const detail = await getDetail();
      handleSideEffect({
        type: detail.selectableImages.length > 0 ? 'ON_NAVIGATE_TO_PHOTO_SELECT' : 'ON_NAVIGATE_TO_INTRO',
      });
    } catch {
      handleSideEffect({ type: 'ON_NAVIGATE_TO_ENTRY' });
    }
  }, [expire, getDetail, handleSideEffect, params.reason, params.requestId]);

  const subscribeCommand = useCallback(
    async (command: FailedCommand) => {
      if (command.type === 'SCREEN_RESUMED') {
        logRetouchPageView(Navigation.FAILED, { reason });
        return;
      }
      // Logged before the running check, so a press that is then ignored still counts as a click.
      logRetouchClick(Navigation.FAILED, { object_value: ObjectValue.CTA, reason });
      if (running.current) return;
      running.current = true;
      try {
        await handleCtaPressed();
      } finally {
        running.current = false;
      }
    },
    [handleCtaPressed, reason],
  );

  const presenter = usePresenter<FailedState, never, FailedCommand, FailedSideEffect>({
    initialState: toFailedState(params),
    // The event type is `never`, so there is nothing to reduce.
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
