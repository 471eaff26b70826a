/*
 * Shows the question recommendation cards in the states a viewer can meet. A list draws one card
 * for each case, with the section header above them and the two forms of the "more" card below.
 * All the cards share one sample and one computed width, and every press handler does nothing, so
 * the page needs no request or navigation.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppealQuestionCardUiState } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { AppealQuestionMoreCardType } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import { AppealQuestionCard } from '@/features/appeal-question/home/AppealQuestionCard';
import { toAppealQuestionCardWidth } from '@/features/appeal-question/home/appealQuestionCardLayout';
import { AppealQuestionMoreCard } from '@/features/appeal-question/home/AppealQuestionMoreCard';
import { AppealQuestionSectionHeader } from '@/features/appeal-question/home/AppealQuestionSectionHeader';
import type { ContentAction } from '@/shared/profile-detail/ContentActionButtonView';

import { styles as storyStyles } from '../storyStyles';

/**
 * Two long paragraphs split by a blank line, so the card has to deal with both a line break and
 * more text than a short answer would give.
 */
const ANSWER =
  '퇴근하고 한강을 따라 달리는 게 하루의 낙이에요. 처음엔 3km도 힘들었는데 요즘은 해 질 무렵 5km를 꾸준히 뛰고 있어요. 좋아하는 음악을 들으며 강바람을 맞으면 하루의 피로가 다 풀리는 기분이에요.\n\n' +
  '다 뛰고 나면 다리 위에서 야경을 잠깐 보고, 편의점에서 시원한 음료 하나 사 마시는 게 루틴이에요. 같이 뛸 사람이 생기면 더 즐거울 것 같아요!';

const SAMPLE: AppealQuestionCardUiState = {
  name: '유저닉네임',
  age: 26,
  profileImageUrl: SAMPLE_IMAGES.avatar,
  regionName: '서울 강남구',
  distance: '2km',
  question: '🏃러닝에 대하여',
  answer: ANSWER,
  answerImageUrl: SAMPLE_IMAGES.wide,
};
/**
 * A fixed text, not a running countdown: both "more" cards show the same time however long the
 * page stays open.
 */
const REMAINING = '11시간 29분';
const doNothing = () => undefined;

/**
 * Each case changes few things, so a difference between cards can be traced to its flag: only the
 * first is locked, only the second lacks a picture and only the last has its action disabled.
 * Titles serve as list keys and must stay different.
 */
const CASES: readonly {
  title: string;
  action: ContentAction;
  locked: boolean;
  disabled: boolean;
  image: boolean;
}[] = [
  {
    title: '남성 viewer · 미열람 프로필 · 사진 있음',
    action: 'FRIEND_REQUEST',
    locked: true,
    disabled: false,
    image: true,
  },
  {
    title: '남성 viewer · 사진 없음 (본문이 길게)',
    action: 'FRIEND_REQUEST',
    locked: false,
    disabled: false,
    image: false,
  },
  { title: '여성 viewer · 괜찮아요 전', action: 'LIKE', locked: false, disabled: false, image: true },
  {
    title: '여성 viewer · 괜찮아요 보낸 뒤 (비활성)',
    action: 'LIKE',
    locked: false,
    disabled: true,
    image: true,
  },
];

export default function AppealQuestionCardStory() {
  // The hook renders the page again when the window changes size, so the cards follow a rotation.
  const width = toAppealQuestionCardWidth(useWindowDimensions().width);
  // A case without a picture gets a copy of the sample with `answerImageUrl` set to null; the
  // shared sample itself is never changed, or the cases after it would lose their picture as well.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={CASES}
      keyExtractor={(item) => item.title}
      ListHeaderComponent={
        <View>
          <YultaText style={storyStyles.title}>문답 추천 카드</YultaText>
          <YultaText style={styles.caption}>Home 문답 추천 구좌 · 친구 요청 / 괜찮아요 박스 버튼</YultaText>
          <YultaText style={storyStyles.sectionHeader}>섹션 헤더</YultaText>
          <View style={styles.fullBleed}>
            <AppealQuestionSectionHeader />
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <View>
          <YultaText style={storyStyles.sectionHeader}>{item.title}</YultaText>
          <AppealQuestionCard
            uiState={item.image ? SAMPLE : { ...SAMPLE, answerImageUrl: null }}
            width={width}
            action={item.action}
            isProfileLocked={item.locked}
            isActionDisabled={item.disabled}
            onPressProfile={doNothing}
            onPressContent={doNothing}
            onPressMore={doNothing}
            onPressAction={doNothing}
          />
        </View>
      )}
      ListFooterComponent={
        <View>
          <YultaText style={storyStyles.sectionHeader}>추가 추천 카드 · 작성 가능</YultaText>
          <AppealQuestionMoreCard
            width={width}
            type={AppealQuestionMoreCardType.WRITABLE}
            remainingTimeText={REMAINING}
            onPressWrite={doNothing}
          />
          <YultaText style={storyStyles.sectionHeader}>추가 추천 카드 · 남은 시간만</YultaText>
          <AppealQuestionMoreCard
            width={width}
            type={AppealQuestionMoreCardType.COUNTDOWN}
            remainingTimeText={REMAINING}
            onPressWrite={doNothing}
          />
        </View>
      }
    />
  );
}

/**
 * The negative margin of 16 cancels the page's padding of 16, letting the section header run from
 * edge to edge while the cards stay inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  caption: { fontSize: 14, color: '#888' },
  fullBleed: { marginHorizontal: -16 },
});
