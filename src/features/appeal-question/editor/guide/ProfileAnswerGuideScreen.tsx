/*
 * Shows four guide images in a column under a close header, with a floating confirm button. Each
 * image takes the window width less the side padding, and its height follows from the ratio of its
 * asset, so nothing has to be measured after layout. The header icon and the button both leave
 * through the same goBack.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import {
  img_guide_ask_1,
  img_guide_ask_2,
  img_guide_ask_3,
  img_guide_ask_4,
} from '@/design-system/foundation/images/sharedImages';

const GUIDE_IMAGES = [img_guide_ask_1, img_guide_ask_2, img_guide_ask_3, img_guide_ask_4];

/** Height over width of the image; a size that cannot be read counts as square. */
export function guideImageRatio(source: ImageSourcePropType): number {
  // The optional call covers an environment where resolveAssetSource does not exist. The result is
  // then undefined and falls into the square case below, as does a width or height of zero.
  const resolved = Image.resolveAssetSource?.(source as never);
  if (!resolved?.width || !resolved?.height) return 1;
  return resolved.height / resolved.width;
}

export default function ProfileAnswerGuideScreen() {
  const { goBack } = useBackHandler();
  const { width } = useWindowDimensions();
  // Takes off the 16 of padding on both sides. In a window 390 wide the image is 358 wide, and a
  // ratio of 1.5 makes it 537 high.
  const imageWidth = width - 32;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: goBack }} />
      <FloatingLayout floatingButtonProps={{ buttons: { label: '확인했어요', onPress: goBack } }}>
        <View style={styles.content}>
          {GUIDE_IMAGES.map((source, index) => (
            <Image
              key={index}
              testID={`answer-guide-image-${index + 1}`}
              source={source}
              resizeMode="contain"
              style={{ width: imageWidth, height: imageWidth * guideImageRatio(source) }}
            />
          ))}
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
