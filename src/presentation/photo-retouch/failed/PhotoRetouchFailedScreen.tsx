/*
 * Tells the user that a retouch failed and offers one way on. The route params go to the
 * presenter, which returns the texts, the photo and whether to mention a refund; the screen only
 * draws them. The button sends a single command, and the presenter answers through one of three
 * navigation callbacks that treat the history differently.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import { JellyFlatIcon } from '@/design-system/foundation/icons/icons';

import { EmojiIcon, RetouchEmoji } from '../components/retouchIcons';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { REFUND_MESSAGE } from './failedRules';
import { usePhotoRetouchFailedPresenter } from './usePhotoRetouchFailedPresenter';

export default function PhotoRetouchFailedScreen() {
  // Passed whole to the presenter; what is drawn below comes from its state, not from the params
  // directly.
  const { params } = useRoute<RouteProp<PhotoRetouchParamList, 'PhotoRetouchFailed'>>();
  const { navigation, goBack, resetTo } = usePhotoRetouchStack();
  // Photo select is pushed, so this screen stays underneath and going back returns to it. The
  // intro replaces this screen, so going back from there does not show the failure again. The
  // entry goes through resetTo, as on the confirm screen.
  const { state, onCommand } = usePhotoRetouchFailedPresenter({
    params,
    navigateToPhotoSelect: useCallback(() => navigation.push('PhotoRetouchPhotoSelect'), [navigation]),
    navigateToIntro: useCallback(() => navigation.replace('PhotoRetouchIntro'), [navigation]),
    navigateToEntry: useCallback(() => resetTo('PhotoRetouchEntry'), [resetTo]),
  });
  return (
    <RetouchScreenFrame onBack={goBack}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: state.ctaLabel,
            size: 'large',
            variant: 'primary',
            // The command has no payload: the button's label and its target are both decided by
            // the presenter, so a new kind of failure needs no change to this handler.
            onPress: () => void onCommand({ type: 'CTA_PRESSED' }),
          },
        }}
      >
        <View style={styles.content}>
          <RetouchHeading
            icon={<EmojiIcon emoji={RetouchEmoji.EXCLAMATION} />}
            title={state.title}
            description={state.description}
          />
          {state.requestedPhotoUrl ? (
            <Image
              source={{ uri: state.requestedPhotoUrl }}
              style={styles.photo}
              accessibilityLabel="보정하지 못한 사진"
            />
          ) : null}
          {state.showsRefund ? (
            <NotificationCard
              type="tip"
              IconComponent={JellyFlatIcon}
              title="환불 알림"
              message={REFUND_MESSAGE}
            />
          ) : null}
        </View>
      </FloatingLayout>
    </RetouchScreenFrame>
  );
}

/**
 * The photo has a fixed size of 240 by 240 and centres itself, unlike the full-width one on the
 * confirm screen. It and the refund card are shown independently, and the content's gap applies
 * only between the blocks that are present.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 24 },
  photo: { width: 240, height: 240, alignSelf: 'center', borderRadius: 12, backgroundColor: YULTA_Gray_100 },
});
