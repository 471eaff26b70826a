import { useCallback, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { PERMISSIONS } from 'react-native-permissions';

import type { PhotoPickResult } from '@/bridge/image/imagePicker';
import { PhotoPickerKind, pickPhotos } from '@/bridge/image/imagePicker';
import { PermissionState, usePermission } from '@/bridge/permissions';
import { logger } from '@/common/logging/logger';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { ImageSourceKind } from '@/shared/image-source/ImageSourceSheet';
import { POPUP_LATER_LABEL } from '@/shared/messages/sharedMessages';

export type FileChooserRequest = { requestId: string; allowMultiple: boolean; isCaptureEnabled: boolean };
export type FileChooserWebView = { submitFileChooserResult?: (requestId: string, uris: string[]) => void };
type Pending = { requestId: string; allowMultiple: boolean };

export const IMAGE_LOAD_FAILED_MESSAGE = '이미지를 불러오지 못했어요';

export type WeappFileChooser = {
  onShowFileChooserRequest(event: FileChooserRequest): void;
  sheetSource?: Pending;
  onSelectSource(source: ImageSourceKind): void;
  onDismissSheet(): void;
};

function urisOf(result: PhotoPickResult): string[] {
  if (result.kind !== 'picked') return [];
  return result.photos.map((photo) => photo.uri).filter((uri): uri is string => !!uri);
}

export function useWeappFileChooser({
  webViewRef,
  showToast,
  showPopup,
}: {
  webViewRef: RefObject<FileChooserWebView | null>;
  showToast: (text: string) => void;
  showPopup: (popup: PopupUiState) => void;
}): WeappFileChooser {
  const pendingRef = useRef<Pending | null>(null);
  const [sheetSource, setSheetSource] = useState<Pending | undefined>(undefined);
  const camera = usePermission({ permission: PERMISSIONS.ANDROID.CAMERA });

  /** Answers one request, and only while it is still the pending one. */
  const answer = useCallback(
    (requestId: string, uris: string[]) => {
      if (pendingRef.current?.requestId !== requestId) return;
      pendingRef.current = null;
      setSheetSource(undefined);
      webViewRef.current?.submitFileChooserResult?.(requestId, uris);
    },
    [webViewRef],
  );

  const finishPick = useCallback(
    (requestId: string, result: PhotoPickResult) => {
      if (result.kind === 'error') showToast(IMAGE_LOAD_FAILED_MESSAGE);
      answer(requestId, urisOf(result));
    },
    [answer, showToast],
  );

  const openCamera = useCallback(
    async (requestId: string) => {
      try {
        const state = await camera.requestPermissionState();
        if (state === PermissionState.BLOCKED) {
          answer(requestId, []);
          showPopup({
            title: '카메라 권한이 필요해요',
            description: '설정에서 카메라 권한을 허용해 주세요.',
            positiveButtonLabel: '허용하러 가기',
            negativeButtonLabel: POPUP_LATER_LABEL,
            onPositiveButtonClick: () => void camera.openPermissionSettings(),
          });
          return;
        }
        if (state !== PermissionState.GRANTED) {
          answer(requestId, []);
          return;
        }
        finishPick(requestId, await pickPhotos(PhotoPickerKind.CAMERA, 1));
      } catch (error) {
        logger.warn('[weapp] 카메라 실행 실패', error);
        answer(requestId, []);
      }
    },
    [answer, camera, finishPick, showPopup],
  );

  const openLibrary = useCallback(
    async (requestId: string, allowMultiple: boolean) => {
      try {
        finishPick(requestId, await pickPhotos(PhotoPickerKind.ALBUM, allowMultiple ? 0 : 1));
      } catch (error) {
        logger.warn('[weapp] 이미지 선택 실패', error);
        answer(requestId, []);
      }
    },
    [answer, finishPick],
  );

  const onShowFileChooserRequest = useCallback(
    (event: FileChooserRequest) => {
      const previous = pendingRef.current;
      if (previous) {
        pendingRef.current = null;
        webViewRef.current?.submitFileChooserResult?.(previous.requestId, []);
      }
      const pending = { requestId: event.requestId, allowMultiple: event.allowMultiple };
      pendingRef.current = pending;
      if (event.isCaptureEnabled) void openCamera(pending.requestId);
      else setSheetSource(pending);
    },
    [openCamera, webViewRef],
  );

  const onSelectSource = useCallback(
    (source: ImageSourceKind) => {
      setSheetSource(undefined);
      const pending = pendingRef.current;
      if (!pending) return;
      if (source === ImageSourceKind.CAMERA) void openCamera(pending.requestId);
      else void openLibrary(pending.requestId, pending.allowMultiple);
    },
    [openCamera, openLibrary],
  );

  const onDismissSheet = useCallback(() => {
    setSheetSource(undefined);
    const pending = pendingRef.current;
    if (pending) answer(pending.requestId, []);
  }, [answer]);

  return useMemo(
    () => ({ onShowFileChooserRequest, sheetSource, onSelectSource, onDismissSheet }),
    [onShowFileChooserRequest, sheetSource, onSelectSource, onDismissSheet],
  );
}
