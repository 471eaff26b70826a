/*
 * Preview screens for the women's community components, each showing one component in fixed sample
 * states. Samples come from two factories, post() and comment(), which lay a few changed fields
 * over a complete default, and from poll item arrays built once when the module loads. Most
 * stories put their samples into Page and Section; the body-text story lays out its own scroll
 * view. Handlers are no-ops, so a tap never moves a sample to another state. The one piece of
 * state kept here is the text of the body field.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import { MyCommentItem, MyPostItem } from '@/features/v2/female-community/my-activity/MyActivityItems';
import { Poll } from '@/features/v2/female-community/poll/Poll';
import type { PollViewItem } from '@/features/v2/female-community/poll/pollRules';
import { PostItem } from '@/features/v2/female-community/post-card/PostItem';
import { PostContentField, PostTitleField } from '@/features/v2/female-community/post-write/PostWriteFields';

import { OwnHeaderStory } from '../StoryFrame';

/**
 * Shared by the samples as a change or press handler. It satisfies the callback props while
 * leaving the sample data as it was.
 */
const doNothing = () => undefined;
/**
 * A set UTC instant, unlike the offsets made by ago(). The age it stands for grows with the device
 * clock instead of being the same at every render.
 */
const FIXED_TIME = '2026-08-03T01:00:00Z';
/**
 * Turns an age in milliseconds into an ISO timestamp, counted back from the moment of the call.
 * ago(720_000) is 12 minutes before now, ago(10_800_000) is 3 hours. Where it is called matters:
 * inside a render the age stays constant, at module level it would keep growing.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Scrollable body with a heading. With keyboardShouldPersistTaps set to "handled", a tap that a
 * child handles does not close an open keyboard, while a tap elsewhere does; this matters for the
 * title field samples.
 */
