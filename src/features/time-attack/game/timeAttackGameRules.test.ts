/*
 * Tests the pure rules of the game without rendering: the clock text, the guide's order and text
 * segments, and the choice of the next special priority. Prospects are built from partial server
 * responses, so the mapper's defaults fill in whatever a case leaves out.
 */
import { mapTimeAttackProspectResponseDtoToEntity } from '@/data/time-attack/timeAttackMappers';

import { buildGuideStep, formatTimerText, NEXT_EXPLAIN_STEP } from './timeAttackGuideSteps';
import { findSpecialPriority } from './timeAttackSpecialPriority';

describe('the clock text', () => {
  // Values are cut, not rounded: 6,999 ms stays '06:99' and 9 ms, less than one hundredth, reads
  // '00:00'. A negative rest is treated as zero.
  it.each([
    [7_000, '07:00'],
    [850, '00:85'],
    [6_999, '06:99'],
    [9, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%d ms read %s', (milliseconds, text) => {
    expect(formatTimerText(milliseconds)).toBe(text);
  });
});

describe('the guide', () => {
  const guide = {
    timer: { title: '<span>7초</span> 안에 골라요', subTitle: null },
    photoSlide: { title: '사진을 넘겨요', subTitle: '옆으로 밀어보세요' },
    requestFriendButton: { title: '친구 요청은 <span color="#2294F3">반값</span>', subTitle: null },
    passButton: { title: '패스', subTitle: null },
  };
  it('runs timer, photos, request and pass, and builds each step from its text', () => {
    expect([
      NEXT_EXPLAIN_STEP.TIMER,
      NEXT_EXPLAIN_STEP.PHOTO_SLIDE,
      NEXT_EXPLAIN_STEP.FRIEND_REQUEST,
      NEXT_EXPLAIN_STEP.PASS,
    ]).toEqual(['PHOTO_SLIDE', 'FRIEND_REQUEST', 'PASS', null]);
    // The span has no color attribute here, so the segment gets the default accent '#F9236C'. A
    // null subtitle stays null and does not become an empty list.
    expect(buildGuideStep(guide, 'TIMER')).toEqual({
      type: 'GUIDE',
      explainStep: 'TIMER',
      titleSegments: [
        { text: '7초', accentColor: '#F9236C' },
        { text: ' 안에 골라요', accentColor: null },
      ],
      subTitleSegments: null,
    });
    expect(buildGuideStep(guide, 'PHOTO_SLIDE').subTitleSegments).toEqual([
      { text: '옆으로 밀어보세요', accentColor: null },
    ]);
  });
});

describe('special priorities', () => {
  const prospect = (patch: Record<string, unknown>) =>
    mapTimeAttackProspectResponseDtoToEntity({ encrypted_user_id: 'enc-1', ...patch });
  // Two personalities and two interests are the smallest lists that can reach the two matches
  // those priorities need.
  const viewer = {
    mainLocation: '서울 강남구',
    personalities: ['다정한', '유머러스한'],
    interests: ['🏃 러닝', '☕ 카페'],
    relationshipPreference: { key: 'SERIOUS', imageUrl: '', title: '진지한 만남' },
  };
  // The columns are the name, the server fields, the priority to search after, and the expected
  // result. The search is exclusive: with a like and a description, 0 gives 1, but 1 gives 2. One
  // shared personality is too few, so nothing is found.
  it.each([
    ['a like', { is_liked_me: true, description: '안녕하세요' }, 0, 1],
    ['a description after the like', { is_liked_me: true, description: '안녕하세요' }, 1, 2],
    ['an empty-answered question', { questions: [{ question: '주말엔?', answer: '' }] }, 0, 2],
    ['the same main location', { main_location: '서울 강남구' }, 0, 3],
    ['one shared personality only', { like_personalities: ['다정한', '차분한'] }, 0, undefined],
    ['two shared personalities', { like_personalities: ['다정한', '유머러스한'] }, 0, 4],
    ['two shared interests', { like_things: ['🏃 러닝', '☕ 카페'] }, 0, 5],
    [
      'the same relationship',
      { preference_relationship: { key: 'SERIOUS', image_url: '', title: '진지한 만남' } },
      0,
      6,
    ],
  ])('%s gives %s after %d', (_name, patch, after, expected) => {
    expect(findSpecialPriority(prospect(patch), viewer, after as number)).toBe(expected);
  });

  // Both fields would match the viewer above, giving 3 and 4, so undefined shows that an unknown
  // viewer rules them out.
  it('leaves out the priorities that need the viewer while it is unknown', () => {
    const sameEverything = prospect({
      main_location: '서울 강남구',
      like_personalities: ['다정한', '유머러스한'],
    });
    expect(findSpecialPriority(sameEverything, undefined, 0)).toBeUndefined();
  });
});
