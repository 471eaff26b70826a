/*
 * Pins down the lottery's pure rules, from ball colours and ticket counts to the landing, the
 * history and the claim form, without rendering a component. Most cases are tables whose rows sit
 * on either side of a limit, so a row shows where behaviour changes. The expected toasts and prize
 * texts are written out in full, so rewording one in the rules means changing it here too.
 */
import { getLottoBallColor, litBalls } from './balls/lottoBallRules';
import { acceptsPhoneText, highlightRuns, isClaimablePhone, phoneButtonState } from './claim/lottoClaimRules';
import { countFromText, maxTicketCount, plusOutcome } from './draw/drawTicketsRules';
import { drawLottoTickets, generateSingleLottoNumbers } from './draw/useDrawTickets';
import { divisionSummaryRows, pageableNeighbour, winningCards } from './history/historyRules';
import { afterConfirmation, decideLandingType } from './landing/lottoLandingRules';
import { drawPressOutcome } from './main/lottoMainRules';
import { initialPickerState, numberPressEvent, reducePickerState } from './picker/lottoNumberPickerRules';

describe('balls and tickets', () => {
  // The rows sit at the edges of the colour bands: 10 and 11 differ, as do 30 and 31, and 40 and
  // 41. Numbers outside 1 to 45, here 0 and 46, share a colour of their own.
  it.each([
    [1, '#FFB625'],
    [10, '#FFB625'],
    [11, '#74A5FF'],
    [30, '#FF6C4D'],
    [31, '#717192'],
    [40, '#717192'],
    [41, '#22D06A'],
    [45, '#22D06A'],
    [0, '#E3E3E3'],
    [46, '#E3E3E3'],
  ])('ball %d is %s', (number, colour) => {
    expect(getLottoBallColor(number)).toBe(colour);
  });

  const ticket = [3, 8, 19, 27, 33, 41];
  // The flags follow the ticket's order. In the first row 3, 8, 19, 27 and 33 are drawn and 41 is
  // the bonus, so all six light up. In the last row only four are drawn, so the same bonus leaves
  // 41 dark.
  it.each([
    [
      'five drawn and the bonus light all six',
      [3, 8, 19, 27, 33, 44],
      41,
      [true, true, true, true, true, true],
    ],
    ['another bonus leaves 41 dimmed', [3, 8, 19, 27, 33, 44], 12, [true, true, true, true, true, false]],
    ['the bonus counts only with five', [3, 8, 19, 27, 1, 2], 41, [true, true, true, true, false, false]],
  ])('%s', (_name, numbers, bonusNumber, lit) => {
    expect(litBalls(ticket, { numbers, bonusNumber })).toEqual(lit);
  });

  it('dims nothing without drawn numbers', () => {
    // Undefined is a third answer next to true and false: without a draw, a ball is neither lit
    // nor dimmed.
    expect(litBalls(ticket)).toEqual(ticket.map(() => undefined));
  });

  it('draws six different ascending numbers within 1 to 45, and nothing for no count', () => {
    const seen = new Set<number>();
    // The numbers are random, so many rounds are needed: 300 tickets give 1,800 numbers, enough to
    // make missing 1 or 45 in the checks below practically impossible with an even draw.
    for (let round = 0; round < 300; round += 1) {
      const drawn = generateSingleLottoNumbers();
      expect(new Set(drawn).size).toBe(6);
      // Sorting works in place, so it is done on a copy; otherwise the array would be compared
      // with itself and pass in any order. The comparator is needed because the default sort
      // compares numbers as text.
      expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
      drawn.forEach((value) => seen.add(value));
    }
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(45);
    expect(drawLottoTickets(0)).toEqual([]);
    expect(drawLottoTickets(-1)).toEqual([]);
    expect(drawLottoTickets(3)).toHaveLength(3);
  });
});

