/*
 * Shows the selectable photos in a row and lets the member pick one before going on to the
 * confirmation. Until the list has loaded, only a loading view appears inside the frame. A tap on
 * a slot sends the photo's key to the presenter, whose new state marks that slot and activates the
 * button; the button then sends the chosen photo back for navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';

import { EmojiIcon, InfoIcon, RetouchEmoji } from '../components/retouchIcons';
import { RetouchPhotoSlot } from '../components/RetouchPhotoSlot';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchPhotoSelectPresenter } from './usePhotoRetouchPhotoSelectPresenter';

export default function PhotoRetouchPhotoSelectScreen() {
  const { navigation, goBack } = usePhotoRetouchStack();
  const { state, onCommand } = usePhotoRetouchPhotoSelectPresenter({
    // The photo's `imageKey` and `imageUrl` are exactly the params the confirm route asks for, so
    // it is passed on unchanged.
    navigateToConfirm: (photo) => navigation.push('PhotoRetouchConfirm', photo),
  });
  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (state.isLoading) {
    return (
      <RetouchScreenFrame onBack={goBack}>
        <YultaBoxLoading />
      </RetouchScreenFrame>
    );
  }
  // Null until a tap, and also after a failed load, when the row is empty and the button stays
  // inactive.
  const { selectedPhoto } = state;
  return (
    <RetouchScreenFrame onBack={goBack}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '선택 완료',
            size: 'large',
            variant: 'primary',
            state: selectedPhoto ? 'active' : 'inactive',
            // Sends the photo from the current render. A null photo is ignored by the presenter,
            // so the rule does not depend on the inactive look of the button.
            onPress: () =>
              void onCommand({ type: 'SELECT_COMPLETED_PRESSED', payload: { photo: selectedPhoto } }),
          },
        }}
      >
        <View style={styles.content}>
          <RetouchHeading
            icon={<EmojiIcon emoji={RetouchEmoji.MAGIC_WAND} />}
            title={'다듬을 사진을\n1장 선택해 주세요'}
          />
          <View style={styles.row}>
            {state.photos.map((photo) => (
              <RetouchPhotoSlot
                key={photo.imageKey}
                imageUrl={photo.imageUrl}
                isSelected={photo.isSelected}
                onPress={() =>
                  void onCommand({ type: 'PHOTO_PRESSED', payload: { imageKey: photo.imageKey } })
                }
              />
            ))}
          </View>
          <NotificationCard
            type="guide"
            IconComponent={InfoIcon}
            title="안내"
            bulletList={{ items: ['얼굴이 잘 보이는 사진을 선택해 주세요.'] }}
          />
        </View>
      </FloatingLayout>
    </RetouchScreenFrame>
  );
}

/**
 * The bottom padding keeps the guide card clear of the floating button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 24 },
  row: { flexDirection: 'row', gap: 10 },
});
