/*
 * Draws the waiting screen and ties its animated parts to the presenter's single clock, `time`, in
 * milliseconds. In the plain case the titles, wait line, card and footer build up one after
 * another. With the completion flag, a headline first fades in at the middle, glides to the top
 * and fades out, and the same build-up follows it. Measured heights flow back to the presenter,
 * which turns them into the headline's starting offset, so the glide adapts to the area's size.
 */
import React from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Clock } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import {
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import introBackground from '../assets/intro-background.jpg';
import { BUILD_UP_EASING, fadeRise } from '../common/useRecommendationPreferenceTimeline';
import { RecommendationPreferenceAnalysisCard } from './RecommendationPreferenceAnalysisCard';
import { useRecommendationPreferencePreparationPresenter } from './useRecommendationPreferencePreparationPresenter';

export type RecommendationPreferencePreparationParams = {
  /**
   * Selects the longer schedule that opens with the headline, and also changes the wording of the
   * wait line.
   */
  showCollectionCompletion?: boolean;
  submittedAt?: string | null;
  likeCount?: number;
};

export type RecommendationPreferencePreparationScreenProps = RecommendationPreferencePreparationParams & {
  componentKeys?: string[];
  onClose: () => void;
};

/**
 * One shared array as the default, so a caller that passes no keys hands the presenter the same
 * reference on every render.
 */
const NO_KEYS: string[] = [];
/**
 * The headline has rested since its entrance ended at 621, and the glide's end at 2430 is the
 * moment its exit begins.
 */
const HEADLINE_GLIDE = [1620, 2430] as const;
const GLIDE_EASING = Easing.bezier(0.65, 0, 0.2, 1);

export function RecommendationPreferencePreparationScreen({
  showCollectionCompletion = false,
  submittedAt = null,
  likeCount,
  componentKeys = NO_KEYS,
  onClose,
}: RecommendationPreferencePreparationScreenProps) {
  const presenter = useRecommendationPreferencePreparationPresenter({
    showCollectionCompletion,
    submittedAt,
    likeCount,
    componentKeys,
    onClose,
  });
  const { time, finished, times } = presenter;

  // Turns a start and end pair from the schedule into a fade-and-rise style. The second argument
  // is the rise distance, so the card (18) travels further than the title lines (14).
  const build = (range: readonly [number, number], rise: number) =>
    fadeRise(time, range[0], range[1], rise, BUILD_UP_EASING);
  // Only the completion variant fades the background in. Otherwise null adds no opacity and the
  // image is there from the first frame.
  const background = showCollectionCompletion
    ? {
        opacity: time.interpolate({
          inputRange: [0, 600],
          outputRange: [0, 1],
          extrapolate: 'clamp',
          easing: BUILD_UP_EASING,
        }),
      }
    : null;

  // These three drivers split the headline's life into entrance, glide and exit. Clamping holds
  // each at its end value outside its range, which lets them be combined freely below.
  const enter = time.interpolate({
    inputRange: [0, 621],
    outputRange: [0, 1],
    extrapolate: 'clamp',
    easing: BUILD_UP_EASING,
  });
  // Ends at 2700, shortly after the first title line begins to appear at 2650, so the two overlap
  // by 50 ms and the screen does not go blank between them.
  const exit = time.interpolate({
    inputRange: [2430, 2700],
    outputRange: [0, 1],
    extrapolate: 'clamp',
    easing: BUILD_UP_EASING,
  });
  // Ends at 24, the same as the scroll content's top padding, so the headline stops where the
  // first title line will appear. The range is spread because the constant is a readonly tuple and
  // interpolate takes a mutable array.
  const lift = time.interpolate({
    inputRange: [...HEADLINE_GLIDE],
    outputRange: [presenter.headlineStart, 24],
    extrapolate: 'clamp',
    easing: GLIDE_EASING,
  });
  // Opacity is the entrance times the inverse of the exit. The offset adds a 14-point rise on
  // entering and a further 6 points upward on leaving: with a start of 268 it goes from 282 to
  // 268, glides to 24, and ends at 18.
  const headlineStyle = {
    opacity: Animated.multiply(enter, Animated.subtract(1, exit)),
    transform: [
      {
        translateY: Animated.add(
          Animated.add(lift, Animated.multiply(Animated.subtract(1, enter), 14)),
          Animated.multiply(exit, -6),
        ),
      },
    ],
  };

  // The scroll area, not the whole screen, is measured, because the headline is positioned inside
  // it. The headline ignores touches so the content under it stays reachable. The footer sits
  // outside the scroll area and keeps its place, and its button becomes active only once the clock
  // has finished.
  return (
    <View style={styles.screen}>
      <Animated.View style={[StyleSheet.absoluteFill, background]}>
        <Image source={toImageSource(introBackground)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <Header2Depth
          style={styles.transparent}
          uiState={{
            LeftIcon: null,
            type: {
              variant: 'SingleIcon',
              Icon: CloseIcon,
              accessibilityLabel: '닫기',
              onClickIcon: presenter.onCloseIcon,
            },
          }}
        />
        <View
          style={styles.fill}
          onLayout={(event) => presenter.onAreaLayout(event.nativeEvent.layout.height)}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Animated.View style={build(times.titleOne, 14)}>
              <YultaText variant="Headline24Bold" style={styles.title}>
                알려주신 취향을 반영한
              </YultaText>
            </Animated.View>
            <Animated.View style={build(times.titleTwo, 14)}>
              <YultaText variant="Headline24Bold" style={styles.title}>
                첫 소개를 준비할게요
              </YultaText>
            </Animated.View>
            <Animated.View style={[styles.waitLine, build(times.wait, 10)]}>
              <Clock size={16} color={YULTA_Gray_700} />
              <YultaText variant="Body16Medium" style={styles.wait}>
                {presenter.waitText}
              </YultaText>
            </Animated.View>
            <Animated.View style={[styles.card, build(times.card, 18)]}>
              <RecommendationPreferenceAnalysisCard
                messages={presenter.messages}
                playing={presenter.analysisPlaying}
              />
            </Animated.View>
          </ScrollView>
          {presenter.showCompletionHeadline ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.headline, headlineStyle]}
              onLayout={(event) => presenter.onHeadlineLayout(event.nativeEvent.layout.height)}
            >
              <YultaText variant="Headline24Bold" style={styles.title}>
                {'이제 충분히 취향 데이터가\n수집됐어요'}
              </YultaText>
            </Animated.View>
          ) : null}
        </View>
        <Animated.View style={build(times.footer, 10)}>
          <View style={styles.hint}>
            <FloatingGradient style={styles.hintGradient} />
            <YultaText variant="Body14Medium" style={styles.hintText}>
              기다리는 동안, 친구들을 둘러볼 수 있어요.
            </YultaText>
          </View>
          <SafeAreaView edges={['bottom']} style={styles.buttonBlock}>
            <YultaButton
              label="둘러보기"
              variant={ButtonVariant.Tertiary}
              size={ButtonSize.Large}
              state={finished ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
              onPress={presenter.onBrowse}
            />
          </SafeAreaView>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The headline is pinned to top 0 so that its translation alone decides where it stands; any other
 * top value would shift it off the computed middle and the final 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  waitLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  wait: { color: YULTA_Gray_700 },
  card: { marginTop: 40, width: '100%', alignItems: 'center' },
  headline: { position: 'absolute', top: 0, left: 16, right: 16, alignItems: 'center' },
  hint: { paddingVertical: 16 },
  hintGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  hintText: { color: YULTA_Gray_700, textAlign: 'center' },
  buttonBlock: { backgroundColor: YULTA_White, paddingHorizontal: 16, paddingBottom: 8 },
});
