/*
 * Presents the segmented control, the story card and the question card as three separate story
 * screens fed by constants in this module. The first and third hold state and pass it down, so a
 * tap travels up through a callback, changes the state and comes back as new props. The story card
 * screen holds none and shows its variants by overriding a common set of props.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MeetupStoryQa } from '@/data/meetup/meetupStories';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import { MeetupQuestionCard } from '@/features/lounge/meetup/MeetupFeedRows';
import type { MeetupStoryCardAction } from '@/features/lounge/meetup/MeetupStoryItemSection';
import { MeetupStoryCard } from '@/features/lounge/meetup/MeetupStoryItemSection';
import { MeetupSegmentedControl } from '@/features/meetup/my/filter/MeetupSegmentedControl';
import { MeetupWritingHelpSheet } from '@/features/meetup/post/MeetupWritingHelpSheet';
import { toTemplatePage } from '@/features/meetup/post/writingHelp';

import { meetupStoryStyles as s } from './meetupStoryStyles';

const doNothing = () => undefined;
const THREE = ['전체', '남성', '여성'];
const TWO = ['최신순', '인기순'];
const LONGER = ['전체 보기', '남성만 보기', '여성만 보기'];
const OVERFLOWING = ['아주 긴 라벨입니다', '남성', '여성'];

export function MeetupSegmentedControlStory() {
  // One selected index per live control, in the order of bind(0) to bind(3). The third starts at
  // 1, so the LONGER control opens on '남성만 보기'.
  const [indexes, setIndexes] = useState([0, 0, 1, 0]);
  // Gives a control its index and a setter for that slot alone. From [0, 0, 1, 0], choosing '인기순'
  // in slot 1 yields [0, 1, 1, 0]. A further control needs its entry in indexes first, since map
  // never grows the array.
  const bind = (slot: number) => ({
    selectedIndex: indexes[slot],
    onSelect: (index: number) => setIndexes((now) => now.map((value, i) => (i === slot ? index : value))),
  });
  // The first three controls are pinned: index comes from the map and onSelect does nothing, so
  // the selection passed in stays the same when tapped. Their notes count from 1, so 'selected=1'
  // is index 0.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <YultaText style={s.title}>MeetupSegmentedControl</YultaText>
      <YultaText style={s.caption}>
        343×46, 회색 트랙(모서리 12) 위에 그림자 있는 흰 선택 알약, 항상 한 칸만 선택됩니다. 디자인 시스템에
        세그먼트 컨트롤이 없어 약속 기능에 두었고, 선택은 스스로 갖지 않고 호출부가 내려 줍니다.
      </YultaText>

      <YultaText style={s.section}>selected — 1 / 2 / 3 (고정)</YultaText>
      {['selected=1 — 전체', 'selected=2 — 남성', 'selected=3 — 여성'].map((note, index) => (
        <View key={note}>
          <YultaText style={s.note}>{note}</YultaText>
          <MeetupSegmentedControl labels={THREE} selectedIndex={index} onSelect={doNothing} />
        </View>
      ))}

      <YultaText style={s.section}>인터랙션 — 눌러서 옮겨보기</YultaText>
      <YultaText style={s.note}>
        누른 칸으로 알약이 옮겨 가고, 글자는 Gray_600 미디엄에서 Gray_900 볼드로 바뀝니다.
      </YultaText>
      <MeetupSegmentedControl labels={THREE} {...bind(0)} />
      <YultaText style={s.note}>{`선택: ${THREE[indexes[0]]} (index ${indexes[0]})`}</YultaText>

      <YultaText style={s.section}>칸 개수 — 호출부가 정한다</YultaText>
      <YultaText style={s.note}>2택 — 트랙을 균등 분할한다</YultaText>
      <MeetupSegmentedControl labels={TWO} {...bind(1)} />
      <YultaText style={s.note}>{`선택: ${TWO[indexes[1]]}`}</YultaText>

      <YultaText style={s.section}>라벨 길이</YultaText>
      <YultaText style={s.note}>라벨이 조금 길어져도 높이는 46 을 지킵니다.</YultaText>
      <MeetupSegmentedControl labels={LONGER} {...bind(2)} />
      <YultaText style={s.note}>칸을 넘는 라벨은 한 줄에서 말줄임되고 칸 너비는 같게 유지됩니다.</YultaText>
      <MeetupSegmentedControl labels={OVERFLOWING} {...bind(3)} />

      <YultaText style={s.section}>배경 대비 확인</YultaText>
      <View style={styles.whiteBox}>
        <YultaText style={s.note}>
          흰 배경에서도 #E5E5E5 트랙과 흰 알약의 대비, 그림자가 보여야 합니다.
        </YultaText>
        <MeetupSegmentedControl labels={THREE} selectedIndex={1} onSelect={doNothing} />
      </View>
    </ScrollView>
  );
}

/**
 * Spread first by card, so a section can override any field, as the one without a location does
 * with userSubText: null.
 */
const AUTHOR = {
  userName: '하늘_구름',
  userAge: 27,
  userSubText: '서울 강남구',
  userImageUrl: SAMPLE_IMAGES.photos[0],
  isLocked: false,
  isActive: true,
};
const QAS: MeetupStoryQa[] = [
  {
    answerId: 1,
    imageUrl: SAMPLE_IMAGES.photos[1],
    question: '저에게 있어서 완벽한 주말은',
    answer: '늦잠 자고 동네 빵집에서 아침 먹기',
  },
  {
    answerId: 2,
    imageUrl: SAMPLE_IMAGES.photos[2],
    question: '100번 이상 들었을 것 같은 노래는',
    answer: '해 질 무렵 한강에 나가서 들어요. 자전거 타는 사람들 구경하면서요.',
  },
  {
    answerId: 3,
    imageUrl: SAMPLE_IMAGES.photos[3],
    question: '요즘 빠져 있는 것은',
    answer: '퇴근길 한강 산책이요',
  },
];
/**
 * Builds the like action: like() can be pressed and like(true) is the state after sending, with
 * the same kind so that only isDisabled differs.
 */
