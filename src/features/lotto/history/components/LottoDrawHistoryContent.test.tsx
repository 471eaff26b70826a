/*
 * Renders a history page from hand-built rounds and checks what the member sees and which effect a
 * press sends out. The effect handler is a mock, so no toast, sheet or navigation really happens;
 * the tests compare the values it receives. The cases cover the entry button of an open draw, the
 * claim of a completed one, the two ways a shared prize is shown, and the spacing and keys of the
 * ticket lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LottoRound } from '@/data/lottery/lotteryTypes';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { LottoDrawHistoryContent } from './LottoDrawHistoryContent';

/**
 * An open draw without entries, grants or winners. The patch is merged into the draw field by
 * field, but extra replaces whole top-level fields, so a test that passes drawConfig or
 * participation must give it complete.
 */
const round = (patch: Partial<LottoRound['draw']>, extra: Partial<LottoRound> = {}): LottoRound => ({
  draw: {
    drawNumber: 12,
    startedAt: '2026-12-07T00:00:00+09:00',
    endedAt: '2026-12-20T20:00:00+09:00',
    status: 'OPEN',
    ...patch,
  },
  participation: { totalCount: 0, recentTickets: [], wonTickets: [] },
  hasClaimableWinners: false,
  divisionWinnersSummary: [],
  totalPrizes: [],
  drawConfig: {
    availableGrantCount: 0,
    submittedTicketCount: 0,
    maxCountPerDraw: 200,
    maxCountPerSubmission: 20,
  },
  ...extra,
});

function renderPage(lottoRound: LottoRound) {
  // A fresh mock for every render, so calls from one test cannot satisfy another.
  const onSideEffect = jest.fn();
  renderScreenInStack(() => (
    <LottoDrawHistoryContent lottoRound={lottoRound} onSideEffect={onSideEffect} width={360} height={640} />
  ));
  return onSideEffect;
}

describe('a draw history page', () => {
  // The three cases stand for no grants at all, grants left but 200 of 200 entries used, and room
  // for more with 10 of 200 used.
  it.each([
    [
      { availableGrantCount: 0, submittedTicketCount: 0 },
      { type: 'ON_SHOW_TOAST', payload: { message: '응모권이 없어요.\n활동 미션을 통해 획득해보세요.' } },
    ],
    [
      { availableGrantCount: 5, submittedTicketCount: 200 },
      {
        type: 'ON_SHOW_TOAST',
        payload: {
          message: '이번 회차에서는 더 이상 응모할 수 없어요.\n한 회차당 최대 200장까지만 응모 가능해요.',
        },
      },
    ],
    [{ availableGrantCount: 5, submittedTicketCount: 10 }, { type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' }],
  ])('an open draw with %j answers "응모하기" with %j', async (config, effect) => {
    const onSideEffect = renderPage(
      round({}, { drawConfig: { ...config, maxCountPerDraw: 200, maxCountPerSubmission: 20 } }),
    );
    // The find query waits for the button to appear; a get query would fail if the page were not
    // there yet.
    fireEvent.press(await screen.findByText('응모하기'));
    expect(onSideEffect).toHaveBeenCalledWith(effect);
  });

  it('offers the claim of a completed draw with a claimable win', async () => {
    const onSideEffect = renderPage(round({ status: 'COMPLETED' }, { hasClaimableWinners: true }));
    fireEvent.press(await screen.findByText('당첨 보상 받기'));
    expect(onSideEffect).toHaveBeenCalledWith({
      type: 'ON_NAVIGATE_TO_LOTTO_CLAIMS',
      payload: { drawNumber: 12 },
    });
  });

  it('shows no bar for a completed draw without a claim', async () => {
    renderPage(round({ status: 'COMPLETED' }));
    // Waiting for this text first proves that the page has rendered; without it, the two absence
    // checks below would also pass on an empty screen.
    expect(await screen.findByText('이 회차에는 응모하지 않았어요')).toBeTruthy();
    expect(screen.queryByText('당첨 보상 받기')).not.toBeOnTheScreen();
    expect(screen.queryByText('응모하기')).not.toBeOnTheScreen();
  });

  it("shows the whole shared prize on the member's card and the share per winner in the result table", async () => {
    renderPage(
      round(
        { status: 'COMPLETED', drawnNumbers: { numbers: [1, 2, 3, 4, 5, 6], bonusNumber: 7 } },
        {
          participation: {
            totalCount: 1,
            recentTickets: [],
            wonTickets: [{ id: 1, division: 1, ticket: { numbers: [1, 2, 3, 4, 5, 6] } }],
          },
          divisionWinnersSummary: [
            {
              division: 1,
              winnerCount: 3,
              prizeSetting: { type: 'KRW', amount: '3000', distributionType: 'SHARED' },
            },
          ],
        },
      ),
    );
    // The prize of 3000 is shared by three winners: the card shows the full 3,000원, the table 3000
    // / 3 = 1,000원.
    expect(await screen.findByText('1등 당첨!')).toBeTruthy();
    expect(screen.getByText('3,000원')).toBeTruthy();
    expect(screen.getByText('3명')).toBeTruthy();
    expect(screen.getByText('1,000원')).toBeTruthy();
  });

  // Six consecutive numbers from n: ticket(11) is 11 to 16. Starting at 1, 11 and 21 keeps the
  // three tickets from overlapping, so each label is unique.
  const ticket = (n: number) => [n, n + 1, n + 2, n + 3, n + 4, n + 5];
  it.each<[string, LottoRound]>([
    [
      "an open draw's entries",
      round(
        {},
        {
          participation: {
            totalCount: 3,
            recentTickets: [
              { ticketId: 'a', numbers: ticket(1) },
              { ticketId: 'a', numbers: ticket(11) },
              { ticketId: '', numbers: ticket(21) },
            ],
            wonTickets: [],
          },
        },
      ),
    ],
    [
      "a completed draw's wins",
      round(
        { status: 'COMPLETED' },
        {
          participation: {
            totalCount: 3,
            recentTickets: [],
            wonTickets: [1, 11, 21].map((n) => ({ id: 7, division: 4, ticket: { numbers: ticket(n) } })),
          },
        },
      ),
    ],
  ])('shows every one of %s 8 apart, also when ids repeat or are missing', async (_name, lottoRound) => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(lottoRound);
    // Rows are found by their accessibility label, the numbers joined with commas, such as "1, 2,
    // 3, 4, 5, 6". A row lost to a repeated id would make its query fail.
    const rows = await Promise.all([1, 11, 21].map((n) => screen.findByLabelText(ticket(n).join(', '))));
    // Lists a node and its parents from the inside out, up to the root.
    const ancestors = (node: (typeof rows)[number] | null) => {
      const chain = [];
      for (let at = node; at; at = at.parent) chain.push(at);
      return chain;
    };
    const [first, ...others] = rows.map(ancestors);
    // Since the chain runs outwards, the first node found in all the other chains is the nearest
    // common ancestor, the container whose gap separates the rows.
    const list = first.find((node) => others.every((chain) => chain.includes(node)));
    expect(StyleSheet.flatten(list?.props.style)).toMatchObject({ gap: 8 });
    // The recorded arguments are joined into one string, so the key warning is found in whichever
    // argument it appears.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
