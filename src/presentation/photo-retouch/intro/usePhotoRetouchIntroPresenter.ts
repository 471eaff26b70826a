/*
 * Runs the intro's start button and keeps the gender of its example photos. A start reads the
 * current retouch detail, resolves it to a destination and turns that into one side effect: close,
 * open the photo list, or replace the intro. The gender takes a separate path, from the user info
 * through a UI event into the reducer. Resuming the screen only logs a page view.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useOnResume } from '@/bridge/visibility';
import { useGetPhotoRetouchDetail } from '@/data/photo-retouch/photoRetouchMutations';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logRetouchClick, logRetouchPageView, Navigation, ObjectValue } from '../photoRetouchLog';
import type { PhotoRetouchDestination } from '../photoRetouchRoutes';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';
import { resolvePhotoRetouchDestination } from '../photoRetouchRules';

export type ExampleGender = 'MALE' | 'FEMALE';
export type PhotoRetouchIntroState = { exampleGender: ExampleGender };
export type PhotoRetouchIntroUiEvent = {
  type: 'ON_UPDATE_EXAMPLE_GENDER';
  payload: { exampleGender: ExampleGender };
};
export type PhotoRetouchIntroCommand = { type: 'START_PRESSED' } | { type: 'SCREEN_RESUMED' };
export type PhotoRetouchIntroSideEffect =
  | { type: 'ON_NAVIGATE_TO_PHOTO_SELECT' }
  | { type: 'ON_NAVIGATE_TO_DESTINATION'; payload: { destination: PhotoRetouchDestination } }
  | { type: 'ON_CLOSE' };

/**
 * Pure, so it can run without the hook; an event it does not know returns the same state object.
 */
export function reducePhotoRetouchIntro(
  state: PhotoRetouchIntroState,
  event: PhotoRetouchIntroUiEvent,
): PhotoRetouchIntroState {
  return event.type === 'ON_UPDATE_EXAMPLE_GENDER'
    ? { ...state, exampleGender: event.payload.exampleGender }
    : state;
}

/** The side effect of a start: the intro's own destination means "pick a photo". */
export function introStartEffect(destination: PhotoRetouchDestination): PhotoRetouchIntroSideEffect {
  // Checked first because a CLOSE destination has no `screen` field to compare below.
  if (destination.type === 'CLOSE') return { type: 'ON_CLOSE' };
  // An eligible member with photos and no active request resolves to the intro, which is already
  // on show. Following that result literally would reload the same screen, so the start moves on
  // to the photo list.
  if (destination.screen === 'PhotoRetouchIntro') return { type: 'ON_NAVIGATE_TO_PHOTO_SELECT' };
  // Reached when the detail shows something else to deal with, such as a request in processing:
  // the intro is then replaced by that screen.
  return { type: 'ON_NAVIGATE_TO_DESTINATION', payload: { destination } };
}

export function usePhotoRetouchIntroPresenter({
  navigateToPhotoSelect,
  replaceToDestination,
  close,
}: {
  navigateToPhotoSelect: () => void;
  replaceToDestination: (destination: PhotoRetouchDestination) => void;
  close: () => void;
}) {
  // `mutateAsync` gives a promise that rejects on failure, which the try block below relies on.
  const { mutateAsync: getDetail } = useGetPhotoRetouchDetail();
  const { data: userInfo } = useGetUserInfo();
  // A second press while the state is being read is ignored.
  const starting = useRef(false);

  const handleSideEffect = useCallback(
    (effect: PhotoRetouchIntroSideEffect) => {
      if (effect.type === 'ON_CLOSE') close();
      else if (effect.type === 'ON_NAVIGATE_TO_PHOTO_SELECT') navigateToPhotoSelect();
      else replaceToDestination(effect.payload.destination);
    },
    [close, navigateToPhotoSelect, replaceToDestination],
  );

  const subscribeCommand = useCallback(
    async (command: PhotoRetouchIntroCommand) => {
      if (command.type === 'SCREEN_RESUMED') {
        logRetouchPageView(Navigation.INTRO);
        return;
      }
      logRetouchClick(Navigation.INTRO, { object_value: ObjectValue.START });
      // Stands after the click log, so ignored presses are still logged but cause no second read.
      if (starting.current) return;
      starting.current = true;
      try {
        // Read at each accepted press, so the destination follows the server's state at that
        // moment and not the one from when the intro opened.
        const detail = await getDetail();
        handleSideEffect(introStartEffect(resolvePhotoRetouchDestination(detail)));
      } catch {
        // the global routing has shown the failure; the member stays
      } finally {
        // Cleared after a failure as well; otherwise the button would stay dead for as long as
        // this screen is mounted.
        starting.current = false;
      }
    },
    [getDetail, handleSideEffect],
  );

  const presenter = usePresenter<
    PhotoRetouchIntroState,
    PhotoRetouchIntroUiEvent,
    PhotoRetouchIntroCommand,
    PhotoRetouchIntroSideEffect
  >({
    initialState: { exampleGender: 'MALE' },
    reduceUiState: reducePhotoRetouchIntro,
    subscribeCommand,
    handleSideEffect,
  });

  const { onUiEvent, onCommand } = presenter;
  const gender = userInfo?.gender;
  useEffect(() => {
    // The gender is undefined until the user info arrives. Until then, or for any other value, the
    // examples keep the initial 'MALE'; a 'FEMALE' answer switches them.
    if (gender === 'MALE' || gender === 'FEMALE') {
      onUiEvent({ type: 'ON_UPDATE_EXAMPLE_GENDER', payload: { exampleGender: gender } });
    }
  }, [gender, onUiEvent]);

  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    // Goes through `onCommand` like a press, so all of the screen's logging stays in
    // `subscribeCommand`.
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });

  return presenter;
}
