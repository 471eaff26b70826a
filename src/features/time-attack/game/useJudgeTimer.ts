/*
 * Runs a single countdown that can be paused and hands its changes to the caller's callbacks. One
 * mutable record holds the timeout, the deadline and the time left; start replaces it, pause and
 * resume edit it, and stop, cancel and reset drop it. Pause and resume do nothing without a
 * record, so a dropped countdown can't be revived by a late resume.
 */
import { useCallback, useMemo, useRef } from 'react';

type JudgeTimerCallbacks = {
  durationMs: number;
  onExpired: () => void;
  onRunning: (deadline: number) => void;
  onPaused: (remainingMs: number) => void;
  onIdle: () => void;
};

type JudgeRecord = {
  expiry: ReturnType<typeof setTimeout> | null;
  deadline: number;
  remainingMs: number;
  isRunning: boolean;
};

export type JudgeTimer = {
  start: () => void;
  pause: () => void;
  resume: () => void;
  stop: () => void;
  cancel: () => void;
  reset: () => void;
};

/** A pausable countdown; it reads the duration and callbacks of the latest render. */
export function useJudgeTimer(options: JudgeTimerCallbacks): JudgeTimer {
  const latest = useRef(options);
  latest.current = options;
  const record = useRef<JudgeRecord | null>(null);

  const clearExpiry = useCallback(() => {
    const current = record.current;
    if (current?.expiry) clearTimeout(current.expiry);
    if (current) current.expiry = null;
  }, []);

  const schedule = useCallback((afterMs: number) => {
    return setTimeout(() => {
      // The record stays as it is until the presenter stops it.
      if (record.current) record.current.expiry = null;
      latest.current.onExpired();
    }, afterMs);
  }, []);

  const start = useCallback(() => {
    clearExpiry();
    const duration = latest.current.durationMs;
    const deadline = Date.now() + duration;
    record.current = { expiry: schedule(duration), deadline, remainingMs: duration, isRunning: true };
    latest.current.onRunning(deadline);
  }, [clearExpiry, schedule]);

  const pause = useCallback(() => {
    const current = record.current;
    // A second pause leaves the saved time alone: paused at 5000 ms, it stays 5000 however long
    // the wait.
    if (!current?.isRunning) return;
    clearExpiry();
    current.remainingMs = Math.max(0, current.deadline - Date.now());
    current.isRunning = false;
    latest.current.onPaused(current.remainingMs);
  }, [clearExpiry]);

  const resume = useCallback(() => {
    const current = record.current;
    if (!current || current.isRunning) return;
    current.deadline = Date.now() + current.remainingMs;
    current.expiry = schedule(current.remainingMs);
    current.isRunning = true;
    latest.current.onRunning(current.deadline);
  }, [schedule]);

  const stop = useCallback(() => {
    const current = record.current;
    let left = 0;
    // A running countdown's time left comes from the deadline, a paused one's from the saved
    // value, so this must be read before the record is dropped; with no record 0 is reported.
    if (current) left = current.isRunning ? Math.max(0, current.deadline - Date.now()) : current.remainingMs;
    clearExpiry();
    record.current = null;
    latest.current.onPaused(left);
  }, [clearExpiry]);

  // Drops the countdown silently, where stop reports the time left and reset reports idle.
  const cancel = useCallback(() => {
    clearExpiry();
    record.current = null;
  }, [clearExpiry]);

  const reset = useCallback(() => {
    clearExpiry();
    record.current = null;
    latest.current.onIdle();
  }, [clearExpiry]);

  return useMemo(
    () => ({ start, pause, resume, stop, cancel, reset }),
    [start, pause, resume, stop, cancel, reset],
  );
}