function Page({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  return (
    <ScrollView style={page.white} contentContainerStyle={page.content} keyboardShouldPersistTaps="handled">
      <YultaText style={page.title}>{title}</YultaText>
      <YultaText style={page.subtitle}>{subtitle}</YultaText>
      {children}
    </ScrollView>
  );
}
/**
 * One labelled sample. The hint is tested with a ternary ending in null, so a missing or empty
 * hint leaves no node; a bare string outside a text component is an error in React Native.
 */
function Section({ title, hint, children }: { title: string; hint?: string; children: ReactNode }) {
  return (
    <View style={page.section}>
      <YultaText style={page.sectionTitle}>{title}</YultaText>
      {hint ? <YultaText style={page.hint}>{hint}</YultaText> : null}
      {children}
    </View>
  );
}

/**
 * PostTitleField gets no value prop here. The second sample seeds its text through initialValue,
 * and the changes both samples report are dropped, so this story needs no state.
 */
export function PostTitleFieldStory() {
  return (
    <OwnHeaderStory title="PostTitleField">
      <Page
        title="PostTitleField (zodo)"
        subtitle="게시글 제목 입력 — 최대 50자, 입력 후 글자 수 행 노출, 값은 컴포넌트가 소유"
      >
        <Section title="입력 전 → 입력" hint="비어 있으면 placeholder 만, 입력하면 글자 수가 나타납니다">
          <PostTitleField placeholder="제목을 입력해주세요" maxLength={50} onChangeText={doNothing} />
        </Section>
        <Section title="입력된 상태">
          <PostTitleField
            placeholder="제목을 입력해주세요"
            maxLength={50}
            onChangeText={doNothing}
            initialValue="인생이란 뭘까요? 아홉수를 지낸 언니들의 생각이 궁금해요."
          />
        </Section>
      </Page>
    </OwnHeaderStory>
  );
}

const CONTENT_PLACEHOLDER =
  '내용을 입력해주세요. \n\n여성 회원만 볼 수 있는 익명 게시판이에요.\n광고 도배 비방 글을 남기면 글삭제 또는 활동이 제한될 수 있어요.';

/**
 * Page is not used here because the hint has to stay in place above the scroll view while the body
 * scrolls. The content container uses flexGrow, so it fills the viewport when the text is short
 * and grows past it when the text is long.
 */
export function PostContentFieldStory() {
  // The field is controlled: each change goes through setText and comes back as value. Without
  // this round trip typed text would not be kept in the sample.
  const [text, setText] = useState('');
  return (
    <OwnHeaderStory title="PostContentField" edges={['top', 'bottom']}>
      <YultaText style={page.fixedHint}>
        본문 입력 + 투표 첨부 카드만 그리는 순수 콘텐츠입니다. 내용만큼 자라고, 스크롤·글자 수 행·투표
        툴바·키보드 처리는 화면(PostWriteScreen)의 몫입니다.
      </YultaText>
      <ScrollView style={page.white} contentContainerStyle={page.grow}>
        <PostContentField
          value={text}
          onChangeText={setText}
          maxLength={2000}
          placeholder={CONTENT_PLACEHOLDER}
        />
      </ScrollView>
    </OwnHeaderStory>
  );
}

const CATEGORY = { code: 'RELATIONSHIP', label: '연애·관계' };
const SHORT_TITLE = '썸 타는 중인데 다른 사람을 만나도 괜찮을까요?';
/**
 * Extends SHORT_TITLE instead of repeating it, so both title samples start with the same words and
 * differ in length only.
 */
const LONG_TITLE = `${SHORT_TITLE} 아직 사귀는 사이는 아니라서 고민이 되는데, 언니들은 이럴 때 어떻게 하시는지 솔직한 생각이 궁금해요.`;
const DESCRIPTION =
  '요즘 연락하는 사람이 있는데 아직 확신이 없어서요. 다들 이럴 때 어떻게 하세요? ㅋㅋㅋㅋㅋㅋ';

/**
 * Builds a complete post from the few fields a sample cares about. The changes are spread last, so
 * they win over the defaults, and a key passed explicitly as undefined would also replace its
 * default. The id is the same for every sample, so it cannot serve as a list key.
 */
const post = (changes: Partial<MyPost>): MyPost => ({
  id: 'story-post',
  createdAt: ago(720_000),
  contentState: 'NORMAL',
  canOpen: true,
  category: CATEGORY,
  title: SHORT_TITLE,
  body: DESCRIPTION,
  commentCount: 0,
  isLiked: false,
  likeCount: 0,
  viewCount: 0,
  hasUnreadComments: false,
  poll: null,
  ...changes,
});

/**
 * The type handed to MyPostItem and the contentState inside the post are written separately in
 * each row. Keep them in step when adding a row: hiddenByPolicy goes with HIDDEN_BY_POLICY and
 * canOpen false.
 */
export function MyPostItemStory() {
  // Tuples of title, hint, type and post. They are built inside the component so that ago() runs
  // at render time; a sample set to 12 minutes keeps that age however long the app has been open.
  const rows: readonly [string, string | undefined, 'normal' | 'hiddenByPolicy', MyPost][] = [
    [
      'normal · 새 댓글 · 새 투표 응답',
      undefined,
      'normal',
      post({
        viewCount: 10,
        commentCount: 3,
        hasUnreadComments: true,
        poll: { participantCount: 2, hasUnreadVotes: true },
        likeCount: 1,
        isLiked: true,
      }),
    ],
    [
      'normal · 긴 제목 (2줄 말줄임) · 공감 안 함',
      undefined,
      'normal',
      post({
        title: LONG_TITLE,
        createdAt: ago(10_800_000),
        viewCount: 128,
        commentCount: 24,
        poll: { participantCount: 1000, hasUnreadVotes: false },
      }),
    ],
    [
      'hiddenByPolicy',
      '회색 배경 · 경고 문구 · 태그 · 제목 · 본문 · 시각 모두 Gray_500',
      'hiddenByPolicy',
      post({ contentState: 'HIDDEN_BY_POLICY', canOpen: false }),
    ],
    [
      'hiddenByPolicy · 하루 넘은 글 (M월 D일)',
      undefined,
      'hiddenByPolicy',
      post({ contentState: 'HIDDEN_BY_POLICY', canOpen: false, title: LONG_TITLE, createdAt: FIXED_TIME }),
    ],
  ];
  // The row title doubles as the React key, so titles must stay unique. likeCount and isLiked are
  // separate props of MyPostItem and are read from the same sample, which keeps them equal to the
  // values in the post.
  return (
    <OwnHeaderStory title="MyPostItem">
      <Page
        title="MyPostItem (zodo)"
        subtitle="내가 쓴 글 행 — normal 은 메뉴 밖 영역 탭으로 상세 이동, hiddenByPolicy 는 회색 배경 · 이동 불가 · 조회 · 댓글 · 공감 버튼 없음"
      >
        {rows.map(([title, hint, type, sample]) => (
          <Section key={title} title={title} hint={hint}>
            <MyPostItem
              type={type}
              post={sample}
              likeCount={sample.likeCount}
              isLiked={sample.isLiked}
              onPress={doNothing}
              onPressMenu={doNothing}
              onPressComment={doNothing}
              onPressLike={doNothing}
              onPressPoll={doNothing}
            />
          </Section>
        ))}
      </Page>
    </OwnHeaderStory>
  );
}

const SHORT_COMMENT = '처음엔 다들 그래요. 천천히 알아가면서 마음을 확인해 보세요!';
const SENTENCE = '저도 비슷한 고민을 했었는데 시간이 지나니 답이 보이더라고요.';
/**
 * Five copies of one sentence joined by spaces, long enough for the sample titled as cut after
 * three lines.
 */
const LONG_COMMENT = [SENTENCE, SENTENCE, SENTENCE, SENTENCE, SENTENCE].join(' ');
const SHORT_SOURCE = '첫 만남 이후 연락이 줄었어요';
const LONG_SOURCE =
  '원글 제목이 아주 길면 한 줄에서 잘립니다. 두 번째 문장은 보이지 않아요. 세 번째 문장도 마찬가지로 잘려요.';

/**
 * Counterpart of post() for comments, with the same rule that later changes win. replyCount and
 * likeCount default to null, which is not the same as 0: the reply sample sets both to 0 on
 * purpose.
 */
const comment = (changes: Partial<MyComment>): MyComment => ({
  id: 'story-comment',
  postId: 'story-post',
  parentId: null,
  replyToCommentId: null,
  createdAt: ago(720_000),
  body: SHORT_COMMENT,
  mention: null,
  contentState: 'NORMAL',
  sourcePostState: 'AVAILABLE',
  sourcePostTitle: SHORT_SOURCE,
  canOpen: true,
  replyCount: null,
  likeCount: null,
  hasUnreadReplies: false,
  ...changes,
});

/**
 * Here the type follows two different fields. hiddenByPolicy rows change contentState, while
 * originalDeleted rows leave it NORMAL and set sourcePostState to UNAVAILABLE with a null
 * sourcePostTitle. canOpen stays true in all of them, unlike the hidden posts above.
 */
export function MyCommentItemStory() {
  const rows: readonly [
    string,
    string | undefined,
    'normal' | 'hiddenByPolicy' | 'originalDeleted',
    MyComment,
  ][] = [
    [
      'normal · 새 답글 · 공감 dot 없음',
      undefined,
      'normal',
      comment({ replyCount: 3, likeCount: 1, hasUnreadReplies: true }),
    ],
    [
      'normal · 답글 (@멘션 접두)',
      undefined,
      'normal',
      comment({
        mention: '모카',
        createdAt: ago(7_200_000),
        replyCount: 0,
        likeCount: 0,
        parentId: 'parent',
      }),
    ],
    [
      'normal · 긴 댓글 (3줄 말줄임) · 긴 원글 제목 (1줄 말줄임)',
      undefined,
      'normal',
      comment({
        body: LONG_COMMENT,
        createdAt: FIXED_TIME,
        sourcePostTitle: LONG_SOURCE,
        replyCount: 1000,
        likeCount: 1000,
        hasUnreadReplies: true,
      }),
    ],
    [
      'hiddenByPolicy',
      '흰 배경 유지 · 경고 문구 · 본문과 시각만 Gray_500 · 원글 제목은 그대로',
      'hiddenByPolicy',
      comment({ body: LONG_COMMENT, createdAt: FIXED_TIME, contentState: 'HIDDEN_BY_POLICY' }),
    ],
    [
      'originalDeleted',
      '회색 배경 · 원글 제목 대신 안내 · 탭하면 서버 판정(거절 토스트)',
      'originalDeleted',
      comment({
        body: LONG_COMMENT,
        createdAt: FIXED_TIME,
        sourcePostState: 'UNAVAILABLE',
        sourcePostTitle: null,
      }),
    ],
    [
      'originalDeleted · 답글',
      undefined,
      'originalDeleted',
      comment({
        mention: '모카',
        createdAt: ago(1_800_000),
        sourcePostState: 'UNAVAILABLE',
        sourcePostTitle: null,
        parentId: 'parent',
      }),
    ],
  ];
  return (
    <OwnHeaderStory title="MyCommentItem">
      <Page
        title="MyCommentItem (zodo)"
        subtitle="내가 쓴 댓글 · 답글 행 — 댓글 최대 3줄, 원글 제목 최대 1줄. normal · hiddenByPolicy 는 행 탭으로 원글 상세 이동, originalDeleted 는 회색 배경 · 탭은 받되 서버가 이동을 거절한다"
      >
        {rows.map(([title, hint, type, sample]) => (
          <Section key={title} title={title} hint={hint}>
            <MyCommentItem type={type} comment={sample} onPress={doNothing} onPressMenu={doNothing} />
          </Section>
        ))}
      </Page>
    </OwnHeaderStory>
  );
}

/**
 * Items without a voteCount key at all, for samples where the viewer has not voted and the counts
 * are not disclosed. The two arrays below copy these items and add counts, so ids and labels stay
 * the same.
 */
const OPEN: PollViewItem[] = [
  { id: '1', text: '파스타' },
  { id: '2', text: '치킨' },
  { id: '3', text: '민트초코' },
];
/**
 * Counts are matched by position: 5, 2 and 1, which add up to the participantCount of 8 passed
 * with them. A fourth item in OPEN would get undefined until a count is added here.
 */
const COUNTED: PollViewItem[] = OPEN.map((item, index) => ({ ...item, voteCount: [5, 2, 1][index] }));
/**
 * An explicit 0 on each item, as opposed to the absent counts in OPEN: a result that is visible
 * but has no votes yet.
 */
const EMPTY: PollViewItem[] = OPEN.map((item) => ({ ...item, voteCount: 0 }));
/**
 * The counts add up to 412 + 300 + 288 + 2 + 0 = 1002, the participantCount used with this list.
 * Change both together, or shares worked out from them will not add up.
 */
const FIVE: PollViewItem[] = [
  { id: '1', text: '한 입만 먹는다', voteCount: 412 },
  { id: '2', text: '아예 안 먹는다', voteCount: 300 },
  { id: '3', text: '오늘은 치팅데이로 치고 내일부터 다시 시작한다', voteCount: 288 },
  { id: '4', text: '케이크 대신 과일', voteCount: 2 },
  { id: '5', text: '친구한테 양보', voteCount: 0 },
];
// Taken once, when the story is first loaded: the card's time keeps growing while the app runs.
const POST_CREATED_AT = new Date(Date.now() - 720_000).toISOString();
/**
 * The post fields common to every PostItem sample. Ownership, like state and poll are left out
 * because card() sets them for each sample.
 */
const SAMPLE_POST = {
  avatarKey: 'poll-story-post:poll-story-author',
  nickname: '귀여운꽃사슴',
  age: 24,
  occupation: '전문직',
  category: '연애·관계',
  title: '저녁 메뉴 투표 좀 해줘!!',
  description: '오늘 저녁 뭐 먹을지 너무 고민돼… 골라줘!',
  createdAt: POST_CREATED_AT,
  viewCount: 10,
  commentCount: 3,
  likeCount: 1,
};

/**
 * Shows the poll twice over, first alone and then inside a PostItem, with the same item arrays.
 * status, counts and votedItemId are independent arguments, so each call has to pass a combination
 * that makes sense, such as '1' together with COUNTED.
 */
export function PollStory() {
  // Called as a plain function, not used as a component. A component defined inside this body
  // would be a new type on each render and its subtree would be remounted.
  const poll = (
    variant: 'feed' | 'detail',
    status: 'progress' | 'result',
    items: PollViewItem[],
    participantCount: number,
    votedItemId: string | null,
  ) => (
    <Poll
      variant={variant}
      status={status}
      items={items}
      participantCount={participantCount}
      votedItemId={votedItemId}
      onPressItem={doNothing}
    />
  );
  // Only the feed card gets onPress; the detail card passes undefined, as it already stands for
  // the opened post. Omitted extras fall back to false.
  const card = (
    type: 'feed' | 'detail',
    status: 'progress' | 'result',
    items: PollViewItem[],
    participantCount: number,
    votedItemId: string | null,
    extra: { isMe?: boolean; isLiked?: boolean },
  ) => (
    <PostItem
      type={type}
      {...SAMPLE_POST}
      isMe={extra.isMe ?? false}
      isLiked={extra.isLiked ?? false}
      onPressMenu={doNothing}
      onPressComment={doNothing}
      onPressLike={doNothing}
      onPress={type === 'feed' ? doNothing : undefined}
      poll={{ status, items, participantCount, votedItemId, onPressItem: doNothing }}
    />
  );
  // The author samples pair status 'result' with a null votedItemId: the result is open to someone
  // who has not voted, so no item is marked as chosen.
  return (
    <OwnHeaderStory title="Poll">
      <Page
        title="Poll (zodo 투표)"
        subtitle="status(progress/result)로 투표 가능/결과 분기 — 항목 탭 즉시 투표(확정 버튼 없음), 결과는 참여자·작성자만. feed 는 리스트만, detail 은 박스 + 타이틀"
      >
        <Section title="detail · 미참여 (결과 비공개 — voteCount 없음)">
          {poll('detail', 'progress', OPEN, 8, null)}
        </Section>
        <Section title="detail · 참여함 (내 선택 강조)">{poll('detail', 'result', COUNTED, 8, '1')}</Section>
        <Section title="detail · 작성자 · 참여 0명 (강조 없음)">
          {poll('detail', 'result', EMPTY, 0, null)}
        </Section>
        <Section title="feed · 미참여">{poll('feed', 'progress', OPEN, 8, null)}</Section>
        <Section title="feed · 참여함 · 최대 5항목 + 긴 라벨 + 999+ 득표">
          {poll('feed', 'result', FIVE, 1002, '3')}
        </Section>
        <Section title="PostItem 통합 · detail · progress (박스+타이틀)">
          {card('detail', 'progress', OPEN, 8, null, {})}
        </Section>
        <Section title="PostItem 통합 · detail · result (작성자 · 0명)">
          {card('detail', 'result', EMPTY, 0, null, { isMe: true })}
        </Section>
        <Section title="PostItem 통합 · feed · progress">
          {card('feed', 'progress', OPEN, 8, null, {})}
        </Section>
        <Section title="PostItem 통합 · feed · result (내 선택)">
          {card('feed', 'result', COUNTED, 8, '1', { isLiked: true })}
        </Section>
      </Page>
    </OwnHeaderStory>
  );
}

/**
 * Declared after the components that use it. That works because they read it only when rendering,
 * after the whole module has been evaluated; reading it at module level further up would throw.
 */
const page = StyleSheet.create({
  white: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 20, paddingBottom: 48 },
  grow: { flexGrow: 1, padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  subtitle: { fontSize: 14, color: '#666', marginBottom: 24 },
  section: { marginBottom: 32, gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#444' },
  hint: { fontSize: 12, fontStyle: 'italic', color: YULTA_Gray_700 },
  fixedHint: { fontSize: 12, color: YULTA_Gray_700, padding: 16 },
});
