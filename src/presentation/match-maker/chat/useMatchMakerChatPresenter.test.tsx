/*
 * Runs the chat presenter in a test screen with stubbed repositories and fake timers, and checks
 * the state it exposes over time. A probe component stores the presenter from its latest render,
 * commands go in through onCommand, and a helper flattens the visible messages into strings in
 * list order. Scripted replies answer the posted turns one by one, and the posted parameters are
 * recorded for checking. Time moves only when a test advances it inside act, so state is read
 * again from result.current after a step.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import { MatchMakerRepositoryProvider } from '@/data/match-maker/MatchMakerDIProvider';
import type { MatchMakerRepository } from '@/data/match-maker/matchMakerRepository';
import type { MatchMakerChatTurnResult, PostChatTurnParams } from '@/data/match-maker/matchMakerTypes';
import { RecommendationRepositoryProvider } from '@/data/recommendation/RecommendationDIProvider';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { MatchMakerChatParams } from '../matchMakerRoutes';
import { useMatchMakerChatPresenter } from './useMatchMakerChatPresenter';

type Presenter = ReturnType<typeof useMatchMakerChatPresenter>;

/**
 * The Promise executor runs synchronously, so both functions are assigned before the object is
 * returned; that is why the definite assignment marks hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const answer = (texts: string[] | undefined, extra: object = {}): MatchMakerChatTurnResult => ({
  session: { sessionId: 's-1', status: 'DRAFT', entry: 'HOME' },
  turn: { sessionId: 's-1', questionTexts: texts, ...extra },
});

/**
 * Renders in start mode when params carry a sessionStartResult and in resume mode otherwise.
 */
function renderChat(
  params: MatchMakerChatParams,
  turns: ((params: PostChatTurnParams) => Promise<MatchMakerChatTurnResult>)[] = [],
) {
  const sent: PostChatTurnParams[] = [];
  const repository = {
    postChatTurn: (turnParams: PostChatTurnParams) => {
      sent.push(turnParams);
      // shift takes replies off the caller's array; once it is empty, each further turn is
      // answered with the single text 네.
      const next = turns.shift();
      return next ? next(turnParams) : Promise.resolve(answer(['네']));
    },
    getChatMessages: () => Promise.resolve({ items: [] }),
  } as unknown as MatchMakerRepository;
  // Never settles, so no profile can arrive and change the messages during a test.
  const recommendations = { getRecommendationProfile: () => new Promise(() => undefined) } as never;
  const result: { current: Presenter } = { current: undefined as never };
  function Probe() {
    // Overwritten on every render; holding on to an earlier result.current would read an old
    // state.
    result.current = useMatchMakerChatPresenter();
    return null;
  }
  const FakeMatchMaker = ({ children }: { children?: React.ReactNode }) => (
    <MatchMakerRepositoryProvider repository={repository}>{children}</MatchMakerRepositoryProvider>
  );
  const FakeRecommendation = ({ children }: { children?: React.ReactNode }) => (
    <RecommendationRepositoryProvider repository={recommendations}>
      {children}
    </RecommendationRepositoryProvider>
  );
  renderScreenInStack(Probe, { providers: [FakeMatchMaker, FakeRecommendation], initialParams: params });
  return { result, sent };
}

const startParams = (texts: string[]): MatchMakerChatParams => ({
  sessionEntry: 'HOME',
  sessionStatus: 'DRAFT',
  sessionId: 's-1',
  sessionStartResult: {
    session: { sessionId: 's-1', status: 'DRAFT', entry: 'HOME' },
    turn: { sessionId: 's-1', questionTexts: texts },
  },
});
/**
 * A question contributes its revealed texts in reading order and a member's answer becomes
 * me:text:status, so one array shows both order and delivery.
 */
const shown = (presenter: Presenter) =>
  presenter.state.messages.flatMap((item) =>
    item.type === 'chat_question'
      ? item.texts.slice(0, item.revealedTextCount ?? item.texts.length)
      : [`me:${item.text}:${item.status}`],
  );
/**
 * The async act also lets promise callbacks queued by the timers run before the next assertion.
 */
