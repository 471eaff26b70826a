/*
 * Checks the path from a profile screen back to its opener: the notifier's calls to host and
 * opener, the registering hook, and the navigator that hands out the key. The notifier tests
 * mostly build a registry of their own, while the hook tests use the module-level one, because the
 * hooks are bound to it. Keys put there by hand must be removed again, or they would stay
 * registered for later tests.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';

import { ComponentIdWrapper } from '@/app/componentId';
import type { ProfileDetailCallbacks } from '@/shared/profile-detail/profileDetailCallbacks';
import {
  createProfileDetailCallbacksRegistry,
  profileDetailCallbacksRegistry,
  useProfileDetailCallbacksRegister,
} from '@/shared/profile-detail/profileDetailCallbacks';
import { host } from '@/testing/host';

import type { ProfileDetailNotifier } from './profileDetailNotifier';
import { createProfileDetailNotifier, useProfileDetailNotifier } from './profileDetailNotifier';
import { useProfileDetailNavigator } from './useProfileDetailNavigator';

/**
 * Flattens each recorded call to one array, so notifyLike with key k reads as ['notifyLike', 'k']
 * and can be compared with a table row.
 */
const hostCalls = () =>
  host.callsTo('ProfileDetailCallbackModule').map(({ method, args }) => [method, ...args]);

/**
 * Using satisfies checks the names against the callbacks type but keeps the jest.fn types, so the
 * tests can still read mock.calls.
 */
function openerSpies() {
  return {
    onSuccessProfileOpen: jest.fn(),
    onSuccessLike: jest.fn(),
    onSuccessDisLike: jest.fn(),
    onSuccessFriendRequest: jest.fn(),
    onSuccessAcceptFriends: jest.fn(),
    onSuccessRejectFriends: jest.fn(),
    onSuccessReport: jest.fn(),
    onSuccessBlock: jest.fn(),
    onProfileAccessError: jest.fn(),
  } satisfies ProfileDetailCallbacks;
}

