/*
 * Shows the waiting animation and text while a retouch is in progress. It draws nothing from
 * presenter state; the presenter is mounted for its effects, which replace this screen or close it
 * once a reading calls for that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import magicWand from '../assets/emoji_magic_wand.json';
import { RetouchHeading, RetouchScreenFrame } from '../components/RetouchScreenFrame';
import { usePhotoRetouchStack } from '../usePhotoRetouchStack';
import { usePhotoRetouchProcessingPresenter } from './usePhotoRetouchProcessingPresenter';

export default function PhotoRetouchProcessingScreen() {
  const { goBack, replaceToDestination } = usePhotoRetouchStack();
  // The frame's back button and the presenter's close share goBack, so leaving by hand and being
  // closed by the server's state take the same path.
  usePhotoRetouchProcessingPresenter({ replaceToDestination, close: goBack });
  return (
    <RetouchScreenFrame onBack={goBack}>
      <View style={styles.centre}>
        <RetouchHeading
          icon={
            <LottieView source={magicWand} autoPlay loop style={styles.wand} testID="retouch-magic-wand" />
          }
          title={'사진을 자연스럽게\n다듬고 있어요'}
          description={'1-2분 정도 소요될 수 있어요.\n완료되면 알려드릴게요.'}
        />
      </View>
    </RetouchScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 80 },
  wand: { width: 48, height: 48 },
});
