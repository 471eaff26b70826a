/*
 * Shows a member's answered and open questions under a row of category chips, and opens the answer
 * sheet on the one pressed. Presses, sheet results and resumes go to the presenter as commands,
 * and the lists, selected category and sheet target come back as state. The chips bar lies outside
 * the scroll content and follows it through shared values, so scrolling moves it without a render.
 * The headline's measured height ties the two together, since it sets both the bar's resting place
 * and the scroll target of a chip press.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { PhilosophyAnswerBottomSheet } from '@/features/profile-edit/philosophy-answer/PhilosophyAnswerBottomSheet';

import { CategoryFilterChips } from './components/CategoryFilterChips';
import { AnsweredList, UnansweredList } from './components/PhilosophySections';
import { PromptCard } from './components/PromptCard';
import { useProfileEditPhilosophiesPresenter } from './useProfileEditPhilosophiesPresenter';

/**
 * Declared outside the component so that every render passes the same array.
 */
const RESUME_COMPONENT_KEYS = ['ProfileEdit'] as const;
/**
 * Height of the blank band that holds the bar's place in the scroll content. It has to suit the
 * bar's real height, or the bar would cover the lists or leave a gap.
 */
const CHIPS_BAND_HEIGHT = 56;

/** The member's values answers by category: add, change or delete them through the answer sheet. */
export default function ProfileEditPhilosophiesScreen() {
  const { goBack } = useBackHandler();
  // Leaving is up to the presenter as well: the header sends BACK_PRESSED, and goBack is what it
  // is given for navigating.
  const { state, onCommand } = useProfileEditPhilosophiesPresenter({ onNavigateBack: goBack });
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  // With a headline of 100, the bar sits at 100 when the offset is 0, at 40 when it is 60, and at
  // 0 from 100 onward. Until the first layout the height is 0, which puts the bar at the top.
  const headlineHeight = useSharedValue(0);
  // The same height kept in a plain ref for the press handler, which runs on the JS side and has
  // no need of the animated value.
  const measuredHeadline = useRef(0);

  useOnResume({
    componentKeys: RESUME_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });

  // Runs as a worklet on the UI thread, so the offset reaches the bar's style without passing
  // through React state.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // Frame by frame on the animation side: the bar rides under the headline, then stays on top.
  const chipsBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, headlineHeight.value - scrollY.value) }],
  }));

  const onHeadlineLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Both copies are written together, so the bar and the scroll target agree after the
      // headline changes height.
      measuredHeadline.current = height;
      headlineHeight.value = height;
    },
    [headlineHeight],
  );

  const onChipPress = useCallback(
    (category: string) => {
      // Scrolls to the offset where the bar just reaches the top, so the chosen category's list
      // starts right beneath it. This happens on each chip press, including one on the selected
      // category.
      scrollRef.current?.scrollTo({ y: measuredHeadline.current, animated: true });
      void onCommand({ type: 'CATEGORY_FILTER_PRESSED', category });
    },
    [onCommand, scrollRef],
  );

  // sheetTarget decides whether the answer sheet is mounted. Its mode selects the extra data:
  // EDIT_ANSWERED passes the index of the member's answer, EDIT_ADD the queue of open questions to
  // follow.
  const { sheetTarget, answered, unanswered } = state;
  // The prompt card and the open list depend on the same array, so they appear and vanish
  // together. The changing layer sits inside the lists' box and covers just that, leaving headline
  // and chips visible, while the loading view is drawn last, as a sibling of the whole body.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header2Depth uiState={{ onClickLeftIcon: () => void onCommand({ type: 'BACK_PRESSED' }) }} />
      <View style={styles.body}>
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View onLayout={onHeadlineLayout} style={styles.headline}>
            <YultaText variant="Headline24Bold" style={styles.headlineText}>
              {'가치관을 알려주고\n생각이 맞는 분을 소개받아요'}
            </YultaText>
          </View>
          <View style={styles.chipsBand} />
          <View style={styles.lists}>
            {unanswered.length > 0 ? (
              <PromptCard onPress={() => void onCommand({ type: 'PROMPT_CARD_PRESSED' })} />
            ) : null}
            {answered.length > 0 ? (
              <AnsweredList
                items={answered}
                onItemPress={(surveyId, myAnswerIndex) =>
                  void onCommand({ type: 'ANSWERED_QUESTION_PRESSED', surveyId, myAnswerIndex })
                }
              />
            ) : null}
            {unanswered.length > 0 ? (
              <UnansweredList
                items={unanswered}
                onItemPress={(surveyId) => void onCommand({ type: 'UNANSWERED_QUESTION_PRESSED', surveyId })}
              />
            ) : null}
            {state.isCategoryChanging ? (
              <View testID="philosophies-category-changing" style={styles.changingLayer} />
            ) : null}
          </View>
        </Animated.ScrollView>
        <Animated.View style={[styles.chipsBar, chipsBarStyle]}>
          <CategoryFilterChips
            categories={state.categories}
            selected={state.selectedCategory}
            onPress={onChipPress}
          />
        </Animated.View>
      </View>
      {sheetTarget ? (
        <PhilosophyAnswerBottomSheet
          surveyId={sheetTarget.surveyId}
          initialMode={sheetTarget.mode}
          answeredContext={
            sheetTarget.mode === 'EDIT_ANSWERED' ? { myAnswerIndex: sheetTarget.myAnswerIndex } : undefined
          }
          unansweredQueue={sheetTarget.mode === 'EDIT_ADD' ? sheetTarget.unansweredQueue : undefined}
          onAnswered={() => void onCommand({ type: 'ANSWER_SUBMITTED' })}
          onSkip={() => void onCommand({ type: 'QUESTION_SKIPPED' })}
          onDelete={() => void onCommand({ type: 'QUESTION_DELETED' })}
          onClose={() => void onCommand({ type: 'SHEET_CLOSED' })}
        />
      ) : null}
      {state.isLoading ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

/**
 * chipsBar is absolute at top 0, so its place on screen comes entirely from the animated
 * translateY. Its white background hides the list passing beneath it, and changingLayer uses the
 * same colour to blank the old items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  headline: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  headlineText: { color: YULTA_Gray_900 },
  chipsBand: { height: CHIPS_BAND_HEIGHT },
  lists: { paddingHorizontal: 16 },
  changingLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: YULTA_White },
  chipsBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: YULTA_White,
    paddingBottom: 16,
  },
});
