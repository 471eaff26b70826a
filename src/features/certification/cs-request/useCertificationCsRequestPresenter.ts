/*
 * Runs the document request form: it picks photos, uploads them and then files the request with
 * the uploaded keys. A SUBMIT command takes a lock, uploads, and hands the keys to the create
 * call, whose success or error callback releases the lock through finish. Success also shows a
 * popup whose button leads back to the certification main page. Refs carry the lock, the newest
 * callbacks and the event sender across renders.
 */
import { useCallback, useRef } from 'react';

import { useCreateCompanyCertificationCSRequest } from '@/data/certification/certificationAccessors';
import { useUploadImages } from '@/data/image/imageAccessors';
import { UploadPurpose } from '@/data/image/imageTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  AttachedPhoto,
  CertificationCsRequestCommand,
  CertificationCsRequestSideEffect,
  CertificationCsRequestUiEvent,
  CertificationCsRequestUiState,
  PickedAsset,
} from './certificationCsRequestRules';
import {
  CS_REQUEST_TYPE,
  INITIAL_CS_REQUEST_STATE,
  MAX_PHOTOS,
  reduceCertificationCsRequestState,
  toAttachedPhoto,
} from './certificationCsRequestRules';

export type PickPhotosResult = { cancelled: boolean; errorCode?: string; assets?: PickedAsset[] };

export function useCertificationCsRequestPresenter({
  pickPhotos,
  showPopup,
  onNavigateToCertificationMain,
}: {
  pickPhotos: (limit: number) => Promise<PickPhotosResult>;
  showPopup: (uiState: PopupUiState) => void;
  onNavigateToCertificationMain: () => void;
}) {
  // A ref changes at once, so a second SUBMIT that arrives before the next render already finds
  // the lock taken.
  const submitting = useRef(false);
  const latest = useRef({ pickPhotos, showPopup, onNavigateToCertificationMain });
  // Refreshed on each render, so a pick or upload that ends later calls the current callbacks and
  // not those of the render that began it.
  latest.current = { pickPhotos, showPopup, onNavigateToCertificationMain };
  // The presenter is built from functions that themselves need its onUiEvent; this ref breaks the
  // circle and is filled once usePresenter has returned.
  const onUiEventRef = useRef<(event: CertificationCsRequestUiEvent) => void>(() => undefined);
  const { uploadImagesAsync } = useUploadImages();
  const { createCompanyCertificationCSRequest } = useCreateCompanyCertificationCSRequest({
    onSuccess: () => {
      finish();
      void handleSideEffect({ type: 'ON_SUBMIT_SUCCESS' });
    },
    onError: () => finish(),
  });

  // Releases the lock and the visible submitting flag together; if one stayed set, the form would
  // block or look busy for no reason.
  const finish = () => {
    submitting.current = false;
    onUiEventRef.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: false });
  };

  const handleSideEffect = async (effect: CertificationCsRequestSideEffect): Promise<void> => {
    switch (effect.type) {
      case 'ON_PICK_PHOTO': {
        // With 7 photos attached the picker is asked for 3; with 10 it does not open.
        const remaining = MAX_PHOTOS - effect.currentCount;
        if (remaining <= 0) return;
        try {
          const result = await latest.current.pickPhotos(remaining);
          if (result.cancelled || result.errorCode || !result.assets) return;
          const photos = result.assets
            .map((asset, position) => toAttachedPhoto(asset, position))
            .filter((photo): photo is AttachedPhoto => photo !== null);
          // Assets without a uri were filtered out above, so a pick can end with nothing to add.
          if (photos.length > 0) onUiEventRef.current({ type: 'ON_ADD_PHOTOS', photos });
        } catch {
          // A failing library attaches nothing and says nothing.
        }
        return;
      }
      case 'ON_SUBMIT_SUCCESS':
        return latest.current.showPopup({
          title: '인증 자료를 제출했어요.',
          description: '자료 검토 후 영업일 기준 1-2일 내로\n결과를 알려드릴게요.',
          positiveButtonLabel: '확인',
          onPositiveButtonClick: () => void handleSideEffect({ type: 'ON_NAVIGATE_TO_CERTIFICATION_MAIN' }),
        });
      case 'ON_NAVIGATE_TO_CERTIFICATION_MAIN':
        return latest.current.onNavigateToCertificationMain();
    }
  };

  // The memoized callback may hold finish from an earlier render, which is harmless because finish
  // touches nothing but refs.
  const subscribeCommand = useCallback(
    async (command: CertificationCsRequestCommand) => {
      if (command.type !== 'SUBMIT' || submitting.current || command.photos.length === 0) return;
      submitting.current = true;
      onUiEventRef.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: true });
      let keys: string[];
      try {
        // The upload must come first, because the request refers to the photos by the keys it
        // returns.
        const uploaded = await uploadImagesAsync({
          purpose: UploadPurpose.COMPANY_DOCUMENT,
          items: command.photos.map(({ uri }) => ({ uri })),
        });
        keys = uploaded.map(({ key }) => key);
      } catch {
        // A failed upload frees the form for another try and files no request.
        return finish();
      }
      // The lock stays held past this call, until onSuccess or onError runs finish.
      createCompanyCertificationCSRequest({ requestType: CS_REQUEST_TYPE, keys, requestNote: command.note });
    },

    [uploadImagesAsync, createCompanyCertificationCSRequest],
  );

  const presenter = usePresenter<
    CertificationCsRequestUiState,
    CertificationCsRequestUiEvent,
    CertificationCsRequestCommand,
    CertificationCsRequestSideEffect
  >({
    initialState: INITIAL_CS_REQUEST_STATE,
    reduceUiState: reduceCertificationCsRequestState,
    subscribeCommand,
    handleSideEffect,
  });
  onUiEventRef.current = presenter.onUiEvent;
  return presenter;
}
