/*
 * Pins the pure poll rules with small tables: percent rounding, null counts, the participation
 * label, the choice of status and the log field. No rendering or network is involved; the posts
 * for the log field come from the shared factory.
 */
import { makePost } from '../testing/communityFactories';
import {
  calculatePollPercent,
  formatPollParticipationLabel,
  pollTotal,
  resolvePollStatus,
  toPollLogField,
} from './pollRules';

describe('poll rules', () => {
  // With 8 votes, 5 is 62.5% and 1 is 12.5%; both halves go up, to 63 and 13, so that row adds up
  // to 101. Three equal votes add up to 99. The zero row guards the division by a total of 0.
  it.each([
    [
      [5, 2, 1],
      [63, 25, 13],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [1, 0],
      [100, 0],
    ],
  ])('counts %j show %j', (counts, percents) => {
    const total = pollTotal(counts.map((voteCount) => ({ voteCount })));
    expect(counts.map((count) => calculatePollPercent(count, total))).toEqual(percents);
  });

  it('null counts count as 0', () => {
    expect(pollTotal([{ voteCount: null }, { voteCount: 2 }, {}])).toBe(2);
  });

  // 999 is the last number shown in full; 1000 is the first to get the plus.
  it.each([
    [true, 999, '999명 참여 중'],
    [true, 1000, '999+명 참여 중'],
    [true, 0, '0명 참여 중'],
    [false, 12, '투표에 참여해주세요!'],
  ])('the participation label in result mode %s with %i', (isResult, count, text) => {
    expect(formatPollParticipationLabel(isResult, count)).toBe(text);
  });

  it.each([
    [null, false, 'progress'],
    ['a', false, 'result'],
    [null, true, 'result'],
  ] as const)('voted %s, own post %s: %s', (voted, mine, status) => {
    expect(resolvePollStatus(voted, mine)).toBe(status);
  });

  it('the log field is null without a poll and describes one', () => {
    expect(toPollLogField(makePost('1'))).toBeNull();
    const poll = {
      id: 'p',
      participantCount: 4,
      votedItemId: null,
      items: [{ id: 'a', text: 'A', translatedText: null, voteCount: null }],
    };
    // An own post without a vote keeps the two flags apart: not voted, yet the result is visible.
    const mine = makePost('2', { poll, author: { ...makePost('2').author, isMine: true } });
    expect(toPollLogField(mine)).toEqual({
      is_voted: false,
      is_result_visible: true,
      participant_count: 4,
      item_count: 1,
    });
  });
});
