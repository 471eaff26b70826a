/*
 * Preview screens for three profile widgets: the selection groups used to fill in a profile, the
 * bottom buttons of the detail page, and the section of value questions. The selection story is
 * interactive and holds the chosen keys itself, since SelectionGroup is given its selection from
 * outside. The other two run through fixed tables and pass no-op callbacks, so their sample data
 * does not change. The question section is rendered inside the providers it is given.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DIProviders } from '@/app/DIProviders';
import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import type { SelectionItem } from '@/design-system/components/SelectionGroup/SelectionGroup';
import { SelectionGroup } from '@/design-system/components/SelectionGroup/SelectionGroup';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_500, YULTA_White } from '@/design-system/foundation/colors';
import { ProfileDetailBottomButton } from '@/presentation/profile-detail/main/components/bottom-button/ProfileDetailBottomButton';
import PhilosophySection from '@/presentation/profile-detail/main/components/sections/PhilosophySection';
import type { ProfileDetailBottomButtonState } from '@/presentation/profile-detail/models/bottomButtonTypes';
import type { PhilosophyCardUiModel } from '@/presentation/profile-detail/models/sectionTypes';

import { styles as storyStyles } from '../storyStyles';

/**
 * Keys run from ANSWER_1 to ANSWER_4. Both card groups use this list, and the shared keys do not
 * clash because each group has its own slot in the state.
 */
const ANSWER_CARDS: SelectionItem[] = [1, 2, 3, 4].map((n) => ({ key: `ANSWER_${n}`, title: `답변${n}` }));
const TYPES: SelectionItem[] = [
  'ENFP',
  'ENFJ',
  'ENTP',
  'ENTJ',
  'ESFP',
  'ESFJ',
  'ESTP',
  'ESTJ',
  'INFP',
  'INFJ',
  'INTP',
  'INTJ',
  'ISFP',
  'ISFJ',
  'ISTP',
  'ISTJ',
].map((type) => ({ key: type, title: type }));
/**
 * The key comes from the position, starting at 1, so 활발한 is CHIP_1. Inserting or reordering titles
 * shifts the keys; selections are kept in memory only, so nothing stored depends on them.
 */
const CHARACTER_CHIPS: SelectionItem[] = [
  '활발한',
  '조용한',
  '애교가 넘치는',
  '어른스러운',
  '열정적인',
  '침착한',
  '유머러스한',
  '진지한',
  '표정이 풍부한',
  '텐션이 높은',
].map((title, index) => ({ key: `CHIP_${index + 1}`, title }));

/**
 * Selection rule for single mode: the pressed key replaces whatever was chosen. Pressing the
 * chosen item again leaves it selected, so a group cannot go back to empty.
 */
const single = (key: string) => [key];
/**
 * Selection rule for multiple mode: removes a key that is present and appends one that is not.
 * ['CHIP_1', 'CHIP_3'] with CHIP_3 gives ['CHIP_1'], and with CHIP_2 gives ['CHIP_1', 'CHIP_3',
 * 'CHIP_2'], so the order is that of pressing. It returns a new array, which React needs to notice
 * the change.
 */
const toggled = (keys: string[], key: string) =>
  keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];

/**
 * Four groups cover both display types in both selection modes. They differ only in their props
 * and in the rule given to pick.
 */
export function ProfileCompletionStory() {
  // One list of chosen keys for each group, by position. The index must agree with the number
  // passed to pick and the one read in selectedKeys; a new group needs a new empty list here.
  const [selections, setSelections] = useState<string[][]>([[], [], [], []]);
  // Takes the group and its rule at render time and returns the handler that later receives the
  // pressed item. pick(2, toggled) on [[], [], ['ANSWER_1'], []] with ANSWER_3 gives [[], [],
  // ['ANSWER_1', 'ANSWER_3'], []]. The other lists are passed on as the same arrays. Working from
  // now means quick presses build on each other.
  const pick = (block: number, next: (keys: string[], key: string) => string[]) => (item: SelectionItem) =>
    setSelections((now) => now.map((keys, index) => (index === block ? next(keys, item.key) : keys)));
  // max is given to SelectionGroup only; toggled does not count keys. The single groups wrap their
  // rule because single takes just the key and ignores the earlier selection.
  return (
    <ScrollView style={widgetStyles.white} contentContainerStyle={widgetStyles.column}>
      <SelectionGroup
        displayType="card"
        selectionMode="single"
        items={ANSWER_CARDS}
        selectedKeys={selections[0]}
        onPress={pick(0, (_keys, key) => single(key))}
      />
      <SelectionGroup
        displayType="chips"
        selectionMode="single"
        items={TYPES}
        selectedKeys={selections[1]}
        onPress={pick(1, (_keys, key) => single(key))}
      />
      <SelectionGroup
        displayType="card"
        selectionMode="multiple"
        max={2}
        items={ANSWER_CARDS}
        selectedKeys={selections[2]}
        onPress={pick(2, toggled)}
      />
      <SelectionGroup
        displayType="chips"
        selectionMode="multiple"
        max={8}
        items={CHARACTER_CHIPS}
        selectedKeys={selections[3]}
        onPress={pick(3, toggled)}
      />
    </ScrollView>
  );
}

