/*
 * Shows a bottom sheet with a headline, a short text, a picture and one button that closes it. The
 * parent opens it through `sheetRef` and learns of the opening through `onOpen`. The sheet itself
 * neither decides when to appear nor remembers that it was seen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { international_intro } from '../assets/image/communityImages';

export const INTERNATIONAL_INTRO_TEXT = {
  headline: '이제 일본 언니들과도\nzodo에서 수다떨어요!',
  body: '한국과 일본 여성 회원이 서로의 글을 읽을 수 있어요.\n자동 번역으로 언어 걱정 없이 이야기 나눠요.',
  button: '구경하기',
} as const;

/**
 * Width divided by height. The picture takes the full width and derives its height from this: 343
 * wide gives 203 high.
 */
const PICTURE_ASPECT_RATIO = 49 / 29;

export function InternationalIntroBottomSheet({
  sheetRef,
  onOpen,
}: {
  /**
   * The parent owns this ref, and the button closes the sheet through the same one. It can be null
   * while nothing is mounted, hence the optional call.
   */
  sheetRef: RefObject<SheetHandle | null>;
  onOpen: () => void;
}) {
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title=""
      backdropOpacity={0.6}
      onOpen={onOpen}
      content={
        <View style={styles.content}>
          <YultaText variant="Headline20Bold" style={styles.headline}>
            {INTERNATIONAL_INTRO_TEXT.headline}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.body}>
            {INTERNATIONAL_INTRO_TEXT.body}
          </YultaText>
          <Image source={international_intro} resizeMode="contain" style={styles.picture} />
          <YultaButton
            label={INTERNATIONAL_INTRO_TEXT.button}
            size={ButtonSize.Large}
            color={ButtonColor.Pink}
            onPress={() => sheetRef.current?.close()}
            style={styles.button}
          />
        </View>
      }
    />
  );
}

/**
 * The content centers its children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 16 },
  headline: { textAlign: 'center', color: YULTA_Gray_900 },
  body: { textAlign: 'center', color: YULTA_Gray_600 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO, borderRadius: 16 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
