/*
 * Tests that the presenter reduces events one at a time and in order, and that failing reducers
 * and handlers do not break it. A shared async reducer appends payloads to a string array, so the
 * final array shows the order of reduction. One event type waits on a promise that the test
 * controls, another throws, and another leaves the state as it is. The simple variant is checked
 * for its empty command and its side-effect handler.
 */
import { useEffect, useLayoutEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Presenter, PresenterOptions } from './usePresenter';
import { usePresenter, useSimplePresenter } from './usePresenter';

type Event =
  | { type: 'APPEND'; payload: string }
  | { type: 'FAIL' }
  | { type: 'SLOW'; payload: string }
  | { type: 'OTHER' };

// A slow reduction finishes only when its test lets it.
let finishSlow = () => undefined as void;
let slowFinished = Promise.resolve();
/**
 * Replaces the resolved default promise with a pending one and keeps its resolver in `finishSlow`.
 * Call it before sending `SLOW`, because the reducer reads `slowFinished` when it starts on that
 * event.
 */
const holdSlow = () => {
  slowFinished = new Promise<void>((resolve) => (finishSlow = resolve));
};

/**
 * Appends build a new array, while unhandled events return the same reference, which the `toBe`
 * check below relies on.
 */
const reduce = async (state: string[], event: Event): Promise<string[]> => {
  switch (event.type) {
    case 'APPEND':
      return [...state, event.payload];
    case 'SLOW':
      await slowFinished;
      return [...state, event.payload];
    case 'FAIL':
      throw new Error('boom');
    default:
      return state;
  }
};

type Options = Partial<PresenterOptions<string[], Event, string, string>>;

/**
 * `initialState` is a hook prop so that `rerender` can change it; `options` is spread last and may
 * override the defaults.
 */
function renderPresenter(options: Options = {}) {
  return renderHook<Presenter<string[], Event, string, string>, { initialState: string[] }>(
    ({ initialState }) => usePresenter({ initialState, reduceUiState: reduce, ...options }),
    { initialProps: { initialState: [] } },
  );
}

describe('usePresenter', () => {
  it('reduces events in order, each against the previous result', async () => {
    const { result } = renderPresenter();
    // The second event arrives while the first is still being reduced. Reduced against the
    // rendered `[]`, it would end as `['b']`.
    act(() => {
      result.current.onUiEvent({ type: 'APPEND', payload: 'a' });
      result.current.onUiEvent({ type: 'APPEND', payload: 'b' });
    });
    await waitFor(() => expect(result.current.state).toEqual(['a', 'b']));
  });

  it('holds later events until an asynchronous reducer has stored its result', async () => {
    holdSlow();
    const { result } = renderPresenter();
    await act(async () => {
      result.current.onUiEvent({ type: 'SLOW', payload: 'slow' });
      result.current.onUiEvent({ type: 'APPEND', payload: 'fast' });
    });
    // `APPEND` needs no wait of its own, yet it stays queued behind `SLOW`, so nothing has been
    // stored so far.
    expect(result.current.state).toEqual([]);
    finishSlow();
    await waitFor(() => expect(result.current.state).toEqual(['slow', 'fast']));
  });

  it('builds on every reduced event when a render commits between them', async () => {
    // As in the app, renders are scheduled, not flushed by act: the event after 'a' is reduced
    // between the render of ['a'] and that render's effects, which send one more.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // The flag is global, so `finally` puts the old value back for the other tests.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    let sentFromEffect = false;
    const { result } = renderHook(() => {
      const presenter = usePresenter<string[], Event>({ initialState: [], reduceUiState: reduce });
      const { state, onUiEvent } = presenter;
      useLayoutEffect(() => {
        if (state.length === 1) queueMicrotask(() => onUiEvent({ type: 'APPEND', payload: 'b' }));
      }, [state, onUiEvent]);
      useEffect(() => {
        if (state.length !== 1 || sentFromEffect) return;
        sentFromEffect = true;
        onUiEvent({ type: 'APPEND', payload: 'c' });
      }, [state, onUiEvent]);
      return presenter;
    });
    try {
      result.current.onUiEvent({ type: 'APPEND', payload: 'a' });
      await waitFor(() => expect(result.current.state).toContain('c'));
      // `b` is reduced before the passive effect sends `c`. If that render's effects copied
      // `['a']` back as the latest result, `c` would build on it and the outcome would be `['a',
      // 'c']`.
      expect(result.current.state).toEqual(['a', 'b', 'c']);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('drops a failing event and reduces the ones behind it', async () => {
    const { result } = renderPresenter();
    // The failure leaves `[]` as the latest result and the loop goes on, so the two appends give
    // `['b', 'c']`.
    act(() => {
      result.current.onUiEvent({ type: 'FAIL' });
      result.current.onUiEvent({ type: 'APPEND', payload: 'b' });
      result.current.onUiEvent({ type: 'APPEND', payload: 'c' });
    });
    await waitFor(() => expect(result.current.state).toEqual(['b', 'c']));
  });

  it('leaves the state untouched for an unhandled event and ignores a later initial state', async () => {
    const { result, rerender } = renderPresenter();
    const before = result.current.state;
    // `useState` reads its argument on the first render only, so this value has no effect.
    rerender({ initialState: ['changed'] });
    await act(async () => {
      result.current.onUiEvent({ type: 'OTHER' });
    });
    expect(result.current.state).toBe(before);
  });

  it('swallows a rejecting command handler and keeps its functions stable', async () => {
    const subscribeCommand = jest.fn().mockRejectedValue(new Error('nope'));
    const { result, rerender } = renderPresenter({ subscribeCommand });
    const first = result.current;
    await expect(result.current.onCommand('LOAD')).resolves.toBeUndefined();
    expect(subscribeCommand).toHaveBeenCalledWith('LOAD');
    // The reducer and the command handler keep their identity across this render, and the
    // presenter's callbacks are memoised on them.
    rerender({ initialState: [] });
    expect(result.current.onUiEvent).toBe(first.onUiEvent);
    expect(result.current.onCommand).toBe(first.onCommand);
    expect(result.current.state).toEqual([]);
  });
});

describe('useSimplePresenter', () => {
  it('has a no-op command and passes side effects on', async () => {
    const handleSideEffect = jest.fn();
    const { result } = renderHook(() =>
      useSimplePresenter<string[], Event, string>([], reduce, handleSideEffect),
    );
    // The command type is `never`, hence the cast; with no handler set, the call resolves at once.
    await expect(result.current.onCommand(undefined as never)).resolves.toBeUndefined();
    await result.current.onSideEffect('TOAST');
    expect(handleSideEffect).toHaveBeenCalledWith('TOAST');
  });
});
