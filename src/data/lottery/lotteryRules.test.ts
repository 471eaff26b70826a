/*
 * Exercises the rules that turn draw details and prize policies into won texts, reward rows,
 * rounds and prize tables, and then the readers of the stored settings. Most cases are table rows
 * of input and expected output. The `draw`, `policy` and `cash` helpers are shared by the reward
 * and round tests, so a change to them affects both. Rules are called directly with no backend;
 * the device store and the device locale are the outside state involved.
 */
import { deviceStorage } from '@/common/storage/deviceStorage';

import {
  buildLottoRewards,
  buildLottoRound,
  firstRewardOf,
  formatKoreanCurrency,
  getDivisionEnum,
  isMissionItemType,
  toPrizeTableRows,
  wonText,
} from './lotteryRules';
import {
  LOTTO_GAME_CODE,
  LOTTO_MAX_COUNT_PER_DRAW,
  LOTTO_MAX_COUNT_PER_SUBMISSION,
  readLottoGameCode,
  readLottoLimits,
  readLottoLimitsOrDefaults,
} from './lotteryStorage';
import type { LottoDrawDetail, LottoPrizePolicy } from './lotteryTypes';

// Stored codes and limits, and the spies on the locale and the store, would otherwise carry over
// into the next case and change its defaults or grouping.
afterEach(() => {
  deviceStorage.clearAll();
  jest.restoreAllMocks();
});

describe('lottery wording and divisions', () => {
  // Amounts split at 100,000,000 (억) and 10,000 (만). 15,000 is 1만 and 5,000. 123,456,789 is 1억,
  // then 23,456,789 gives 2,345만, and the last 6,789 is left out: below 만, digits show just when
  // there is no 억 part.
  it.each([
    [0, '0원'],
    [9_999, '9,999원'],
    [10_000, '1만원'],
    [15_000, '1만 5,000원'],
    [30_000_000, '3,000만원'],
    [100_000_000, '1억원'],
    [123_456_789, '1억 2,345만원'],
    [1_234_567_890, '12억 3,456만원'],
  ])('formats %d won as %s', (amount, text) => {
    expect(formatKoreanCurrency(amount)).toBe(text);
  });

  // The device's own grouping; a prize amount keeps the Korean one.
  it.each([
    ['de-DE', 15_000, '1만 5.000원'],
    ['de-DE', 123_456_789_000, '1.234억 5.678만원'],
    ['en-IN', 1_234_567_800_000_000, '1,23,45,678억원'],
  ])('on a %s device formats %d won as %s', (locale, amount, text) => {
    // requireMock returns the mocked locale module, so it must already be mocked by the test setup
    // for this spy to work.
    const device = jest.requireMock<{ deviceLocale: () => string }>('@/common/utils/deviceLocale');
    jest.spyOn(device, 'deviceLocale').mockReturnValue(locale);
    // 123,456,789,000 gives 1,234억 and 5,678만, grouped with dots for de-DE. 1,234,567,800,000,000
    // divides evenly into 12,345,678억, so no 만 part follows.
    expect(formatKoreanCurrency(amount)).toBe(text);
    // Checked under both foreign locales: wonText keeps its commas in threes even where the device
    // groups with dots or in the Indian way.
    expect(wonText(3_333_333)).toBe('3,333,333원');
  });

  // 1 and 5 are the ends of the valid range; 0 and 6 lie just outside it and must give NONE, not
  // an error or undefined.
  it.each([
    [1, 'FIRST'],
    [5, 'FIFTH'],
    [0, 'NONE'],
    [6, 'NONE'],
  ])('division %d is %s', (division, name) => {
    expect(getDivisionEnum(division)).toBe(name);
  });

  // FIRST is present here but empty, which is a different path from having no policy at all; both
  // end at the same amount.
  it('takes 30,000,000 as the first prize when the policy has no cash in FIRST', () => {
    expect(firstRewardOf({ prizes: [{ division: 'FIRST', criteria: '', items: [] }] })).toBe(30_000_000);
  });

  const item = (prizeItemType: string, prizeValue: number) => ({ prizeItemType, prizeValue, name: '' });
  // SECOND stands first in the list to show that the search goes by division, not position. Within
  // FIRST the jelly item is passed over and the first cash item, 50,000,000, wins over the later
  // 9.
  it.each<[string, number, LottoPrizePolicy | undefined]>([
    [
      "the first division's first cash item",
      50_000_000,
      {
        prizes: [
          { division: 'SECOND', criteria: '', items: [item('CASH', 1_000_000)] },
          {
            division: 'FIRST',
            criteria: '',
            items: [item('JELLY', 7), item('CASH', 50_000_000), item('CASH', 9)],
          },
        ],
      },
    ],
    ['no policy', 30_000_000, undefined],
  ])('the first prize of %s is %d', (_name, amount, prizePolicy) => {
    expect(firstRewardOf(prizePolicy)).toBe(amount);
  });

  // The match is case-sensitive, so 'mission' is refused, and a missing kind gives false without
  // throwing.
  it.each([
    ['Mission', true],
    ['DeepLink', true],
    ['mission', false],
    ['Quiz', false],
    [undefined, false],
  ])('a mission of kind %p is kept: %s', (kind, kept) => {
    expect(isMissionItemType(kind)).toBe(kept);
  });
});