describe('notifier', () => {
  // In the rows below, null for the host or the opener means that side must not be called at all.
  const content = { contentId: 5, contentVersionId: 2 };
  // [operation, argument(s), host call, opener callback and its value]
  it.each<[keyof ProfileDetailNotifier, unknown[], unknown[] | null, [string, unknown] | null]>([
    ['profileOpen', [7], null, ['onSuccessProfileOpen', 7]],
    ['requestLike', [7, content], ['notifyRequestLike', 'k', content], ['onSuccessLike', 7]],
    ['requestLike', [7], ['notifyRequestLike', 'k', undefined], ['onSuccessLike', 7]],
    ['like', [7], ['notifyLike', 'k'], ['onSuccessLike', 7]],
    ['requestDislike', [7], ['notifyRequestDislike', 'k'], ['onSuccessDisLike', 7]],
    ['dislike', [7], ['notifyDislike', 'k'], ['onSuccessDisLike', 7]],
    ['friendRequest', [7], ['notifyFriendRequest', 'k', 7], ['onSuccessFriendRequest', 7]],
    ['acceptFriends', [42], ['notifyAcceptFriends', 42, 'k'], ['onSuccessAcceptFriends', 42]],
    ['rejectFriends', [42], ['notifyRejectFriends', 42, 'k'], ['onSuccessRejectFriends', 42]],
    ['refreshReceivedFriendRequests', [], ['refreshReceivedFriendRequests', 'k'], null],
    ['report', [7], ['notifyReport', 'k', 7], ['onSuccessReport', 7]],
    ['block', [7], ['notifyBlock', 'k', 7], ['onSuccessBlock', 7]],
    ['recommendReport', ['{"a":1}'], ['notifyRecommendReport', 'k', '{"a":1}'], null],
    ['profileAccessError', [7], ['notifyProfileAccessError', 'k', 7], ['onProfileAccessError', 7]],
  ])('%s(%j) calls the host, then the opener', (operation, args, hostCall, openerCall) => {
    const registry = createProfileDetailCallbacksRegistry();
    const order: string[] = [];
    const spies = openerSpies();
    // Every spy writes the same word, so the order list shows which side was called and how often,
    // whichever callback it was.
    for (const spy of Object.values(spies)) spy.mockImplementation(() => order.push('opener'));
    const unsubscribe = host.subscribe(() => order.push('host'));
    registry.register('k', spies);

    // The operations take different arguments, so the looked-up method is cast to a loose
    // signature before the row's arguments are spread into it.
    (createProfileDetailNotifier('k', registry)[operation] as (...a: unknown[]) => void)(...args);
    unsubscribe();

    expect(hostCalls()).toEqual(hostCall ? [hostCall] : []);
    // Collecting all the spies that were called, not just the expected one, also fails the row
    // when a wrong callback fires.
    const called = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(called.map(([name, spy]) => [name, spy.mock.calls[0][0]])).toEqual(openerCall ? [openerCall] : []);
    // For like this must be ['host', 'opener'], for profileOpen ['opener'] and for recommendReport
    // ['host']. A swapped order or a doubled call fails.
    expect(order).toEqual([...(hostCall ? ['host'] : []), ...(openerCall ? ['opener'] : [])]);
  });

  it('without a key still calls the host, with no key, and no opener', () => {
    const registry = createProfileDetailCallbacksRegistry();
    const spies = openerSpies();
    // An opener is registered under another key, to show that a missing key does not fall through
    // to it.
    registry.register('k', spies);
    createProfileDetailNotifier(undefined, registry).like(7);
    expect(hostCalls()).toEqual([['notifyLike', undefined]]);
    expect(spies.onSuccessLike).not.toHaveBeenCalled();
  });

  it('crash-logs a throwing opener and lets the caller go on', () => {
    const registry = createProfileDetailCallbacksRegistry();
    registry.register('k', {
      onSuccessAcceptFriends: () => {
        throw new Error('opener broke');
      },
    });
    const after = jest.fn();
    createProfileDetailNotifier('k', registry).acceptFriends(42);
    // Stands for the caller's next step; if acceptFriends let the error out, this line would not
    // be reached.
    after();
    expect(after).toHaveBeenCalled();
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toEqual([
      ['[ProfileDetailOpenerCallback]', expect.objectContaining({ errorMessage: 'opener broke' })],
    ]);
  });

  it.each([
    ['an absent key', undefined, {}],
    ['an unregistered key', 'other', {}],
    ['an opener without the callback', 'k', {}],
  ])('the preference answer with %s resolves false without calling onShow', async (_, key, callbacks) => {
    const registry = createProfileDetailCallbacksRegistry();
    registry.register('k', callbacks);
    const onShow = jest.fn();
    await expect(
      createProfileDetailNotifier(key, registry).requestPreferenceAnswer('LIKE', onShow),
    ).resolves.toBe(false);
    // The registry gives the same false when asked directly, so the answer does not come from the
    // notifier's catch.
    await expect(registry.requestRecommendationPreferenceAnswer(key, 'LIKE', onShow)).resolves.toBe(false);
    expect(onShow).not.toHaveBeenCalled();
  });

  it('a key held by one profile root reaches only the host from another root', () => {
    const spies = openerSpies();
    // The hook reads the module-level registry, so the spies have to go there and not into a fresh
    // one.
    profileDetailCallbacksRegistry.register('shared', spies);
    // Each call makes a wrapper with a fixed component id, which the hook takes as the holder of
    // the key.
    const wrap = (id: string) =>
      function Root({ children }: { children?: React.ReactNode }) {
        return <ComponentIdWrapper initialProps={{ componentId: id }}>{children}</ComponentIdWrapper>;
      };
    const first = renderHook(() => useProfileDetailNotifier('shared'), { wrapper: wrap('root-1') });
    // A replace in place: a second screen of the same root shares the holding.
    const replaced = renderHook(() => useProfileDetailNotifier('shared'), { wrapper: wrap('root-1') });
    const other = renderHook(() => useProfileDetailNotifier('shared'), { wrapper: wrap('root-2') });

    // While root-1 holds the key, this like from root-2 goes to the host but not to the opener.
    other.result.current.like(1);
    // The first screen's release must not free the key for root-2 or cut off the second screen,
    // which belongs to the same root.
    first.unmount();
    replaced.result.current.like(2);
    // Only the like with id 2 arrived; the one with id 1 came from the other root. The host below
    // heard both.
    expect(spies.onSuccessLike.mock.calls).toEqual([[2]]);
    expect(hostCalls()).toEqual([
      ['notifyLike', 'shared'],
      ['notifyLike', 'shared'],
    ]);

    replaced.unmount();
    other.unmount();
    // Unmounting releases the holdings but not this registration, which was made by hand and so
    // has to be taken out by hand.
    profileDetailCallbacksRegistry.unregister('shared');
  });
});

