import { useCallback, useRef, useState } from 'react';

/** A UI event, command or side effect; the presenter never looks past `type`. */
export type PresenterMessage = { type: string };

export type Presenter<State, UiEvent, Command = never, SideEffect = never> = {
  state: State;
  onUiEvent: (event: UiEvent) => void;
  onCommand: (command: Command) => Promise<void>;
  onSideEffect: (effect: SideEffect) => Promise<void>;
};

export type PresenterOptions<State, UiEvent, Command, SideEffect> = {
  initialState: State;
  reduceUiState: (state: State, event: UiEvent) => State | Promise<State>;
  subscribeCommand?: (command: Command) => void | Promise<void>;
  handleSideEffect?: (effect: SideEffect) => void | Promise<void>;
};

async function runSwallowed<T>(handler: ((value: T) => void | Promise<void>) | undefined, value: T) {
  if (!handler) return;
  try {
    await handler(value);
  } catch {
    // Handlers report their own failures through events; the caller only waits.
  }
}

export function usePresenter<State, UiEvent, Command = never, SideEffect = never>({
  initialState,
  reduceUiState,
  subscribeCommand,
  handleSideEffect,
}: PresenterOptions<State, UiEvent, Command, SideEffect>): Presenter<State, UiEvent, Command, SideEffect> {
  const [state, setState] = useState<State>(initialState);
  const queueRef = useRef<UiEvent[]>([]);
  const drainingRef = useRef(false);
  // Ahead of the published state: each event is reduced against the previous result, not a render.
  // Only the queue writes it: a commit's effects may run after later events were reduced, so a
  // rendered state is never copied back.
  const latestRef = useRef<State>(state);

  const onUiEvent = useCallback(
    (event: UiEvent) => {
      queueRef.current.push(event);
      if (drainingRef.current) return;
      drainingRef.current = true;
      const drain = async () => {
        try {
          while (queueRef.current.length > 0) {
            const next = queueRef.current.shift() as UiEvent;
            try {
              const reduced = await reduceUiState(latestRef.current, next);
              latestRef.current = reduced;
              setState(() => reduced);
            } catch {
              // A failing reducer loses its own event only.
            }
          }
        } finally {
          drainingRef.current = false;
        }
      };
      void drain();
    },
    [reduceUiState],
  );

  const onCommand = useCallback(
    (command: Command) => runSwallowed(subscribeCommand, command),
    [subscribeCommand],
  );
  const onSideEffect = useCallback(
    (effect: SideEffect) => runSwallowed(handleSideEffect, effect),
    [handleSideEffect],
  );

  return { state, onUiEvent, onCommand, onSideEffect };
}

export function useSimplePresenter<State, UiEvent, SideEffect = never>(
  initialState: State,
  reduceUiState: (state: State, event: UiEvent) => State | Promise<State>,
  handleSideEffect?: (effect: SideEffect) => void | Promise<void>,
): Presenter<State, UiEvent, never, SideEffect> {
  return usePresenter<State, UiEvent, never, SideEffect>({ initialState, reduceUiState, handleSideEffect });
}