const like = (isDisabled = false): MeetupStoryCardAction => ({
  kind: 'like',
  onPress: doNothing,
  isDisabled,
});

export function MeetupStoryCardStory() {
  // Changes are spread after the defaults and win. Passing action: null therefore removes the like
  // action instead of falling back to it.
  const card = (changes: Partial<React.ComponentProps<typeof MeetupStoryCard>>) => (
    <View style={s.fullBleed}>
      <MeetupStoryCard
        {...AUTHOR}
        qas={QAS}
        action={like()}
        onProfilePress={doNothing}
        onMorePress={doNothing}
        {...changes}
      />
    </View>
  );
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <YultaText style={s.title}>MeetupStoryCard</YultaText>
      <YultaText style={s.caption}>
        사진을 탭하면 카드가 펼쳐지거나 접히고, 버튼 종류는 서버의 액션을 따릅니다.
      </YultaText>
      <YultaText style={s.section}>여성 뷰어 (LIKE) → 좋아요</YultaText>
      {card({})}
      <YultaText style={s.section}>여성 뷰어 · 좋아요 보낸 뒤 → 비활성 (문구 유지)</YultaText>
      {card({ action: like(true) })}
      <YultaText style={s.section}>남성 뷰어 (FRIEND_REQUEST) → 친구 요청</YultaText>
      {card({ action: { kind: 'friendRequest', onPress: doNothing, isDisabled: false } })}
      <YultaText style={s.section}>위치 없음 → 부가 문구 줄 없음 · 1장 · 비공개</YultaText>
      {card({ userSubText: null, isLocked: true, qas: QAS.slice(0, 1) })}
      <YultaText style={s.section}>아는 버튼 종류 없음 → 버튼 없음</YultaText>
      {card({ action: null })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const QUESTION = '동네 친구랑 하고 싶은 것은?';
/**
 * Ids run from 1 to 10, taken from the position, so inserting a title in the middle renumbers
 * those after it. Ten answers at four a page give pages of 4, 4 and 2.
 */
const ANSWERS = [
  '소소하게 이야기 나누기 💬',
  '퇴근하고 가볍게 한잔',
  '주말 아침 산책',
  '맛집 같이 가기',
  '카페에서 수다',
  '전시 보러 가기',
  '운동 같이 하기',
  '보드게임 하기',
  '영화 보기',
  '한강 피크닉',
].map((title, index) => ({ id: index + 1, title }));
const PHRASES = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
  id: n,
  description: `이번 주말에 같이 ${n}번째 계획 세워요!`,
}));
const RECENT = ['날씨 좋아서 드라이브 가고 싶당', '퇴근하고 가볍게 한잔해요~'];

export function MeetupQuestionCardStory() {
  // Grows by one per refresh and is never reset here, so after the third page (2) it goes on to 3,
  // 4 and beyond; mapping that to a page of answers is left to toTemplatePage.
  const [page, setPage] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const current = toTemplatePage(ANSWERS, page);
  // Both selection handlers and the dismissal share this, so picking a phrase just closes the
  // sheet and the choice is not kept.
  const close = () => setSheetOpen(false);
  // The sheet is a sibling of the ScrollView, so it does not scroll with the cards, and it is
  // mounted only while open. The second question card is fixed at the first four answers with
  // '1/3' typed in by hand, whatever page the first card is on.
  return (
    <View style={styles.fill}>
      <ScrollView style={s.page} contentContainerStyle={s.content}>
        <YultaText style={s.title}>MeetupQuestionCard</YultaText>
        <YultaText style={s.caption}>
          피드의 질문 카드는 &quot;다른 답변 보기&quot;로 네 개씩 세 면을 넘깁니다. 답변을 누르면 확인 팝업이
          뜨는데, 그것은 카드가 아니라 피드 섹션의 몫입니다.
        </YultaText>
        <YultaText style={s.section}>답 10개 (3면은 2개)</YultaText>
        <MeetupQuestionCard
          question={QUESTION}
          answers={current.items}
          pageText={current.pageText}
          onAnswerPress={doNothing}
          onRefreshPress={() => setPage((now) => now + 1)}
        />
        <YultaText style={s.section}>긴 질문 → 두 줄에서 자른다</YultaText>
        <MeetupQuestionCard
          question={`${QUESTION} 주말에 동네에서 만나 같이 해 보고 싶은 것을 골라 보세요`}
          answers={ANSWERS.slice(0, 4)}
          pageText="1/3"
          onAnswerPress={doNothing}
          onRefreshPress={doNothing}
        />
        <YultaText style={s.section}>글쓰기 「글감」 시트 — 예시 · 내가 쓴 글 (딤 없음)</YultaText>
        <YultaButton label="시트 열기" size={ButtonSize.Medium} onPress={() => setSheetOpen(true)} />
        <View style={styles.end} />
      </ScrollView>
      {sheetOpen ? (
        <MeetupWritingHelpSheet
          templates={PHRASES}
          recentMessages={RECENT}
          onSelectTemplate={close}
          onSelectRecent={close}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill style stretches the root over the space it is given, which the ScrollView and the sheet
 * then share; end adds 40 of room under the last item.
 */
const styles = StyleSheet.create({
  whiteBox: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 8 },
  end: { height: 40 },
  fill: { flex: 1 },
});
