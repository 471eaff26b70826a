/*
 * Loads the selectable photos when the screen first appears, records which one is tapped and opens
 * the confirmation with it. Taps arrive as commands and are turned into UI events for the reducer,
 * while completing the selection becomes a side effect. Commands need `onUiEvent`, which exists
 * only once the presenter has been made, so a ref links the two.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { useOnResume } from '@/bridge/visibility';
import { useGetPhotoRetouchDetail } from '@/data/photo-retouch/photoRetouchMutations';
import type { PhotoRetouchSelectableImage } from '@/data/photo-retouch/photoRetouchTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logRetouchClick, logRetouchPageView, Navigation, ObjectValue } from '../photoRetouchLog';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';
import type { PhotoSelectState, PhotoSelectUiEvent } from './photoSelectRules';
import { INITIAL_PHOTO_SELECT_STATE, reducePhotoSelect } from './photoSelectRules';

export type PhotoSelectCommand =
  | { type: 'PHOTO_PRESSED'; payload: { imageKey: string } }
  | { type: 'SELECT_COMPLETED_PRESSED'; payload: { photo: PhotoRetouchSelectableImage | null } }
  | { type: 'SCREEN_RESUMED' };
export type PhotoSelectSideEffect = {
  type: 'ON_NAVIGATE_TO_CONFIRM';
  payload: { photo: PhotoRetouchSelectableImage };
};

export function usePhotoRetouchPhotoSelectPresenter({
  navigateToConfirm,
}: {
  navigateToConfirm: (photo: PhotoRetouchSelectableImage) => void;
}) {
  const { mutateAsync: getDetail } = useGetPhotoRetouchDetail();
  // Starts as a function that does nothing, because `subscribeCommand` is built before the
  // presenter that supplies the real one.
  const uiEventRef = useRef<(event: PhotoSelectUiEvent) => void>(() => undefined);

  const handleSideEffect = useCallback(
    (effect: PhotoSelectSideEffect) => navigateToConfirm(effect.payload.photo),
    [navigateToConfirm],
  );
  const subscribeCommand = useCallback(
    (command: PhotoSelectCommand) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          logRetouchPageView(Navigation.PHOTO_SELECT);
          return;
        case 'PHOTO_PRESSED':
          // Logged as a card, since the tap is on a photo and not on the default button type.
          logRetouchClick(
            Navigation.PHOTO_SELECT,
            { object_value: ObjectValue.PHOTO_SELECTED },
            ObjectType.CARD,
          );
          // Read through the ref at call time, so the callback need not list `onUiEvent` as a
          // dependency.
          uiEventRef.current({
            type: 'ON_UPDATE_SELECTED_IMAGE_KEY',
            payload: { selectedImageKey: command.payload.imageKey },
          });
          return;
        case 'SELECT_COMPLETED_PRESSED':
          // Stops before the log, so a press without a chosen photo leaves no click and no
          // navigation.
          if (!command.payload.photo) return;
          logRetouchClick(Navigation.PHOTO_SELECT, { object_value: ObjectValue.SELECT_COMPLETED });
          handleSideEffect({ type: 'ON_NAVIGATE_TO_CONFIRM', payload: { photo: command.payload.photo } });
          return;
        default:
          return;
      }
    },
    [handleSideEffect],
  );

  const presenter = usePresenter<
    PhotoSelectState,
    PhotoSelectUiEvent,
    PhotoSelectCommand,
    PhotoSelectSideEffect
  >({
    initialState: INITIAL_PHOTO_SELECT_STATE,
    reduceUiState: reducePhotoSelect,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onCommand } = presenter;
  // Set on every render, so commands reach the latest `onUiEvent`.
  uiEventRef.current = onUiEvent;

  // Once, when first shown: coming back from the confirmation keeps the list and the choice.
  const loaded = useRef(false);
  useEffect(() => {
    // The effect runs again if `getDetail` or `onUiEvent` changes identity; without this check a
    // second load would replace the list and clear the choice.
    if (loaded.current) return;
    loaded.current = true;
    // A successful load ends the loading state through the photos event itself. A failed one only
    // switches the loader off, leaving the list empty, and is not tried again while the screen
    // stays mounted.
    getDetail()
      .then((detail) => onUiEvent({ type: 'ON_UPDATE_PHOTOS', payload: { photos: detail.selectableImages } }))
      .catch(() => onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } }));
  }, [getDetail, onUiEvent]);

  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
