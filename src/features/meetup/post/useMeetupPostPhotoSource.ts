/*
 * Runs the sheet that asks where a post photo comes from and routes the answer to the matching
 * pick operation of the photo list. Opening it sets one visible flag; a selection then goes
 * through choose, which asks for the camera permission on the camera branch alone. A finished pick
 * hides the sheet, and so does a refused permission, which may lead on to a popup offering the
 * settings.
 */
import { useCallback, useState } from 'react';
import { PERMISSIONS } from 'react-native-permissions';

import { PermissionState, usePermission } from '@/bridge/permissions';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { POPUP_LATER_LABEL } from '@/shared/messages/sharedMessages';
import { ImageSourceKind } from '@/shared/image-source/ImageSourceSheet';
import type { ImageSourceSheetProps } from '@/shared/image-source/ImageSourceSheet';

import type { MeetupPostPhotoList } from './useMeetupPostPhoto';

/**
 * The choice between camera and album for the post form. `withoutSource` picks through the
 * operations that record no source (posts started from a question answer).
 */
export function useMeetupPostPhotoSource({
  photoList,
  withoutSource,
  onPickStart,
}: {
  photoList: MeetupPostPhotoList;
  withoutSource: boolean;
  onPickStart: () => void;
}) {
  const showPopup = usePopup();
  const { requestPermissionState, openPermissionSettings } = usePermission({
    permission: PERMISSIONS.ANDROID.CAMERA,
  });
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);

  const choose = async (kind: ImageSourceKind) => {
    if (kind === ImageSourceKind.GALLERY) {
      // The pick is awaited before hide, so the visible flag stays set until the photo list has
      // finished.
      await (withoutSource ? photoList.pickWithoutSource : photoList.pickFromGallery)(onPickStart);
      hide();
      return;
    }
    const permission = await requestPermissionState();
    if (permission === PermissionState.GRANTED) {
      await (withoutSource ? photoList.pickFromCameraWithoutSource : photoList.pickFromCamera)(onPickStart);
      hide();
      return;
    }
    // Any state but granted closes the sheet first, so the popup does not open over it. A plain
    // denial ends here without a message; a blocked one gets the popup.
    hide();
    if (permission === PermissionState.BLOCKED)
      showPopup({
        title: '카메라 권한이 필요해요',
        description: '설정에서 카메라 권한을 허용해 주세요.',
        positiveButtonLabel: '허용하러 가기',
        negativeButtonLabel: POPUP_LATER_LABEL,
        onPositiveButtonClick: () => void openPermissionSettings(),
      });
  };

  const sheetProps: Pick<ImageSourceSheetProps, 'visible' | 'onSelect' | 'onDismiss'> = {
    visible,
    onSelect: (kind) => void choose(kind),
    onDismiss: hide,
  };
  return { showSourceSheet: () => setVisible(true), sheetProps };
}