describe('the ticket-count sheet', () => {
  // The arguments are, in order, tickets held, the limit per submission and what is left for this
  // draw.
  const limits = (availableGrantCount: number, maxCountPerSubmission: number, remainGrantCount: number) => ({
    availableGrantCount,
    maxCountPerSubmission,
    remainGrantCount,
    maxCountPerDraw: 200,
  });
  // The start value is the smallest of the three limits: 7, 20 and 15 give 7. Pressing plus there
  // names the limit that was hit, and stays silent when the user simply holds no more tickets. In
  // the last row all limits are 20 and the message about the submission limit wins.
  it.each([
    ['7 held, 20, 15 left', limits(7, 20, 15), 7, undefined],
    ['30 held, 20, 200 left', limits(30, 20, 200), 20, { toast: '한 번에 20장씩 응모할 수 있어요.' }],
    ['30 held, 20, 5 left', limits(30, 20, 5), 5, { toast: '한 회차당 최대 200장까지만 응모할 수 있어요.' }],
    ['20 held, 20, 20 left', limits(20, 20, 20), 20, { toast: '한 번에 20장씩 응모할 수 있어요.' }],
  ])('%s starts at the maximum, where plus answers %j', (_name, given, max, plus) => {
    expect(maxTicketCount(given)).toBe(max);
    expect(plusOutcome(max, given)).toEqual(plus);
  });

  // An object with an undefined count accepts an emptied field, while a bare undefined refuses the
  // input. So '' may be typed within 7, but '8' and '0' may not, and '3장' is read as 3.
  it.each([
    ['', 7, { count: undefined }],
    ['5', 7, { count: 5 }],
    ['3장', 7, { count: 3 }],
    ['8', 7, undefined],
    ['0', 7, undefined],
    ['a', 7, undefined],
  ])('the field takes %j within %d as %j', (text, max, taken) => {
    expect(countFromText(text, max)).toEqual(taken);
  });

  // The first two rows block for different reasons, no tickets held and nothing left in the draw,
  // and have separate messages. With 5 held and 190 left the sheet opens.
  it.each([
    [0, 5, { toast: '응모권이 없어요.\n활동 미션을 통해 획득해보세요.' }],
    [5, 0, { toast: '이번 회차에서는 더 이상 응모할 수 없어요.\n한 회차당 최대 200장까지만 응모 가능해요.' }],
    [5, 190, 'sheet'],
  ])('"응모하기" with %d held and %d left gives %j', (held, left, outcome) => {
    expect(drawPressOutcome(held, left, 200)).toEqual(outcome);
  });
});

describe('the number picker', () => {
  it('adds in order, refuses a seventh and removes on a second press', () => {
    // The ticket starts full with six numbers, so pressing 2 can only give the toast. Once 44 is
    // removed there are five, and the same press becomes an add.
    let state = initialPickerState([[5, 9, 14, 30, 41, 44]], 0);
    expect(numberPressEvent(state.selectedTicket, 2)).toEqual({
      type: 'ON_SHOW_TOAST',
      payload: { message: '번호를 모두 선택했어요.' },
    });
    state = reducePickerState(state, { type: 'ON_REMOVE_NUMBER_FROM_TICKET', payload: { value: 44 } });
    const add = numberPressEvent(state.selectedTicket, 2);
    expect(add.type).toBe('ON_ADD_NUMBER_TO_TICKET');
    state = reducePickerState(state, add as never);
    // The new number lands in its sorted place at the front, not at the end.
    expect(state.selectedTicket).toEqual([2, 5, 9, 14, 30, 41]);
  });
});

describe('the landing', () => {
  // The patch is spread last, so a case names only the flags that differ from a returning visitor
  // with nothing to report.
  const init = (patch: object) => ({
    config: { maxCountPerSubmission: 20, maxCountPerDraw: 200 },
    previousDrawResults: [],
    isFirstVisit: false,
    showLossNotification: false,
    ...patch,
  });
  const cash = {
    id: 120,
    name: '5등',
    rank: 5,
    description: '',
    isCashReward: true,
    count: 1,
    drawNumber: 12,
  };
  // The first row has a reward as well as the first-visit flag, which is what proves the priority
  // between them.
  it.each([
    ['a first visit wins over rewards', init({ isFirstVisit: true }), [cash], 'first_entry'],
    ['rewards', init({}), [cash], 'reward_notification'],
    ['a loss notice', init({ showLossNotification: true }), [], 'reward_notification'],
    ['nothing to say', init({}), [], 'main'],
  ])('%s', (_name, initData, rewards, type) => {
    expect(decideLandingType({ initData, rewards }).type).toBe(type);
  });

  it('leads to the draw of the first cash reward after the confirmation', () => {
    // The ticket reward of draw 9 comes first in the list and has to be skipped in favour of the
    // cash reward of draw 12.
    expect(afterConfirmation([{ ...cash, isCashReward: false, drawNumber: 9 }, cash])).toEqual({
      type: 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY',
      payload: { drawNumber: 12 },
    });
    expect(afterConfirmation([])).toEqual({ type: 'ON_NAVIGATE_TO_MAIN' });
  });
});

