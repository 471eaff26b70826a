/*
 * Checks how the mappers turn loosely typed lottery answers into fixed shapes. Wrongly typed
 * fields fall back to empty values, list entries of another kind drop out, and a draw answer
 * lacking its game or draw is refused. The demo fixtures go through the same mappers to show that
 * well-formed answers come back equal.
 */
import { MalformedAnswerError } from '@/data/common/dtoReaders';
import {
  lottoDraws,
  lottoMissionsAnswer,
  lottoPrizePolicy,
} from '@/testing/backend/fixtures/lotto/lottoFixtures';

import {
  toLottoClaimForm,
  toLottoDrawDetail,
  toLottoGameInit,
  toLottoGames,
  toLottoMissionList,
  toLottoPrizePolicy,
  toLottoTicketPage,
} from './lotteryMappers';

const GAME = { code: 'kr:lotto-6-45', name: '로또' };

describe('lottery mappers', () => {
  // In the third row 'x' vanishes because it is no record, while in the last row the game itself
  // stays and just its numeric code turns into ''.
  it.each([
    ['a list', [GAME], [GAME]],
    ['a record holding items', { items: [GAME] }, [GAME]],
    ['a record holding games', { games: [GAME, 'x'] }, [GAME]],
    ['something else', 'games', []],
    ['a game whose code is no text', [{ code: 7, name: '키노' }], [{ code: '', name: '키노' }]],
  ])('reads the games from %s', (_case, answer, games) => {
    expect(toLottoGames(answer)).toEqual(games);
  });

  it('keeps the demo answers as they are', () => {
    expect(toLottoDrawDetail(lottoDraws[12]!)).toEqual(lottoDraws[12]);
    expect(toLottoPrizePolicy(lottoPrizePolicy)).toEqual(lottoPrizePolicy);
    // The null comes before the spread, so a fixture's own deeplink wins and a mission without one
    // is expected to carry an explicit null.
    expect(toLottoMissionList(lottoMissionsAnswer)).toEqual({
      assignments: lottoMissionsAnswer.assignments.map((mission) => ({ deeplink: null, ...mission })),
    });
  });

  it.each([
    [
      'a null neighbour and prize are left out',
      { previousDraw: null, divisionWinnerSummary: [{ division: 1, winnerCount: 2, prizeSetting: null }] },
      { divisionWinnerSummary: [{ division: 1, winnerCount: 2 }] },
    ],
    ['a count given as text reads as none', { drawNumber: '13' }, { drawNumber: 0 }],
    [
      'drawn numbers keep only numbers',
      { drawnNumbers: { numbers: [1, '2', 3], bonusNumber: [41] } },
      { drawnNumbers: { numbers: [1, 3], bonusNumber: [41] } },
    ],
  ])('reads a draw: %s', (_case, draw, expected) => {
    // The row's fields are spread last: the text '13' replaces the number 13, so the expected 0
    // comes from its type and not from a missing field.
    const detail = toLottoDrawDetail({ game: GAME, draw: { drawNumber: 13, status: 'OPEN', ...draw } });
    expect(detail.draw).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this separate check is what proves that a null
    // neighbour leaves no key behind.
    expect(detail.draw).not.toHaveProperty('previousDraw');
    expect(detail.participation).toEqual({ totalCount: 0, recentTickets: [], wonTickets: [] });
  });

  it.each([
    ['without its game', { draw: {} }],
    ['without its draw', { game: GAME, draw: null }],
  ])('refuses a draw answer %s', (_case, answer) => {
    expect(() => toLottoDrawDetail(answer)).toThrow(MalformedAnswerError);
  });

  it.each([
    [
      { items: [{ ticketId: 't-1', numbers: [1, 2, 3, 4, 5, 6] }], cursor: 'c2', hasNext: true },
      'c2',
      true,
      1,
    ],
    [{ items: null, cursor: null, hasNext: 'yes' }, null, false, 0],
    [{}, null, false, 0],
  ])('reads a ticket page %j', (answer, cursor, hasNext, count) => {
    const page = toLottoTicketPage(answer);
    // The text 'yes' gives hasNext false, since nothing but a real true counts.
    expect(page).toMatchObject({ cursor, hasNext });
    expect(page.items).toHaveLength(count);
  });

  it('reads an unknown division as no prize and missing settings as none', () => {
    const init = toLottoGameInit({
      previousDrawResults: [
        { gameCode: 'kr:lotto-6-45', drawNumber: 12, winningDivisions: [{ division: 'SIXTH', count: 1 }] },
      ],
      isFirstVisit: 'true',
    });
    expect(init).toEqual({
      config: { maxCountPerSubmission: 0, maxCountPerDraw: 0 },
      previousDrawResults: [
        { gameCode: 'kr:lotto-6-45', drawNumber: 12, winningDivisions: [{ division: 'NONE', count: 1 }] },
      ],
      isFirstVisit: false,
      showLossNotification: false,
    });
    expect(
      toLottoClaimForm({ mobileNumber: '01012345678', claimPolicy: { descriptions: ['안내', 3] } }),
    ).toEqual({
      mobileNumber: '01012345678',
      claimPolicy: { title: '', descriptions: ['안내'] },
    });
  });
});
