/*
 * Checks the pure chat rules with plain values, with no React rendering or timers. The table cases
 * feed whole states or raw inputs to the selection, style and progress functions, and the reducer
 * cases apply events to a starting state and look at the result. Two small builders keep the
 * inputs short by filling in a valid button or an idle draft state. The style and progress tables
 * include missing and unknown input next to ordinary values.
 */
import type { MatchMakerChatButton } from '@/data/match-maker/matchMakerTypes';

import type { MatchMakerChatUiState } from './matchMakerChatRules';
import {
  categoryProgress,
  chooseBottomArea,
  initialChatUiState,
  mapButtonColor,
  mapButtonVariant,
  mapHistoryToMessages,
  reduceChatUiState,
} from './matchMakerChatRules';

const button = (type: string, label = type): MatchMakerChatButton => ({ type, label });
/**
 * Starts from a draft session outside resume mode, so no history is loading and no turn is in
 * flight; a case overrides just the fields it depends on.
 */
const idle = (change: Partial<MatchMakerChatUiState> = {}): MatchMakerChatUiState => ({
  ...initialChatUiState('DRAFT', false),
  ...change,
});

describe('chooseBottomArea', () => {
  it.each([
    [
      'DEEPLINK beats other buttons, first one only',
      idle({ buttons: [button('BUTTON'), button('DEEPLINK', 'a'), button('DEEPLINK', 'b')] }),
      { kind: 'deeplink', button: button('DEEPLINK', 'a') },
    ],
    [
      'the button row hides the floating button',
      idle({ buttons: [button('FLOATING_MESSAGE'), button('BUTTON')] }),
      { kind: 'buttonRow', buttons: [button('BUTTON')] },
    ],
    [
      'a lone floating button rides above the composer',
      idle({ buttons: [button('FLOATING_MESSAGE')] }),
      { kind: 'composer', floating: button('FLOATING_MESSAGE') },
    ],
    ['a failure hides the composer', idle({ isInputHiddenByFailure: true }), { kind: 'none' }],
    [
      'a button turn in flight shows nothing',
      idle({ sendingType: 'BUTTON', buttons: [button('BUTTON')] }),
      { kind: 'none' },
    ],
    [
      'a text in flight keeps the composer, without the floating button',
      idle({ sendingType: 'TEXT', buttons: [button('FLOATING_MESSAGE')] }),
      { kind: 'composer' },
    ],
    ['the first page is still loading', idle({ isLoadingHistory: true }), { kind: 'none' }],
    ['the first page failed', idle({ isHistoryError: true, buttons: [button('BUTTON')] }), { kind: 'none' }],
  ])('%s', (_name, state, expected) => {
    expect(chooseBottomArea(state)).toEqual(expected);
  });
});

describe('mapHistoryToMessages', () => {
  // The second turn has no createdAt, so its answer is keyed by its index as history-1; the third
  // has empty content and adds no answer at all.
  it('puts each turn question before its answer and keys answers by time or position', () => {
    expect(
      mapHistoryToMessages([
        { sessionId: 's', questionTexts: ['Q2'], content: 'A2', createdAt: 't2', recommendationId: 5 },
        { sessionId: 's', questionTexts: [], content: 'A1' },
        { sessionId: 's', questionTexts: ['Q0'], content: '' },
      ]),
    ).toEqual([
      { type: 'chat_question', texts: ['Q2'], recommendationId: 5 },
      { type: 'chat_answer', localId: 't2', text: 'A2', status: 'sent' },
      { type: 'chat_answer', localId: 'history-1', text: 'A1', status: 'sent' },
      { type: 'chat_question', texts: ['Q0'] },
    ]);
  });
});

describe('button styles', () => {
  // The last row uses names that plain objects inherit. A bare lookup would return a function from
  // Object.prototype there, so the row pins the own-property check and the fallback.
  it.each([
    ['secondary', 'yulta_mint_500', 'secondary', 'mint'],
    ['tertiary', 'yulta_blue_500', 'tertiary', 'blue'],
    ['outline', 'red', 'primary', 'pink'],
    [undefined, undefined, 'primary', 'pink'],
    ['toString', 'constructor', 'primary', 'pink'],
  ])('%s / %s → %s / %s', (variant, color, expectedVariant, expectedColor) => {
    expect(mapButtonVariant(variant)).toBe(expectedVariant);
    expect(mapButtonColor(color)).toBe(expectedColor);
  });
});

describe('categoryProgress', () => {
  // Four entries with two marked give 2 / 4 = 0.5; the entry without a marked field still counts
  // in the total. The forced row yields 1 although nothing is marked.
  it.each([
    [{ a: { marked: true }, b: { marked: false }, c: {}, d: { marked: true } }, false, 0.5],
    [{}, false, 0],
    [undefined, false, 0],
    [{ a: { marked: false } }, true, 1],
  ])('%p (forced %p) → %p', (memory, force, expected) => {
    expect(categoryProgress(memory, force)).toBe(expected);
  });
});

describe('reduceChatUiState', () => {
  it('reveals one more text per step and never more than there are', () => {
    let state = reduceChatUiState(idle(), {
      type: 'ON_ADD_AI_RESPONSE',
      payload: { questionTexts: ['a', 'b'], id: 'r', revealedTextCount: 1 },
    });
    // Three steps on two texts: the count goes from 1 to 2 and then stays at 2, because it is
    // capped at the number of texts.
    for (let i = 0; i < 3; i += 1)
      state = reduceChatUiState(state, { type: 'ON_REVEAL_NEXT_QUESTION_TEXT', payload: { id: 'r' } });
    expect(state.messages[0]).toMatchObject({ revealedTextCount: 2 });
  });

  // A missing buttons field means different things to the two events, so both start from the same
  // offered state.
  it('keeps the buttons when a first page brings none, and clears them when an answer brings none', () => {
    const offered = idle({ buttons: [button('BUTTON')] });
    expect(
      reduceChatUiState(offered, {
        type: 'ON_INIT_CHAT_MESSAGES',
        payload: { messages: [], hasMoreHistory: false },
      }).buttons,
    ).toEqual([button('BUTTON')]);
    expect(
      reduceChatUiState(offered, { type: 'ON_ADD_AI_RESPONSE', payload: { questionTexts: [] } }),
    ).not.toHaveProperty('buttons');
  });

  it('attaches a loaded profile to every message that recommends it', () => {
    // Only its identity is compared below, so a partial object cast to never is enough.
    const profile = { recommendationId: 9 } as never;
    let state = idle({
      messages: [
        { type: 'chat_question', texts: ['<recommendation>'], recommendationId: 9 },
        { type: 'chat_question', texts: ['x'], recommendationId: 8 },
        { type: 'chat_question', texts: ['<recommendation>'], recommendationId: 9 },
      ],
    });
    state = reduceChatUiState(state, {
      type: 'ON_UPDATE_RECOMMENDATION_PROFILE',
      payload: { recommendationId: 9, profile },
    });
    // The in check comes first because a message without a match gains no profile key, which makes
    // the middle entry false.
    expect(state.messages.map((item) => 'profile' in item && item.profile === profile)).toEqual([
      true,
      false,
      true,
    ]);
  });
});
