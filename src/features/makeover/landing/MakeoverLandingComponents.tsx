/*
 * Draws the two halves of the makeover landing page: the AI retouch pitch, and a dark section
 * offering two photo guides. Both are free of state and hand each press to a callback, leaving
 * routes and logging to the screen. The dark section builds its two cards from one shared item
 * component, passing image, badge colours and copy as props. Image heights follow from aspect
 * ratios, so they scale with the window.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WandSparkles } from 'lucide-react-native';
import type { ImageSourcePropType } from 'react-native';

import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_200,
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_350,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Mint_200,
  YULTA_Mint_700,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { fromLucide } from '@/shared/icons/sharedIcons';

import { img_camera, img_example_1, img_example_2, img_makeover_1 } from '../makeoverImages';

/**
 * Made once at module level so the component type stays the same between renders; a new type on
 * each render would make React remount the icon.
 */
const MagicIcon = fromLucide(WandSparkles, false, 'MagicIcon');

/**
 * The review image fills its card, and its height follows the width. In a 375 wide window the page
 * padding leaves 343 for the card and the card padding leaves 311 for the image, which gives 311 ×
 * 154 / 343, about 140 high.
 */
export function MakeoverLandingComponent({ onRetouchPress }: { onRetouchPress: () => void }) {
  return (
    <View style={styles.top}>
      <YultaText variant="Headline24Bold" style={styles.centreText}>
        {'사진 하나만 바꿨는데\n매칭률 대폭 상승🔥'}
      </YultaText>
      <YultaText variant="Body14Medium" style={[styles.centreText, styles.grey]}>
        {'AI 보정으로 나답지만 더 매력있게!\n조금 더 호감 가는 사진으로 보정해보세요.'}
      </YultaText>
      <View style={styles.reviewCard}>
        <Image source={img_makeover_1} style={styles.reviewImage} accessibilityLabel="보정 전후 예시" />
        <YultaText variant="Body14Medium" style={[styles.centreText, styles.grey]}>
          {'바뀐건 사진 뿐인데 허무할 정도로 매칭이 잘 돼요.\n요즘 매칭이 잘 돼서 너무 행복합니다🥹'}
        </YultaText>
      </View>
      <YultaButton
        label="AI 사진 보정하기"
        size="large"
        variant="primary"
        IconComponent={MagicIcon}
        iconPosition="left"
        style={styles.fullWidth}
        onPress={onRetouchPress}
      />
    </View>
  );
}

/**
 * Everything that differs between the guide cards. The button label is not part of it, so the
 * cards share the same '확인하기' button.
 */
export type MakeOverLandingGuideItemProps = {
  image: ImageSourcePropType;
  /**
   * The caller passes background and label colour together, as the card does not check that they
   * contrast.
   */
  badge: { label: string; backgroundColor: string; labelColor: string };
  title: string;
  description: string;
  /**
   * Fired by the button at the bottom; the image and the text of the card do not react to touches.
   */
  onPress: () => void;
};

/**
 * The body is padded but the image is not, so the picture runs to the card's edges. The card's
 * `overflow: 'hidden'` is what cuts the picture to the rounded corners.
 */
export function MakeOverLandingGuideItem({
  image,
  badge,
  title,
  description,
  onPress,
}: MakeOverLandingGuideItemProps) {
  return (
    <View style={styles.guideCard}>
      <Image source={image} style={styles.guideImage} />
      <View style={styles.guideBody}>
        <StatesBadge
          label={badge.label}
          sizeType="regular"
          backgroundColor={badge.backgroundColor}
          labelColor={badge.labelColor}
          style={styles.badge}
        />
        <YultaText variant="Headline18Bold" style={styles.dark}>
          {title}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.grey}>
          {description}
        </YultaText>
        <YultaButton
          label="확인하기"
          size="medium"
          variant="tertiary"
          style={styles.fullWidth}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The heading colours are set inline because this section has a dark background, on which the
 * shared `dark` and `grey` text styles would be hard to read. Those styles are still right inside
 * the cards, which are white.
 */
export function MakeOverLandingGuideComponent({
  onBasicPress,
  onAdvancedPress,
}: {
  /**
   * Belongs to the first card, badged '이론편'.
   */
  onBasicPress: () => void;
  /**
   * Belongs to the second card, badged '실전편'; swapping the two callbacks would still compile, as
   * their types are equal.
   */
  onAdvancedPress: () => void;
}) {
  return (
    <View style={styles.guides}>
      <Image source={img_camera} style={styles.camera} />
      <YultaText variant="Body14Medium" style={[styles.centreText, { color: YULTA_Gray_350 }]}>
        {'보정도 좋지만,\n처음부터 좋은 사진을 찍고 싶다면?'}
      </YultaText>
      <YultaText variant="Headline20Bold" style={[styles.centreText, { color: YULTA_White }]}>
        사진 잘 찍는 기술도 알려드릴게요
      </YultaText>
      <View style={styles.guideList}>
        <MakeOverLandingGuideItem
          image={img_example_1}
          badge={{ label: '이론편', backgroundColor: YULTA_Mint_200, labelColor: YULTA_Mint_700 }}
          title="매칭 잘 되는 사진 꿀팁 6가지 🍯"
          description={'좋은 인상을 주는 사진의 디테일을 배워보세요.\n조명, 의상, 표정까지 완벽 가이드'}
          onPress={onBasicPress}
        />
        <MakeOverLandingGuideItem
          image={img_example_2}
          badge={{ label: '실전편', backgroundColor: YULTA_Blue_200, labelColor: YULTA_Blue_500 }}
          title="인생 셀카 건지는 실전 팁 🤳🏻"
          description={'어색하지 않게, 매력 포인트 살리는\n실전 셀카 촬영 가이드'}
          onPress={onAdvancedPress}
        />
      </View>
    </View>
  );
}

/**
 * `guideList` stretches because its parent centres its children, which would otherwise shrink it
 * to its content. `badge` does the opposite: `flex-start` keeps it as wide as its label instead of
 * filling the card. With a 343 wide card, `guideImage` comes out 208 high.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 24 },
  centreText: { textAlign: 'center' },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
  reviewCard: { width: '100%', backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 16, gap: 12 },
  reviewImage: { width: '100%', aspectRatio: 343 / 154, borderRadius: 8 },
  fullWidth: { alignSelf: 'stretch' },
  guides: {
    backgroundColor: YULTA_Gray_800,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  camera: { width: 32, height: 32 },
  guideList: { alignSelf: 'stretch', gap: 16, marginTop: 16 },
  guideCard: { backgroundColor: YULTA_White, borderRadius: 20, overflow: 'hidden' },
  guideImage: { width: '100%', aspectRatio: 343 / 208 },
  guideBody: { padding: 16, gap: 8 },
  badge: { alignSelf: 'flex-start' },
});
