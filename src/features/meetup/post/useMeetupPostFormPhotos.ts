/*
 * Joins the photo list with what surrounds it in the post form: the source sheet, the camera
 * permission, the logs and the upload. A choice in the sheet runs a pick of useMeetupPostPhoto,
 * the changed photo count triggers a page view log, and uploadPhotos later sends whatever the list
 * holds at that moment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PERMISSIONS } from 'react-native-permissions';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { PermissionState, usePermission } from '@/bridge/permissions';
import { useUploadImages } from '@/data/image/imageAccessors';
import { UploadPurpose } from '@/data/image/imageTypes';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { ImageSourceSheetProps } from '@/shared/image-source/ImageSourceSheet';
import { ImageSourceKind } from '@/shared/image-source/ImageSourceSheet';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { POPUP_LATER_LABEL } from '@/shared/messages/sharedMessages';

import { useMeetupPostPhoto } from './useMeetupPostPhoto';

/**
 * Gives the capitalised text that goes into the log, not a boolean.
 */
export const photoIncluded = (count: number) => (count > 0 ? 'True' : 'False');

const logPickStart = () =>
  logClick(Navigation.MEETUP_WRITE, {
    objectType: ObjectType.ADD_PHOTO,
    extra: createExtraJson({ figure: 'square' }),
  });

/**
 * The photos of the post form: the list, the choice between camera and album with the camera
 * permission, the photo logs and the upload. `withoutSource` picks through the operations that
 * record no source (posts started from a question answer).
 */
export function useMeetupPostFormPhotos({ withoutSource }: { withoutSource: boolean }) {
  const photoList = useMeetupPostPhoto();
  const showPopup = usePopup();
  const { uploadImagesAsync } = useUploadImages();
  const { requestPermissionState, openPermissionSettings } = usePermission({
    permission: PERMISSIONS.ANDROID.CAMERA,
  });
  const [sheetVisible, setSheetVisible] = useState(false);
  const hideSheet = useCallback(() => setSheetVisible(false), []);
  // Read by the submit steps after their waits, not from the render that started them.
  const latest = useRef(photoList);
  latest.current = photoList;

  const count = photoList.photos.length;
  const photoUrls = useMemo(() => photoList.photos.map(({ uri }) => uri), [photoList.photos]);
  // Starts at the first count, so mounting logs nothing. Going from 0 to 2 photos logs 'True', 2
  // to 1 logs 'True' again, and 1 to 0 logs 'False'.
  const loggedCount = useRef(count);
  useEffect(() => {
    if (loggedCount.current === count) return;
    loggedCount.current = count;
    logPageView(Navigation.MEETUP_WRITE, {
      extra: createExtraJson({ photo_included: photoIncluded(count) }),
    });
  }, [count]);

  const choose = async (kind: ImageSourceKind) => {
    if (kind === ImageSourceKind.GALLERY) {
      // The log function is passed as the start callback, so a pick refused because the list is
      // full or another pick is running logs nothing. The sheet closes once the pick has ended; as
      // picks do not reject, that step is reached after an error too.
      await (withoutSource ? photoList.pickWithoutSource : photoList.pickFromGallery)(logPickStart);
      hideSheet();
      return;
    }
    const permission = await requestPermissionState();
    if (permission === PermissionState.GRANTED) {
      await (withoutSource ? photoList.pickFromCameraWithoutSource : photoList.pickFromCamera)(logPickStart);
      hideSheet();
      return;
    }
    // Without the permission the sheet closes in any case; only a blocked one also gets the popup
    // that leads to the settings.
    hideSheet();
    if (permission === PermissionState.BLOCKED)
      showPopup({
        title: '카메라 권한이 필요해요',
        description: '설정에서 카메라 권한을 허용해 주세요.',
        positiveButtonLabel: '허용하러 가기',
        negativeButtonLabel: POPUP_LATER_LABEL,
        onPositiveButtonClick: () => void openPermissionSettings(),
      });
  };

  /** The storage image ids of the current photos, in list order; none without photos. */
  const uploadPhotos = useCallback(async (): Promise<number[]> => {
    // Reading the ref keeps this callback the same when photos change, and a caller that waited
    // first still uploads the present list.
    const { photos } = latest.current;
    if (photos.length === 0) return [];
    // There is no catch here, so a failed upload rejects to the caller.
    const uploaded = await uploadImagesAsync({
      purpose: UploadPurpose.MEETUP,
      items: photos.map(({ uri }) => ({ uri, type: 'image/jpeg' })),
    });
    return uploaded.map(({ storageImageId }) => storageImageId);
  }, [uploadImagesAsync]);

  const sheetProps: Pick<ImageSourceSheetProps, 'visible' | 'onSelect' | 'onDismiss'> = {
    visible: sheetVisible,
    onSelect: (kind) => void choose(kind),
    onDismiss: hideSheet,
  };
  return {
    photoList,
    latest,
    photoUrls,
    showSourceSheet: () => setSheetVisible(true),
    sheetProps,
    uploadPhotos,
  };
}
