/*
 * Installs fake timers with fakeOnly's configuration and probes which of the date, timeouts and
 * intervals are really faked.
 */
import { fakeOnly } from './flowSetup';

type Faked = { date: boolean; timeout: boolean; interval: boolean };

/** Which of the clock's parts the installed fake timers stand in for. */
function fakedNow(): Faked {
  // The set time shows only through a faked Date; the real clock is far past 0.
  jest.setSystemTime(0);
  const date = Date.now() === 0;
  // The count covers fake timers only, so it grows after a call just when that call's API is
  // faked.
  const before = jest.getTimerCount();
  const timeout = setTimeout(() => undefined, 60_000);
  const afterTimeout = jest.getTimerCount();
  const interval = setInterval(() => undefined, 60_000);
  const afterInterval = jest.getTimerCount();
  // Real timers may be among these, and would stay pending for a minute if left uncleared.
  clearTimeout(timeout);
  clearInterval(interval);
  return { date, timeout: afterTimeout > before, interval: afterInterval > afterTimeout };
}

afterEach(() => jest.useRealTimers());

describe('fakeOnly', () => {
  it.each<[string, Parameters<typeof fakeOnly>, Faked]>([
    ['the date', ['Date'], { date: true, timeout: false, interval: false }],
    ['intervals', ['setInterval', 'clearInterval'], { date: false, timeout: false, interval: true }],
    [
      'timeouts and intervals',
      ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      { date: false, timeout: true, interval: true },
    ],
  ])('fakes %s and leaves the rest real', (_name, faked, expected) => {
    jest.useFakeTimers(fakeOnly(...faked));
    expect(fakedNow()).toEqual(expected);
  });
});
