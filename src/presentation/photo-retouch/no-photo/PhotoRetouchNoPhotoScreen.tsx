/*
 * Tells the member that none of the profile photos can be retouched and offers a button to change
 * them. The component keeps no state of its own: it gives the presenter a way to open the profile
 * editor and a way to show a toast, and sends the button press back as a command.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { useToast } from '@/design-system/components/Toast/ToastProvider';

import { EmojiIcon, RetouchEmoji } from '../components/retouchIcons';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import { useOpenProfileEdit } from '../usePhotoRetouchProfileEdit';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchNoPhotoPresenter } from './usePhotoRetouchNoPhotoPresenter';

export default function PhotoRetouchNoPhotoScreen() {
  const { goBack } = usePhotoRetouchStack();
  const showToast = useToast();
  const navigateToProfileEdit = useOpenProfileEdit();
  const { onCommand } = usePhotoRetouchNoPhotoPresenter({
    navigateToProfileEdit,
    // Wrapped so that the toast function receives the message and no further argument.
    showToast: (message) => showToast(message),
  });
  return (
    <RetouchScreenFrame onBack={goBack}>
      <View style={styles.centre}>
        <RetouchHeading
          icon={<EmojiIcon emoji={RetouchEmoji.CANCEL} />}
          title="다듬을 수 있는 사진이 없어요."
          description={
            '프로필에 등록된 모든 사진을 다듬을 수 없어요.\n프로필 사진을 변경 후 다시 시도해 주세요.'
          }
        />
      </View>
      <FloatingButton
        buttons={{
          label: '프로필 사진 변경하기',
          size: 'large',
          variant: 'primary',
          onPress: () => void onCommand({ type: 'EDIT_PROFILE_PRESSED' }),
        }}
      />
    </RetouchScreenFrame>
  );
}

/**
 * `flex: 1` fills the space the button leaves, and the 80 of bottom padding lifts the heading 40
 * above the true centre of that space.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 80 },
});