describe('the draw history', () => {
  // Of these, only the completed draw gives a number to page to; an absent, upcoming or failed one
  // gives undefined.
  it.each([
    [undefined, undefined],
    [{ drawNumber: 4, status: 'COMPLETED', startedAt: '', endedAt: '' }, 4],
    [{ drawNumber: 5, status: 'UPCOMING', startedAt: '', endedAt: '' }, undefined],
    [{ drawNumber: 6, status: 'SYSTEM_ERROR', startedAt: '', endedAt: '' }, undefined],
  ])('pages to %j as %s', (summary, drawNumber) => {
    expect(pageableNeighbour(summary)).toBe(drawNumber);
  });

  const setting = (amount: string, distributionType = 'SHARED') => ({
    type: 'KRW',
    amount,
    distributionType,
  });
  // A shared prize is split and rounded down: 3000 among 3 winners is 1,000 and 1000 among 3 is
  // 333. With no winners the whole 3,000 is shown, avoiding a division by zero. The last row has
  // no prize setting, so its text comes from the prize table, where division 3 matches 'THIRD'.
  it.each([
    [
      { division: 1, winnerCount: 3, prizeSetting: setting('3000') },
      { reward: '3명', prize: '1,000원' },
    ],
    [
      { division: 1, winnerCount: 0, prizeSetting: setting('3000') },
      { reward: '0명', prize: '3,000원' },
    ],
    [{ division: 1, winnerCount: 3, prizeSetting: setting('1000') }, { prize: '333원' }],
    [
      { division: 3, winnerCount: 2 },
      { division: 'THIRD', prize: 'A + B' },
    ],
  ])('the result table shows %j as %j', (entry, row) => {
    expect(
      divisionSummaryRows([entry], [{ division: 'THIRD', reward: '', prize: 'A + B' }])[0],
    ).toMatchObject(row);
  });

  it('puts cash cards first, gives them the whole amount of a shared prize, and stops at 20', () => {
    // The list holds 25 wins and is cut to 20. The cash win comes second in the input yet must
    // lead the cards, and its amount stays 3000 despite three winners, unlike in the result table
    // above.
    const won = (id: number, division: number) => ({ id, division, ticket: { numbers: [1, 2, 3, 4, 5, 6] } });
    const cards = winningCards(
      [won(1, 4), won(2, 1), ...Array.from({ length: 23 }, (_, i) => won(10 + i, 4))],
      [{ division: 1, winnerCount: 3, prizeSetting: setting('3000') }],
      [{ division: 'FOURTH', reward: '', prize: '젤리 50개' }],
    );
    expect(cards).toHaveLength(20);
    expect(cards[0]).toMatchObject({ kind: 'cash', amount: '3000' });
    expect(cards[1]).toMatchObject({ kind: 'default', prizeText: '젤리 50개' });
  });
});

describe('the claim form', () => {
  // The second row separates the two rules: eleven digits activate the button, but a number that
  // starts with 011 still cannot be claimed. Ten digits are too few for either.
  it.each([
    ['01012345678', true, 'active'],
    ['01112345678', false, 'active'],
    ['0101234567', false, 'inactive'],
  ])('%s claimable %s, button %s', (phone, claimable, button) => {
    expect(isClaimablePhone(phone)).toBe(claimable);
    expect(phoneButtonState(phone)).toBe(button);
  });

  // Unfinished input must pass, or nobody could type a number, and so must empty text, or the
  // field could not be cleared.
  it.each([
    ['010', true],
    ['', true],
    ['010-', false],
    ['01a', false],
  ])('takes %j into the field: %s', (text, taken) => {
    expect(acceptsPhoneText(text)).toBe(taken);
  });

  // Markers are removed and their text becomes a highlighted run. An empty pair adds no run but
  // still splits the text around it, and an opening marker without a closing one stays as plain
  // text.
  it.each([
    ['plain', [{ text: 'plain', highlighted: false }]],
    [
      'a [[b]] c [[d]]',
      [
        { text: 'a ', highlighted: false },
        { text: 'b', highlighted: true },
        { text: ' c ', highlighted: false },
        { text: 'd', highlighted: true },
      ],
    ],
    [
      'x [[]] y',
      [
        { text: 'x ', highlighted: false },
        { text: ' y', highlighted: false },
      ],
    ],
    ['open [[ only', [{ text: 'open [[ only', highlighted: false }]],
  ])('highlights %j', (line, runs) => {
    expect(highlightRuns(line)).toEqual(runs);
  });
});