/**
 * Holds just the draw number and the winner summary. The double cast hides the missing fields from
 * the type checker, so a rule that starts to read another one gets undefined at run time, not a
 * compile error.
 */
const draw = (summary: unknown[]): LottoDrawDetail =>
  ({ draw: { drawNumber: 57, divisionWinnerSummary: summary } }) as unknown as LottoDrawDetail;
/**
 * Each entry covers a case: THIRD mixes jelly with cash, FOURTH has no cash, and FIFTH has no
 * items. FIRST and SECOND are missing on purpose for the tests, so their rows depend on the draw's
 * prize setting alone.
 */
const policy: LottoPrizePolicy = {
  prizes: [
    {
      division: 'THIRD',
      criteria: '',
      items: [
        { prizeItemType: 'JELLY', prizeValue: 0, name: 'A' },
        { prizeItemType: 'CASH', prizeValue: 1, name: 'B' },
      ],
    },
    { division: 'FOURTH', criteria: '', items: [{ prizeItemType: 'JELLY', prizeValue: 5, name: 'C' }] },
    { division: 'FIFTH', criteria: '', items: [] },
  ],
};
/**
 * The amount is text, as the mapper delivers it, so the rules have to turn it into a number before
 * dividing or formatting.
 */
const cash = (amount: string, distributionType: string) => ({ type: 'KRW', amount, distributionType });

describe('convertToLottoRewards rows', () => {
  // Each row gives the draw's summary, the member's winnings and the expected rewards. Ids are the
  // draw number followed by the row position: draw 57 gives 570, then 571. A SHARED 10,000,000
  // among 3 winners shows 3,333,333, while a FIXED one stays whole. In the case with no rows,
  // division 1 has no winners, division 2 has a count of 0, and division 4 is absent from the
  // winnings.
  it.each([
    [
      'a shared cash prize is divided among its winners',
      [{ division: 1, winnerCount: 3, prizeSetting: cash('10000000', 'SHARED') }],
      [{ division: 'FIRST', count: 1 }],
      [{ id: 570, name: '1등', description: '현금 3,333,333원', isCashReward: true, count: 1 }],
    ],
    [
      'a fixed cash prize is whole',
      [{ division: 1, winnerCount: 3, prizeSetting: cash('10000000', 'FIXED') }],
      [{ division: 'FIRST', count: 2 }],
      [{ id: 570, description: '현금 10,000,000원', count: 2 }],
    ],
    [
      'two kept divisions count their positions',
      [
        { division: 1, winnerCount: 1, prizeSetting: cash('1000', 'FIXED') },
        { division: 2, winnerCount: 2, prizeSetting: cash('500', 'FIXED') },
      ],
      [
        { division: 'FIRST', count: 1 },
        { division: 'SECOND', count: 1 },
      ],
      [
        { id: 570, name: '1등' },
        { id: 571, name: '2등' },
      ],
    ],
    [
      'no winners, a zero count or no count yield nothing',
      [
        { division: 1, winnerCount: 0, prizeSetting: cash('1000', 'FIXED') },
        { division: 2, winnerCount: 2 },
        { division: 4, winnerCount: 2 },
      ],
      [
        { division: 'FIRST', count: 1 },
        { division: 'SECOND', count: 0 },
      ],
      [],
    ],
    [
      'a prize without a setting names the policy items',
      [{ division: 3, winnerCount: 9 }],
      [{ division: 'THIRD', count: 1 }],
      [{ id: 570, description: 'A + B', isCashReward: true }],
    ],
    [
      'a setting in another currency is no cash reward',
      [
        {
          division: 1,
          winnerCount: 1,
          prizeSetting: { type: 'POINT', amount: '1000', distributionType: 'FIXED' },
        },
      ],
      [{ division: 'FIRST', count: 1 }],
      [{ description: '현금 1,000원', isCashReward: false }],
    ],
    [
      'policy items without cash are no cash reward',
      [{ division: 4, winnerCount: 2 }],
      [{ division: 'FOURTH', count: 1 }],
      [{ description: 'C', isCashReward: false }],
    ],
    [
      'a won division with neither a setting nor policy items keeps an empty row',
      [
        { division: 5, winnerCount: 4 },
        { division: 2, winnerCount: 1 },
      ],
      [
        { division: 'FIFTH', count: 3 },
        { division: 'SECOND', count: 1 },
      ],
      [
        { id: 570, name: '5등', rank: 5, count: 3, description: '', isCashReward: false },
        { id: 571, name: '2등', rank: 2, count: 1, description: '', isCashReward: false },
      ],
    ],
  ])('%s', (_name, summary, winnings, rows) => {
    const built = buildLottoRewards(57, winnings as never, draw(summary), policy);
    // The loop below visits the expected rows only, so without this check surplus rows would pass,
    // and the case expecting none would assert nothing about them.
    expect(built).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(built[index]).toMatchObject(row));
  });
});