/**
 * "as const" keeps type as the literal 'valid', which the state union needs to tell this case from
 * 'sent' and 'received'. free and paid differ in isFree alone.
 */
const free = { type: 'valid' as const, isFree: true };
const paid = { type: 'valid' as const, isFree: false };
/**
 * Each state carries just the statuses that its type calls for, so a new sample must supply the
 * matching fields. The samples titled as after a like set likeStatus to 'invalid', along with
 * dislikeStatus where there is one, while the friend request stays available. Titles serve as
 * React keys and must be unique.
 */
const BOTTOM_SAMPLES: readonly { title: string; state: ProfileDetailBottomButtonState }[] = [
  { title: 'NonButton', state: { type: 'NonButton' } },
  {
    title: 'FriendRequest (기본)',
    state: { type: 'FriendRequest', friendRequestStatus: paid, directMessageStatus: 'valid' },
  },
  {
    title: 'FriendRequest (클릭 후)',
    state: { type: 'FriendRequest', friendRequestStatus: paid, directMessageStatus: 'invalid' },
  },
  {
    title: 'FriendRequest (친구 요청 보냈어요)',
    state: { type: 'FriendRequest', friendRequestStatus: { type: 'sent' }, directMessageStatus: 'valid' },
  },
  {
    title: 'FriendRequest (친구 요청 받았어요)',
    state: { type: 'FriendRequest', friendRequestStatus: { type: 'received' }, directMessageStatus: 'valid' },
  },
  {
    title: 'FriendRequest (무료 친구 요청)',
    state: { type: 'FriendRequest', friendRequestStatus: free, directMessageStatus: 'valid' },
  },
  {
    title: 'FriendRequestAndLike (무료 친구 요청)',
    state: { type: 'FriendRequestAndLike', friendRequestStatus: free, likeStatus: 'valid' },
  },
  {
    title: 'FriendRequestAndLikeAndDisLike (무료 친구 요청)',
    state: {
      type: 'FriendRequestAndLikeAndDisLike',
      friendRequestStatus: free,
      likeStatus: 'valid',
      dislikeStatus: 'valid',
    },
  },
  {
    title: 'FriendRequestAndLike (기본)',
    state: { type: 'FriendRequestAndLike', friendRequestStatus: paid, likeStatus: 'valid' },
  },
  {
    title: 'FriendRequestAndLike (좋아요 클릭 후)',
    state: { type: 'FriendRequestAndLike', friendRequestStatus: paid, likeStatus: 'invalid' },
  },
  {
    title: 'FriendRequestAndLikeAndDisLike (기본)',
    state: {
      type: 'FriendRequestAndLikeAndDisLike',
      friendRequestStatus: paid,
      likeStatus: 'valid',
      dislikeStatus: 'valid',
    },
  },
  {
    title: 'FriendRequestAndLikeAndDisLike (좋아요 클릭 후)',
    state: {
      type: 'FriendRequestAndLikeAndDisLike',
      friendRequestStatus: paid,
      likeStatus: 'invalid',
      dislikeStatus: 'invalid',
    },
  },
  {
    title: 'LikeAndDisLike (활성)',
    state: { type: 'LikeAndDisLike', likeStatus: 'valid', dislikeStatus: 'valid' },
  },
  {
    title: 'LikeAndDisLike (비활성)',
    state: { type: 'LikeAndDisLike', likeStatus: 'invalid', dislikeStatus: 'invalid' },
  },
  {
    title: 'FriendReceiveAndReject',
    state: { type: 'FriendReceiveAndReject', acceptStatus: 'valid', rejectStatus: 'valid' },
  },
  { title: 'ProfileEdit', state: { type: 'ProfileEdit' } },
];
const doNothing = () => undefined;

/**
 * NonButton is handled here with a short text, so the component is rendered only for states that
 * have a button. Commands and side effects are dropped, which means the state prop stays as listed
 * in the table.
 */