const advance = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The query cache batches its notifications on a zero timer.
const flush = () => act(async () => void jest.advanceTimersByTime(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start mode', () => {
  // Each checkpoint is an absolute time since the start: 1500 ms of typing, then 600 ms per
  // further text, so the third text comes at 1500 + 2 × 600 = 2700. The 1499 and 2699 rows pin
  // that nothing comes early.
  it.each([
    [
      ['하나', '둘'],
      [
        [0, []],
        [1500, ['하나']],
        [2100, ['하나', '둘']],
      ],
    ],
    [
      ['하나', '둘', '셋'],
      [
        [1499, []],
        [1500, ['하나']],
        [2699, ['하나', '둘']],
        [2700, ['하나', '둘', '셋']],
      ],
    ],
  ] as const)('types, then reveals %p on time', async (texts, checkpoints) => {
    const { result } = renderChat(startParams([...texts]));
    await flush();
    expect(result.current.state.isLoadingFirstQuestion).toBe(true);
    let now = 0;
    for (const [at, expected] of checkpoints) {
      // Timers advance by a duration, so the step is the difference: from 1500 to 2699 it is 1199
      // ms.
      await advance(at - now);
      now = at;
      expect(shown(result.current)).toEqual(expected);
    }
    expect(result.current.state.isLoadingFirstQuestion).toBe(false);
  });

  it('drops the typing bubble after the pause when the start turn has nothing to say', async () => {
    const { result } = renderChat(startParams([]));
    await advance(1500);
    expect(result.current.state.isLoadingFirstQuestion).toBe(false);
    expect(result.current.state.messages).toEqual([]);
  });
});

