/*
 * Draws the intro: a heading, before and after example photos, a tip card and a floating start
 * button. The presenter supplies the example gender and decides where a start leads, while this
 * component hands it the three ways to leave: push the photo list, replace with another
 * destination, or go back. Presses return to the presenter as commands.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';

import { RetouchBeforeAfterPhotos } from '../components/RetouchBeforeAfterPhotos';
import { EmojiIcon, RetouchEmoji, SparkleIcon } from '../components/retouchIcons';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchIntroPresenter } from './usePhotoRetouchIntroPresenter';

export default function PhotoRetouchIntroScreen() {
  // `goBack` serves twice: for the frame's back control and as the presenter's `close`, so a start
  // that resolves to closing leaves the same way as a back press.
  const { navigation, goBack, replaceToDestination } = usePhotoRetouchStack();
  const { state, onCommand } = usePhotoRetouchIntroPresenter({
    // Pushed rather than replaced, so the intro stays below the photo list and going back returns
    // to it.
    navigateToPhotoSelect: () => navigation.push('PhotoRetouchPhotoSelect'),
    replaceToDestination,
    close: goBack,
  });
  return (
    <RetouchScreenFrame onBack={goBack}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '프로필 사진 다듬기',
            size: 'large',
            variant: 'primary',
            // `void` drops the promise, as the button has no use for the outcome.
            onPress: () => void onCommand({ type: 'START_PRESSED' }),
          },
        }}
      >
        <View style={styles.content}>
          <RetouchHeading
            icon={<EmojiIcon emoji={RetouchEmoji.MAGIC_WAND} />}
            title="첫인상 다듬기"
            description={'같은 사람이어도 사진에 따라\n첫인상이 완전 달라져요'}
          />
          <RetouchBeforeAfterPhotos exampleGender={state.exampleGender} />
          <NotificationCard
            type="tip"
            IconComponent={SparkleIcon}
            title="어떻게 다듬어 주나요?"
            bulletList={{
              items: [
                '프로필 사진의 밝기·구도·배경을 정리하여 첫인상을 더 좋게 만들어 드려요.',
                '얼굴형·이목구비·인상은 바꾸지 않아요.',
              ],
            }}
          />
        </View>
      </FloatingLayout>
    </RetouchScreenFrame>
  );
}

/**
 * The 120 of bottom padding leaves room for the floating button below the tip card.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 120, gap: 24 } });
