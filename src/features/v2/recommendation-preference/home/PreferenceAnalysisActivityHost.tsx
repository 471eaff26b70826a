/*
 * Opens the preference analysis in a host activity and tells home when it is over. Descendants get
 * `open` through the context; it stores one pending record, starts a timeout and navigates. The
 * record is released by an intro-closed event with the same session key, by a native resume when
 * it has no key, or by the timeout if no start event arrives. Releasing calls `onReturn` and then
 * the record's own `onFinish`.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { ResumeSource, useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';

import { inProcessEvents, PREFERENCE_ANALYSIS_ACTIVITY_STARTED } from '../entry/inProcessEvents';
import type { PreferenceAnalysisActivityEntry } from '../entry/preferenceAnalysisActivityEntry';
import {
  createPreferenceAnalysisActivityUri,
  getPreferenceAnalysisIntroSessionKey,
  PREFERENCE_ANALYSIS_INTRO_CLOSED,
} from '../entry/preferenceAnalysisActivityEntry';

export type OpenPreferenceAnalysisActivity = (
  entry: PreferenceAnalysisActivityEntry,
  onFinish?: () => void,
) => void;

export const OpenPreferenceAnalysisActivityContext = createContext<OpenPreferenceAnalysisActivity | null>(
  null,
);

/** A record the host never took up is released after this long, so home is not held for good. */
export const ACTIVITY_START_TIMEOUT_MS = 5_000;

type PendingRecord = { sessionKey: string | undefined; onFinish: (() => void) | undefined };

export type PreferenceAnalysisActivityHostProps = { children?: ReactNode; onReturn?: () => void };

export function PreferenceAnalysisActivityHost({ children, onReturn }: PreferenceAnalysisActivityHostProps) {
  const pending = useRef<PendingRecord | null>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onReturnRef = useRef(onReturn);
  // Refreshed on each render, so `release` can keep one identity and still call the latest
  // `onReturn`.
  onReturnRef.current = onReturn;
  const { navigateTo } = useHostNavigation();

  // Touches refs only, so the copy captured by the effect or by `release` in an earlier render
  // works as well as a new one.
  const clearStartTimer = () => {
    if (startTimer.current) clearTimeout(startTimer.current);
    startTimer.current = null;
  };

  const release = useCallback(() => {
    const record = pending.current;
    if (!record) return;
    // Emptied before the callbacks run: a second closing signal then finds nothing to release, and
    // a callback may open the next activity at once.
    pending.current = null;
    clearStartTimer();
    onReturnRef.current?.();
    record.onFinish?.();
  }, []);

  const returned = useCallback(
    (sessionKey: string | undefined) => {
      // Undefined matches undefined, so a record without a key is released by a plain return,
      // while a keyed one waits for its own key.
      if (pending.current && pending.current.sessionKey === sessionKey) release();
    },
    [release],
  );

  const open = useCallback<OpenPreferenceAnalysisActivity>(
    (entry, onFinish) => {
      // While a record is pending, a further call does not navigate. Its `onFinish`, if given,
      // replaces the stored one, which is then not called.
      if (pending.current) {
        if (onFinish) pending.current.onFinish = onFinish;
        return;
      }
      // Record and timer are in place before navigating, so a start or close event that comes
      // early still finds them.
      pending.current = { sessionKey: getPreferenceAnalysisIntroSessionKey(entry), onFinish };
      startTimer.current = setTimeout(release, ACTIVITY_START_TIMEOUT_MS);
      navigateTo(createPreferenceAnalysisActivityUri(entry));
    },
    [navigateTo, release],
  );

  useEffect(() => {
    const offClosed = inProcessEvents.on(PREFERENCE_ANALYSIS_INTRO_CLOSED, (key) =>
      returned(typeof key === 'string' ? key : undefined),
    );
    // The start event stops the timeout but keeps the record, which from then on waits for the
    // return however long the activity stays open.
    const offStarted = inProcessEvents.on(PREFERENCE_ANALYSIS_ACTIVITY_STARTED, clearStartTimer);
    return () => {
      offClosed();
      offStarted();
      // Without this the timeout could call home's callbacks after the unmount.
      clearStartTimer();
    };
  }, [returned]);

  useOnResume({
    componentKeys: ['HomeMain'],
    skipInitialFocus: true,
    onResume: (source) => {
      // A native resume carries no session key, so it leaves a record opened with one pending.
      if (source === ResumeSource.NATIVE) returned(undefined);
    },
  });

  const value = useMemo(() => open, [open]);
  return (
    <OpenPreferenceAnalysisActivityContext.Provider value={value}>
      {children}
    </OpenPreferenceAnalysisActivityContext.Provider>
  );
}