describe('turns', () => {
  const resume: MatchMakerChatParams = { sessionEntry: 'HOME', sessionStatus: 'DRAFT', sessionId: 's-1' };
  // The (empty) first page is applied before the member can type.
  const renderResumed = async (turns: Parameters<typeof renderChat>[1]) => {
    const rendered = renderChat(resume, turns);
    await flush();
    await flush();
    // A first page applied later would replace the whole list and wipe a turn sent before it, so
    // the helper insists that loading is over.
    expect(rendered.result.current.state.isLoadingHistory).toBe(false);
    return rendered;
  };

  it('reveals an answer 600 ms apart and follows a new session id', async () => {
    const { result, sent } = await renderResumed([
      () =>
        Promise.resolve({
          ...answer(['a', 'b', 'c']),
          turn: { sessionId: 's-2', questionTexts: ['a', 'b', 'c'] },
        }),
    ]);
    await act(() =>
      result.current.onCommand({ type: 'SEND_MESSAGE', payload: { text: ' 안녕 ', localId: 'm1' } }),
    );
    // The first text is visible at once while the other two wait for their timers; the member's
    // text keeps its surrounding spaces.
    expect(shown(result.current)).toEqual(['a', 'me: 안녕 :sent']);
    await advance(600);
    expect(shown(result.current)).toEqual(['a', 'b', 'me: 안녕 :sent']);
    await advance(600);
    expect(shown(result.current)[2]).toBe('c');
    expect(result.current.getCurrentSessionId()).toBe('s-2');
    // The script has no second reply, so this turn gets the default one. What matters is the
    // session id it is posted with.
    await act(() =>
      result.current.onCommand({ type: 'SEND_MESSAGE', payload: { text: '다음', localId: 'm2' } }),
    );
    expect(sent.map((turn) => turn.sessionId)).toEqual(['s-1', 's-2']);
  });

  it.each([
    ['a typed text hides the composer', 'USER_INPUT', true],
    ['a floating button keeps it', 'FLOATING_MESSAGE', false],
  ])('on failure %s', async (_name, kind, hidden) => {
    // The only scripted reply rejects, yet the command still resolves: sendTurn catches the
    // failure and turns it into state.
    const { result } = await renderResumed([() => Promise.reject(new Error('down'))]);
    await act(() =>
      kind === 'USER_INPUT'
        ? result.current.onCommand({ type: 'SEND_MESSAGE', payload: { text: 'x', localId: 'm1' } })
        : result.current.onCommand({
            type: 'SEND_BUTTON_MESSAGE',
            payload: { label: 'x', localId: 'm1', buttonType: kind },
          }),
    );
    expect(shown(result.current)).toEqual(['me:x:failed']);
    expect(result.current.state.isInputHiddenByFailure).toBe(hidden);
    expect(result.current.state.sendingType).toBeUndefined();
  });

  it('retries a failed message under its own id, and deleting a failed button press offers its buttons again', async () => {
    // Reply order: the text fails, its retry succeeds, the button press fails.
    const { result, sent } = await renderResumed([
      () => Promise.reject(new Error('down')),
      () => Promise.resolve(answer(['좋아요'])),
      () => Promise.reject(new Error('down')),
    ]);
    await act(() =>
      result.current.onCommand({ type: 'SEND_MESSAGE', payload: { text: 'x', localId: 'm1' } }),
    );
    await act(() =>
      result.current.onCommand({
        type: 'RETRY_MESSAGE',
        payload: { localId: 'm1', text: 'x', turnType: 'USER_INPUT' },
      }),
    );
    // One entry for the text: the retry changed its status in place, and the answer was put in
    // front.
    expect(shown(result.current)).toEqual(['좋아요', 'me:x:sent']);

    const offered = [
      { type: 'BUTTON', label: '네' },
      { type: 'BUTTON', label: '아니요' },
    ];
    act(() => result.current.onUiEvent({ type: 'ON_UPDATE_BUTTONS', payload: { buttons: offered } }));
    // The press saves the buttons from the presenter's current state, so the offered ones must be
    // applied first.
    await flush();
    await act(() =>
      result.current.onCommand({
        type: 'SEND_BUTTON_MESSAGE',
        payload: { label: '네', localId: 'b1', buttonType: 'BUTTON' },
      }),
    );
    // Cleared when the turn starts and not restored by the failure itself; deleting the message
    // brings them back.
    expect(result.current.state.buttons).toBeUndefined();
    await act(() => result.current.onCommand({ type: 'DELETE_FAILED_MESSAGE', payload: { localId: 'b1' } }));
    expect(result.current.state.buttons).toEqual(offered);
    expect(result.current.state.isInputHiddenByFailure).toBe(false);
    expect(shown(result.current)).toEqual(['좋아요', 'me:x:sent']);
    // The text, its retry and the button press; deleting posts nothing.
    expect(sent).toHaveLength(3);
  });

  it('ignores retry and delete while another turn is in flight', async () => {
    const slow = deferred<MatchMakerChatTurnResult>();
    const { result, sent } = await renderResumed([
      () => Promise.reject(new Error('down')),
      () => slow.promise,
    ]);
    // A floating button failure keeps the composer, so a text can still be sent with the failed
    // message in the list.
    await act(() =>
      result.current.onCommand({
        type: 'SEND_BUTTON_MESSAGE',
        payload: { label: 'f', localId: 'f1', buttonType: 'FLOATING_MESSAGE' },
      }),
    );
    // The promise is kept rather than awaited, because it can't settle before slow does.
    let inFlight: Promise<void> | undefined;
    act(() => {
      inFlight = result.current.onCommand({ type: 'SEND_MESSAGE', payload: { text: 'y', localId: 'm2' } });
    });
    await act(() =>
      result.current.onCommand({
        type: 'RETRY_MESSAGE',
        payload: { localId: 'f1', text: 'f', turnType: 'BUTTON' },
      }),
    );
    await act(() => result.current.onCommand({ type: 'DELETE_FAILED_MESSAGE', payload: { localId: 'f1' } }));
    expect(sent).toHaveLength(2);
    expect(shown(result.current)).toContain('me:f:failed');
    // Awaiting the command inside act lets its remaining state updates run before the last check.
    await act(async () => {
      slow.resolve(answer(['끝']));
      await inFlight;
    });
    expect(shown(result.current)).toEqual(['끝', 'me:y:sent', 'me:f:failed']);
  });
});
