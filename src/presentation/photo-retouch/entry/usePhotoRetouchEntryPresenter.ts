/*
 * Decides where the flow starts. On mount it fetches the retouch detail once, turns it into a
 * destination through the shared rules, and emits a side effect that replaces the entry screen or
 * closes the flow. A failure also ends in closing.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetPhotoRetouchDetail } from '@/data/photo-retouch/photoRetouchMutations';
import { useAfterFailureMessage } from '@/shared/common/toastThenRun';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { PhotoRetouchDestination } from '../photoRetouchRoutes';
import { resolvePhotoRetouchDestination } from '../photoRetouchRules';

export type PhotoRetouchEntrySideEffect =
  | { type: 'ON_NAVIGATE_TO_DESTINATION'; payload: { destination: PhotoRetouchDestination } }
  | { type: 'ON_CLOSE' };

export function usePhotoRetouchEntryPresenter({
  replaceToDestination,
  close,
}: {
  replaceToDestination: (destination: PhotoRetouchDestination) => void;
  close: () => void;
}) {
  const { mutateAsync: getDetail } = useGetPhotoRetouchDetail();
  const handleSideEffect = useCallback(
    (effect: PhotoRetouchEntrySideEffect) => {
      if (effect.type === 'ON_CLOSE') close();
      else replaceToDestination(effect.payload.destination);
    },
    [close, replaceToDestination],
  );
  const presenter = usePresenter<Record<string, never>, never, never, PhotoRetouchEntrySideEffect>({
    initialState: {},
    // There are no UI events or commands, so the state stays empty and the presenter serves only
    // to carry side effects.
    reduceUiState: (state) => state,
    handleSideEffect,
  });
  const { onSideEffect } = presenter;

  const afterFailureMessage = useAfterFailureMessage();
  // Limits the lookup to one per mount. The effect runs again if one of its dependencies changes
  // identity, and a second run could navigate twice. The flag is set before the request starts, so
  // a failed lookup is not repeated either.
  const resolved = useRef(false);
  useEffect(() => {
    if (resolved.current) return;
    resolved.current = true;
    getDetail()
      .then((detail) => {
        // An exception thrown here reaches the catch below just as a failed request does, so the
        // user is not left on the loading box.
        const destination = resolvePhotoRetouchDestination(detail);
        return onSideEffect(
          destination.type === 'CLOSE'
            ? { type: 'ON_CLOSE' }
            : { type: 'ON_NAVIGATE_TO_DESTINATION', payload: { destination } },
        );
      })
      // The global routing has shown the failure: the flow closes once it has been read.
      .catch((error: unknown) => afterFailureMessage(error, () => void onSideEffect({ type: 'ON_CLOSE' })));
  }, [afterFailureMessage, getDetail, onSideEffect]);

  return presenter;
}