describe('the round', () => {
  const config = {
    availableGrantCount: 0,
    submittedTicketCount: 0,
    maxCountPerSubmission: 20,
    maxCountPerDraw: 200,
  };
  // An answer without the flag must give false and not undefined, so no claim is offered unless
  // the server says so.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a draw whose claimable winners are %p offers a claim: %s', (claimable, offered) => {
    const detail = { ...draw([]), hasClaimableWinners: claimable } as LottoDrawDetail;
    expect(buildLottoRound(detail, policy, config).hasClaimableWinners).toBe(offered);
  });

  // The last digit of the draw number becomes the day: 11 gives 2026-03-01 and 13 gives
  // 2026-03-03. This makes the two neighbours differ, so swapping them would fail the test.
  const summary = (drawNumber: number) => ({
    drawNumber,
    status: 'COMPLETED' as const,
    startedAt: `2026-03-0${drawNumber % 10}T00:00:00+09:00`,
    endedAt: `2026-03-0${drawNumber % 10}T23:00:00+09:00`,
  });
  const participation = {
    totalCount: 2,
    recentTickets: [{ ticketId: 't1', numbers: [1, 2, 3, 4, 5, 6] }],
    wonTickets: [{ id: 'w1', division: 4, ticket: { numbers: [1, 2, 3, 4, 5, 6] } }],
  };

  it('carries every part of a completed draw, the bonus as the first of its list', () => {
    // The bonus list has two entries to show that the first, 7, is taken and 8 is ignored.
    const detail = {
      game: { name: '로또' },
      draw: {
        drawNumber: 12,
        status: 'COMPLETED',
        startedAt: '2026-03-02T00:00:00+09:00',
        endedAt: '2026-03-08T23:00:00+09:00',
        drawnNumbers: { numbers: [3, 9, 14, 21, 33, 40], bonusNumber: [7, 8] },
        previousDraw: summary(11),
        nextDraw: summary(13),
        divisionWinnerSummary: [{ division: 1, winnerCount: 3, prizeSetting: cash('3000', 'SHARED') }],
      },
      participation,
      hasClaimableWinners: true,
    } as LottoDrawDetail;
    // toEqual also refuses extra keys, so the game, present in the input, must not turn up in the
    // round. The shared amount stays '3000' despite its 3 winners: division among winners belongs
    // to the reward rows, not to this summary.
    expect(buildLottoRound(detail, policy, config)).toEqual({
      draw: {
        drawNumber: 12,
        drawnNumbers: { numbers: [3, 9, 14, 21, 33, 40], bonusNumber: 7 },
        previousDrawSummary: summary(11),
        nextDrawSummary: summary(13),
        startedAt: '2026-03-02T00:00:00+09:00',
        endedAt: '2026-03-08T23:00:00+09:00',
        status: 'COMPLETED',
      },
      participation,
      hasClaimableWinners: true,
      divisionWinnersSummary: [{ division: 1, winnerCount: 3, prizeSetting: cash('3000', 'SHARED') }],
      totalPrizes: [
        { division: 'THIRD', reward: '', prize: 'A + B' },
        { division: 'FOURTH', reward: '', prize: 'C' },
        { division: 'FIFTH', reward: '', prize: '' },
      ],
      drawConfig: config,
    });
  });

  it('leaves out what an open draw does not have yet, and counts no entries without a participation', () => {
    // The mappers would have removed these nulls already. Passing them in directly checks that the
    // rule copes with them on its own, along with a missing participation.
    const detail = {
      draw: {
        drawNumber: 13,
        status: 'OPEN',
        startedAt: 's',
        endedAt: 'e',
        drawnNumbers: { numbers: [1, 2, 3, 4, 5, 6], bonusNumber: [] },
        previousDraw: null,
        nextDraw: null,
        divisionWinnerSummary: null,
      },
    } as unknown as LottoDrawDetail;
    const round = buildLottoRound(detail, { prizes: [] }, config);
    // An empty bonus list gives 0, so 0 here means no bonus number. The null neighbours must not
    // come through as null.
    expect(round.draw).toEqual({
      drawNumber: 13,
      drawnNumbers: { numbers: [1, 2, 3, 4, 5, 6], bonusNumber: 0 },
      startedAt: 's',
      endedAt: 'e',
      status: 'OPEN',
    });
    expect(round).toMatchObject({
      participation: { totalCount: 0, recentTickets: [], wonTickets: [] },
      divisionWinnersSummary: [],
      totalPrizes: [],
    });
  });
});

