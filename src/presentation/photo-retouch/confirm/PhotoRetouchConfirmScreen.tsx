/*
 * Shows the chosen photo and asks the user to confirm the retouch. The photo arrives in the route
 * params; a press sends its key to the presenter, which runs the order and calls back into one of
 * three navigations. The presenter's state comes back only as the button's loading look.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';

import { EmojiIcon, InfoIcon, RetouchEmoji } from '../components/retouchIcons';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchConfirmPresenter } from './usePhotoRetouchConfirmPresenter';

export default function PhotoRetouchConfirmScreen() {
  // Whoever opens this route must supply both fields: imageUrl is only displayed, while imageKey
  // is what the order is made with.
  const { params } = useRoute<RouteProp<PhotoRetouchParamList, 'PhotoRetouchConfirm'>>();
  const { goBack, resetTo } = usePhotoRetouchStack();
  const { navigateTo } = useHostNavigation();
  // The callbacks are memoised because the presenter builds its own handlers from them; a new
  // function on each render would rebuild its side-effect handler, its order function and its
  // command handler too.
  const { state, onCommand } = usePhotoRetouchConfirmPresenter({
    navigateToProcessing: useCallback(() => resetTo('PhotoRetouchProcessing'), [resetTo]),
    navigateToJellyStore: useCallback(() => navigateTo(createNavigationUri(HostRoute.STORE)), [navigateTo]),
    navigateToEntry: useCallback(() => resetTo('PhotoRetouchEntry'), [resetTo]),
  });
  return (
    <RetouchScreenFrame onBack={goBack}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '다듬기',
            size: 'large',
            variant: 'primary',
            state: state.isRequesting ? 'loading' : 'active',
            // The press is passed on even before the button shows loading, since that state covers
            // only the sending of the order. Presses during the earlier price check or popup are
            // left to the presenter's single flight.
            onPress: () =>
              void onCommand({ type: 'RETOUCH_PRESSED', payload: { imageKey: params.imageKey } }),
          },
        }}
      >
        <View style={styles.content}>
          <RetouchHeading
            icon={<EmojiIcon emoji={RetouchEmoji.MAGIC_WAND} />}
            title="이 사진을 다듬어 볼까요?"
          />
          <Image source={{ uri: params.imageUrl }} style={styles.photo} accessibilityLabel="선택한 사진" />
          <NotificationCard
            type="guide"
            IconComponent={InfoIcon}
            title="안내"
            bulletList={{
              items: [
                '다듬기에 실패하면 젤리를 즉시 환불해드려요.',
                '사진 다듬기 완료 후 3일간 보관되며, 3일이 지나면 삭제돼요.',
              ],
            }}
          />
        </View>
      </FloatingLayout>
    </RetouchScreenFrame>
  );
}

/**
 * A remote image brings no size to the layout, so full width and a ratio of 1 reserve a square for
 * it, and the grey background fills that square until the picture is drawn.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 24 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 12, backgroundColor: YULTA_Gray_100 },
});