export function ProfileDetailBottomButtonStory() {
  return (
    <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
      <YultaText style={storyStyles.title}>Profile Detail Bottom Button</YultaText>
      <YultaText style={widgetStyles.description}>프로필 상세 하단 CTA 버튼 7가지 상태</YultaText>
      {BOTTOM_SAMPLES.map(({ title, state }) => (
        <View key={title} style={widgetStyles.sampleSection}>
          <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
          <View style={widgetStyles.panel}>
            {state.type === 'NonButton' ? (
              <YultaText style={widgetStyles.none}>버튼 없음</YultaText>
            ) : (
              <ProfileDetailBottomButton state={state} onCommand={doNothing} onSideEffect={doNothing} />
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The category is written on the group and again on each card, so both have to be changed
 * together. In every group the first card is already answered by the viewer and the others are
 * not, which shows both looks side by side. One answer repeats its sentence to give a longer text.
 */
const PHILOSOPHY: readonly { category: string; categoryLabel: string; cards: PhilosophyCardUiModel[] }[] = [
  {
    category: 'LIFESTYLE',
    categoryLabel: '라이프스타일',
    cards: [
      {
        surveyId: 1001,
        category: 'LIFESTYLE',
        questionText: '제가 가진 것 중 가장 비싼 것은',
        answerText: '노트북이에요. 매일 들고 다녀요.',
        meAnswered: true,
      },
      {
        surveyId: 1002,
        category: 'LIFESTYLE',
        questionText: '이번 여름 어디로 여행 갈까?',
        answerText: '바다가 보이는 조용한 곳으로 가고 싶어요. 바다가 보이는 조용한 곳으로 가고 싶어요.',
        meAnswered: false,
      },
      {
        surveyId: 1003,
        category: 'LIFESTYLE',
        questionText: '주말에 뭐하고 시간을 보내나요?',
        answerText: '카페에서 책을 읽어요.',
        meAnswered: false,
      },
    ],
  },
  {
    category: 'DATING',
    categoryLabel: '연애',
    cards: [
      {
        surveyId: 2001,
        category: 'DATING',
        questionText: '썸에서 연애로 넘어가는 속도는 어느 정도가 적당한가요?',
        answerText: '서로 충분히 알아가는 한 달 정도가 좋아요. 너무 서두르지 않는 편이에요.',
        meAnswered: true,
      },
      {
        surveyId: 2002,
        category: 'DATING',
        questionText: '연애할 때 가장 중요하게 생각하는 것은?',
        answerText: '솔직한 대화가 제일 중요해요. 서운한 건 바로 말해요.',
        meAnswered: false,
      },
    ],
  },
  {
    category: 'MARRIAGE',
    categoryLabel: '결혼',
    cards: [
      {
        surveyId: 3001,
        category: 'MARRIAGE',
        questionText: '결혼 후 어디에서 살고 싶나요?',
        answerText: '서울 근교가 좋아요. 자연이 가까운 곳이면 더 좋아요.',
        meAnswered: true,
      },
      {
        surveyId: 3002,
        category: 'MARRIAGE',
        questionText: '결혼에 대해 어떻게 생각하나요?',
        answerText: '좋은 사람을 만나면 하고 싶어요. 서두르지는 않아요.',
        meAnswered: false,
      },
    ],
  },
];
/**
 * Kept at module level so that DIProviders receives the same array on every render; an inline
 * literal would be a new one each time.
 */
const PHILOSOPHY_PROVIDERS = [PhilosophyDIProvider];

/**
 * The providers wrap the whole scroll view, so every section below shares them. onAnswered does
 * nothing, so meAnswered in the sample cards stays as written even after an answer is reported.
 */
export function PhilosophySectionStory() {
  return (
    <DIProviders providers={PHILOSOPHY_PROVIDERS}>
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Value Q&A Section</YultaText>
        <YultaText style={widgetStyles.description}>
          가치관 Q&A — 카테고리(라이프스타일/연애/결혼) 별로 배치. 카드는 230×240 고정. 미답변 시 answer 영역
          blur + &quot;친구의 생각 열어보기&quot; CTA → 답변 등록 바텀시트 노출
        </YultaText>
        {PHILOSOPHY.map((record) => (
          <View key={record.category} style={widgetStyles.sampleSection}>
            <YultaText style={widgetStyles.heading}>{record.category}</YultaText>
            <PhilosophySection
              category={record.category}
              categoryLabel={record.categoryLabel}
              cards={record.cards}
              onAnswered={doNothing}
            />
          </View>
        ))}
      </ScrollView>
    </DIProviders>
  );
}

/**
 * The panel puts its content at the bottom, where the button would sit on the real page, and clips
 * it to the rounded corners. The bottom margin of none lifts the text off that edge. In column,
 * paddingTop takes precedence over the general padding.
 */
const widgetStyles = StyleSheet.create({
  white: { flex: 1, backgroundColor: YULTA_White },
  column: { padding: 20, gap: 16, paddingTop: 80 },
  description: { fontSize: 14, color: '#666', marginBottom: 20 },
  sampleSection: { marginBottom: 30, gap: 8 },
  panel: {
    minHeight: 140,
    justifyContent: 'flex-end',
    backgroundColor: YULTA_White,
    borderRadius: 12,
    overflow: 'hidden',
  },
  none: { textAlign: 'center', color: YULTA_Gray_500, alignSelf: 'center', marginBottom: 56 },
  heading: { fontSize: 12, color: YULTA_Gray_500, backgroundColor: YULTA_Gray_100 },
});