describe('the prize guide rows', () => {
  // Rows keep the policy's order and join item names with ' + '. The last two cases are cast
  // because the types forbid null items and a missing prize list; they must give an empty text and
  // no rows.
  it.each<[string, LottoPrizePolicy, unknown[]]>([
    [
      'one row per prize in order, its criterion, the item names joined',
      {
        prizes: [
          {
            division: 'FIRST',
            criteria: '6개 번호 일치',
            items: [{ prizeItemType: 'CASH', prizeValue: 1, name: '현금 3,000만원' }],
          },
          {
            division: 'FOURTH',
            criteria: '4개 번호 일치',
            items: [
              { prizeItemType: 'JELLY', prizeValue: 5, name: '젤리 5개' },
              { prizeItemType: 'TICKET', prizeValue: 1, name: '프로필 열람권' },
            ],
          },
        ],
      },
      [
        { division: 'FIRST', reward: '6개 번호 일치', prize: '현금 3,000만원' },
        { division: 'FOURTH', reward: '4개 번호 일치', prize: '젤리 5개 + 프로필 열람권' },
      ],
    ],
    [
      'a prize without items has an empty prize text',
      {
        prizes: [{ division: 'FIFTH', criteria: '3개 번호 일치', items: null }],
      } as unknown as LottoPrizePolicy,
      [{ division: 'FIFTH', reward: '3개 번호 일치', prize: '' }],
    ],
    ['a policy without prizes has no rows', {} as LottoPrizePolicy, []],
  ])('%s', (_name, prizePolicy, rows) => {
    expect(toPrizeTableRows(prizePolicy)).toEqual(rows);
  });
});

describe('the stored lottery settings', () => {
  it.each([
    [undefined, 'kr:lotto-6-45'],
    ['kr:lotto-6-45', 'kr:lotto-6-45'],
    ['jp:lotto-6-45', 'jp:lotto-6-45'],
    ['../admin?x=1', 'kr:lotto-6-45'],
    ['KR:LOTTO', 'kr:lotto-6-45'],
  ])('reads the stored code %j as %s', (stored, code) => {
    // For the undefined row nothing is written, so it tests an empty store.
    if (stored) deviceStorage.set(LOTTO_GAME_CODE, stored);
    // The shape of the code decides, not its country: the jp code is kept, whereas one with path
    // characters or capital letters gives way to the default.
    expect(readLottoGameCode()).toBe(code);
  });

  it('reads the limits, and 20 and 200 when they are absent', () => {
    expect(readLottoLimits()).toEqual({ maxCountPerSubmission: 20, maxCountPerDraw: 200 });
    deviceStorage.set(LOTTO_MAX_COUNT_PER_SUBMISSION, '10');
    deviceStorage.set(LOTTO_MAX_COUNT_PER_DRAW, '100');
    // The store holds text, so this also checks the conversion: '10' has to come back as the
    // number 10.
    expect(readLottoLimits()).toEqual({ maxCountPerSubmission: 10, maxCountPerDraw: 100 });
  });

  it('fails a limit read the store fails; the draw pages read the defaults instead', () => {
    // A real value is stored before the reads start to fail, so the 200 expected below shows that
    // the default was used and not this 100.
    deviceStorage.set(LOTTO_MAX_COUNT_PER_DRAW, '100');
    jest.spyOn(deviceStorage, 'getString').mockImplementation(() => {
      throw new Error('store unavailable');
    });
    // The strict reader must let the store's own error through unchanged, because fetchDrawCurrent
    // rejects with it; the tolerant reader answers the same failure with both defaults.
    expect(() => readLottoLimits()).toThrow('store unavailable');
    expect(readLottoLimitsOrDefaults()).toEqual({ maxCountPerSubmission: 20, maxCountPerDraw: 200 });
  });
});
