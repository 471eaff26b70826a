import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { useDemoBackend } from '@/testing/backend/server';

type FakeTimersConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { legacyFakeTimers?: false }>;
type FakeableAPI = NonNullable<FakeTimersConfig['doNotFake']>[number];

/** Every API jest's fake timers can stand in for. */
const FAKEABLE: readonly FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fake timers for the named APIs only: everything else (sockets, requests, their waits) stays real. */
export function fakeOnly(...faked: FakeableAPI[]): { doNotFake: FakeableAPI[] } {
  return { doNotFake: FAKEABLE.filter((api) => !faked.includes(api)) };
}

/**
 * The test's clock with the event loop's own turns left real, so msw answers over HTTP while the
 * test moves the clock (`advanceTimers` from `./actSteps`).
 */
export const CLOCK_BESIDE_REQUESTS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Sets up a file of flows across screens, called once at its top: the demo backend (returned for
 * overrides), the test's clock beside real requests, and each test starting from an empty cache,
 * device storage and demo backend. The sheet fake stays a `jest.mock` in the test file, which jest
 * sets up before the file's imports. A flow's time limit is the suite's own (`jest.config.js`).
 */
export function setUpFlowTests(): ReturnType<typeof useDemoBackend> {
  const server = useDemoBackend();
  beforeEach(() => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    resetOnboardingDemo();
    resetBlockFriendsDemo();
  });
  afterEach(() => {
    clearGlobalQueryCache();
    deviceStorage.clearAll();
    jest.useRealTimers();
  });
  return server;
}
