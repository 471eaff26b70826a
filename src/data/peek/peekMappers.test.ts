/*
 * Checks the peek mappers on answers with odd or missing values. The overview cases separate what
 * is tolerated, an unreadable group, from what is refused, a missing count of the day.
 */
import { MalformedAnswerError } from '@/data/common/dtoReaders';

import { mapPeekLandingDtoToEntity, mapPeekOverviewDtoToEntity } from './peekMappers';

const group = { count: 2, profileImages: ['https://cdn.yulta.test/p/1.jpg'] };
const overview = {
  dailyLimit: 3,
  remainingCount: 2,
  peeking: group,
  friendRequested: group,
  liked: group,
  passed: group,
};

describe('peek overview', () => {
  // The count '1' reads as 1 and a null count as 0. In the picture list [7, null] the number
  // becomes '7' and the null is dropped, while an object with index keys is no list and gives no
  // pictures.
  it('reads counts sent as text, and a group it cannot read as empty', () => {
    expect(
      mapPeekOverviewDtoToEntity({
        ...overview,
        dailyLimit: '3',
        peeking: { count: null, profileImages: { 0: 'https://cdn.yulta.test/p/1.jpg' } },
        liked: null,
        passed: { count: '1', profileImages: [7, null] },
      }),
    ).toEqual({
      dailyLimit: 3,
      remainingCount: 2,
      peeking: { count: 0, profileImages: [] },
      friendRequested: group,
      liked: { count: 0, profileImages: [] },
      passed: { count: 1, profileImages: ['7'] },
    });
  });

  // The daily limit and the remaining count have no fallback, unlike the count of a group.
  it.each([
    ['no answer', null],
    ['no daily limit', { ...overview, dailyLimit: null }],
    ['a remaining count that is no number', { ...overview, remainingCount: '두 번' }],
  ])('fails an answer with %s, so the screen offers a retry', (_case, answer) => {
    expect(() => mapPeekOverviewDtoToEntity(answer)).toThrow(MalformedAnswerError);
  });
});

describe('peek landing', () => {
  it('reads a landing without a picture address as the first use with no picture', () => {
    expect(mapPeekLandingDtoToEntity({ isFirstUse: true, imageUrl: null })).toEqual({
      isFirstUse: true,
      imageUrl: '',
    });
  });
});
