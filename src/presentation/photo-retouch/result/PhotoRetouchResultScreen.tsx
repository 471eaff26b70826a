/*
 * Shows the finished retouch beside the original and offers download, another photo, and a problem
 * report. Presses become presenter commands, and the presenter answers through the callbacks built
 * here, which tie its decisions to popups, toasts, the retouch stack and the host's navigation.
 * The request id and image addresses come from the route params, while the presenter state
 * supplies only whether a save is running. Keeping navigation and popups in the callbacks leaves
 * the presenter free of components.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { saveImageToGallery } from '@/shared/image-download/imageDownload';

import { RetouchBeforeAfterPhotos } from '../components/RetouchBeforeAfterPhotos';
import {
  CabinetEmojiIcon,
  DownloadIcon,
  EmojiIcon,
  InfoIcon,
  RetouchEmoji,
} from '../components/retouchIcons';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';
import { useOpenProfileEdit } from '../usePhotoRetouchProfileEdit';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { formatRetouchExpiresAt, PHOTO_RETOUCH_REPORT_PLACEMENT } from './resultRules';
import type { ResultCallbacks } from './usePhotoRetouchResultPresenter';
import { usePhotoRetouchResultPresenter } from './usePhotoRetouchResultPresenter';

export default function PhotoRetouchResultScreen() {
  // The params are those resolvePhotoRetouchDestination fills in for a READY request, so both the
  // result image and its expiry were present when it chose this screen.
  const { params } = useRoute<RouteProp<PhotoRetouchParamList, 'PhotoRetouchResult'>>();
  const { goBack, resetTo } = usePhotoRetouchStack();
  const showPopup = usePopup();
  const showToast = useToast();
  const openProfileEdit = useOpenProfileEdit();
  const { navigateTo } = useHostNavigation();
  // The presenter reads these through a ref, so a rebuilt object is used from the next effect on
  // without renewing the presenter's own handlers.
  const callbacks = useMemo<ResultCallbacks>(
    () => ({
      saveToGallery: saveImageToGallery,
      // The icon is written after the spread, so it wins over one in the popup state. The other
      // popup is passed on unchanged.
      showSavedPopup: (popup) => showPopup({ ...popup, IconComponent: CabinetEmojiIcon }),
      showRetouchAnotherPopup: showPopup,
      navigateToProfileEdit: openProfileEdit,
      // A reset rather than a push: the result leaves the stack, and back cannot return to a
      // request the server has moved on from.
      navigateToEntry: () => resetTo('PhotoRetouchEntry'),
      // Two names make a stack of two with the last on top: photo selection is shown, and going
      // back from it reaches the intro, not the expired result.
      navigateToPhotoSelect: () => resetTo('PhotoRetouchIntro', 'PhotoRetouchPhotoSelect'),
      navigateToReport: () =>
        navigateTo(createNavigationUri(HostRoute.SUPPORT, { placement: PHOTO_RETOUCH_REPORT_PLACEMENT })),
      showToast: (message) => showToast(message),
    }),
    [navigateTo, openProfileEdit, resetTo, showPopup, showToast],
  );
  // isSaving turns the download button to its loading state, but the guard against a second
  // download is the presenter's own ref.
  const { state, onCommand } = usePhotoRetouchResultPresenter(callbacks);
  const { requestId } = params;
  return (
    <RetouchScreenFrame onBack={goBack}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: [
            {
              label: '보정본 다운로드',
              size: 'large',
              variant: 'primary',
              IconComponent: DownloadIcon,
              state: state.isSaving ? 'loading' : 'active',
              // The id travels in the command, so the presenter needs no access to the route. The
              // promise is dropped on purpose with void, since the press handler has nothing to
              // wait for.
              onPress: () => void onCommand({ type: 'DOWNLOAD_PRESSED', payload: { requestId } }),
            },
            {
              label: '다른 사진 다듬기',
              size: 'large',
              variant: 'tertiary',
              // This only asks for the confirmation popup; the result is expired after the user
              // confirms there.
              onPress: () => void onCommand({ type: 'RETOUCH_ANOTHER_PRESSED', payload: { requestId } }),
            },
          ],
        }}
      >
        <View style={styles.content}>
          <RetouchHeading
            icon={<EmojiIcon emoji={RetouchEmoji.CHECK_MARK} />}
            title="사진을 다듬었어요!"
            description={'한층 깔끔해진 보정본으로\n프로필 사진을 바꿔보세요.'}
          />
          <RetouchBeforeAfterPhotos
            beforeImageUrl={params.originalImageUrl}
            afterImageUrl={params.retouchedPhotoUrl}
          />
          <NotificationCard
            type="guide"
            IconComponent={InfoIcon}
            title="안내"
            bulletList={{
              items: [
                `${formatRetouchExpiresAt(params.expiresAt)}에 자동 삭제되니 그 전에 다운로드해주세요.`,
                '보정본에 문제가 있다면 신고해 주세요.',
              ],
            }}
            linkText="문제 신고하기"
            onLinkPress={() => void onCommand({ type: 'REPORT_PRESSED' })}
          />
        </View>
      </FloatingLayout>
    </RetouchScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 180, gap: 24 } });
