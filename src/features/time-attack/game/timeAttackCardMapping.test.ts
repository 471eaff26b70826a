/*
 * Checks how a prospect turns into card pages: the page count, the text chosen for the special
 * bubble, the description rows, and the order of bubbles across pages. Each prospect goes through
 * the real response mapper first, so the cases are written in the server's snake_case fields and
 * cover both mappings together.
 */
import { mapTimeAttackProspectResponseDtoToEntity } from '@/data/time-attack/timeAttackMappers';

import { mapProspectToCardUiState } from './timeAttackCardMapping';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://cdn.yulta.test/ta/${index}.jpg`);
/**
 * The patch is spread last, so a case overrides only the fields it is about and keeps one photo, a
 * location and a job from the defaults.
 */
const prospect = (patch: Record<string, unknown>) =>
  mapTimeAttackProspectResponseDtoToEntity({
    encrypted_user_id: 'enc-7',
    name: '하린',
    age: '27',
    location: '서울 마포구',
    distance: '3km',
    basic_occupation: '디자인',
    occupation: '브랜드 디자이너',
    profile_image_prefixes: photos(1),
    ...patch,
  });
/**
 * Reads the first bottom item of a page as a bubble; the optional chaining gives undefined for a
 * page that is missing or has no items.
 */
const bubbleOf = (card: ReturnType<typeof mapProspectToCardUiState>, page: number) =>
  card.pagerUiState.pageList[page]?.bottomItems?.[0] as
    { title?: string; bubble?: { text?: string | null } } | undefined;

describe('time-attack cards', () => {
  // Nine photos are cut to the six-page limit, while no photos give an empty page list instead of
  // a placeholder page.
  it.each([
    [9, 6],
    [1, 1],
    [0, 0],
  ])('%d photos give %d pages', (count, pages) => {
    expect(
      mapProspectToCardUiState(prospect({ profile_image_prefixes: photos(count) }), undefined).pagerUiState
        .pageList,
    ).toHaveLength(pages);
  });

  // Pins the tie rule: 30 against 30 characters picks the answer, 29 against 30 the description.
  // The first question has an empty answer and must never supply the title.
  it.each([
    ['an answer as long as the description wins', 30, 30, '주말엔 뭐 해요?'],
    ['a shorter answer loses to the description', 29, 30, '저를 소개할게요'],
  ])('%s', (_name, answerLength, descriptionLength, title) => {
    const card = mapProspectToCardUiState(
      prospect({
        description: '가'.repeat(descriptionLength),
        questions: [
          { question: '좋아하는 음식은?', answer: '' },
          { question: '주말엔 뭐 해요?', answer: '나'.repeat(answerLength) },
        ],
      }),
      undefined,
    );
    expect(bubbleOf(card, 0)?.title).toBe(title);
  });

  it('shows the newbie row instead of the location, the job row after it', () => {
    const newbie = mapProspectToCardUiState(
      prospect({ yulpick_profile_card_tags: [{ type: 'newbie' }] }),
      undefined,
    );
    expect(newbie.pagerUiState.pageList[0].basicUiModel.descriptions.map((row) => row.text)).toEqual([
      '오늘 가입한 친구',
      '디자인 ・ 브랜드 디자이너',
    ]);
    const regular = mapProspectToCardUiState(prospect({}), undefined);
    expect(regular.pagerUiState.pageList[0].basicUiModel.descriptions[0].text).toBe('서울 마포구 ・ 3km');
  });

  // Six photos are needed to reach the last bubble. The like takes page one, the introduction page
  // five and the shared relationship page six, since the empty location and lists match nothing in
  // between.
  it('highlights a like on the first page and shows the following priorities on pages five and six', () => {
    const card = mapProspectToCardUiState(
      prospect({
        is_liked_me: true,
        description: '반가워요',
        profile_image_prefixes: photos(6),
        preference_relationship: { key: 'SERIOUS', image_url: '', title: '진지한 만남' },
        height: '180',
      }),
      {
        mainLocation: '',
        personalities: [],
        interests: [],
        relationshipPreference: { key: 'SERIOUS', imageUrl: '', title: '진지한 만남' },
      },
    );
    expect(card.pagerUiState.pageList[0].isHighlight).toBe(true);
    expect(bubbleOf(card, 0)).toMatchObject({
      title: '나에게 괜찮아요를 보낸 친구예요!',
      bubble: { text: null },
    });
    expect(bubbleOf(card, 4)?.title).toBe('저를 소개할게요');
    expect(bubbleOf(card, 5)?.title).toBe('찾고 있는 인연이 일치해요');
    const facts = card.pagerUiState.pageList[1].bottomItems?.[0] as {
      chipsUiState: { chips: { text: string }[] };
    };
    expect(facts.chipsUiState.chips.map((chip) => chip.text)).toEqual(['진지한 만남', '180cm']);
  });
});