describe('registering', () => {
  it('reaches the newest callbacks, moves with the key and goes with the opener', () => {
    const firstLike = jest.fn();
    const newerLike = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ key, onSuccessLike }: { key: string; onSuccessLike: jest.Mock }) =>
        useProfileDetailCallbacksRegister(key, { onSuccessLike }),
      { initialProps: { key: 'a', onSuccessLike: firstLike } },
    );
    // The key stays the same and only the callback changes, so a registration that kept the first
    // render's callbacks would call firstLike.
    rerender({ key: 'a', onSuccessLike: newerLike });
    profileDetailCallbacksRegistry.notifyLike('a', 1);
    expect(firstLike).not.toHaveBeenCalled();
    expect(newerLike).toHaveBeenCalledWith(1);

    rerender({ key: 'b', onSuccessLike: newerLike });
    // After the move to b, key a must be dead: id 2 is lost and id 3 arrives, which leaves [[1],
    // [3]].
    profileDetailCallbacksRegistry.notifyLike('a', 2);
    profileDetailCallbacksRegistry.notifyLike('b', 3);
    expect(newerLike.mock.calls).toEqual([[1], [3]]);

    unmount();
    // With the opener gone the like still reaches the host, and the list of opener calls does not
    // grow.
    createProfileDetailNotifier('b', profileDetailCallbacksRegistry).like(4);
    expect(newerLike.mock.calls).toEqual([[1], [3]]);
    expect(hostCalls()).toEqual([['notifyLike', 'b']]);
  });
});

describe('useProfileDetailNavigator', () => {
  const Stack = createNativeStackNavigator();

  it('opens the nested route under its own random key and keeps it for the opener', async () => {
    const onSuccessAcceptFriends = jest.fn();
    // Gathers the function returned by each render, so its identity can be compared between the
    // first and the last one.
    const opens: ((params: object) => void)[] = [];
    function Opener() {
      opens.push(useProfileDetailNavigator({ onSuccessAcceptFriends }));
      return null;
    }
    const seen: object[] = [];
    function Profile({ route }: { route: { params: object } }) {
      seen.push(route.params);
      return null;
    }
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ProfileDetail" component={Profile as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending async work settle before the first navigation.
    await act(async () => undefined);
    // The caller tries to pass a key of its own; the navigator spreads the params first and its
    // own key last, so the forged one is overwritten.
    await act(async () => opens.at(-1)!({ recommendationId: 3, callbackKey: 'forged' }));

    const params = seen.at(-1) as { recommendationId: number; callbackKey: string };
    expect(params.recommendationId).toBe(3);
    // The shape of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the fourth.
    expect(params.callbackKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The function stays the same across renders, although the callbacks object passed to the hook
    // is new each time.
    expect(opens[0]).toBe(opens.at(-1));

    // The opener stays mounted under the pushed profile, so its registration is still there when
    // the profile reports back.
    createProfileDetailNotifier(params.callbackKey, profileDetailCallbacksRegistry).acceptFriends(42);
    expect(onSuccessAcceptFriends).toHaveBeenCalledWith(42);
  });
});
