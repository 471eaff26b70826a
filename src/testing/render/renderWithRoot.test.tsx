/*
 * Exercises the render helpers against the app's real root: a hook that fetches from the demo
 * backend, a screen that raises a toast, and a stack of two routes whose back action ends at the
 * host. Importing the helpers also registers their backend and the cache clearing after each test,
 * which the two cache tests depend on.
 */
import React from 'react';
import { DeviceEventEmitter, Pressable } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { userInfoKeys } from '@/data/user-info/userInfoKeys';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { host } from '@/testing/host';

import {
  currentQueryClient,
  renderHookWithRoot,
  renderScreenInStack,
  renderWithRoot,
} from './renderWithRoot';

describe('renderHookWithRoot', () => {
  it('serves the listed providers, asks the demo backend and keeps the answer in the one client', async () => {
    const { result } = renderHookWithRoot(() => useGetUserInfo(), { providers: [UserInfoDIProvider] });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(currentQueryClient().getQueryData(userInfoKeys.all())).toBeDefined();
  });

  // The two run in order: the second sees what the first left.
  it('keeps the process-wide cache when a root unmounts within a test', () => {
    const first = renderHookWithRoot(() => null);
    // The defaults must be set before the data, since a query takes them up when it is created.
    // Nothing observes this entry, and an infinite gcTime keeps it from being collected.
    currentQueryClient().setQueryDefaults(['kept'], { gcTime: Infinity });
    currentQueryClient().setQueryData(['kept'], 1);
    first.unmount();
    // The second root makes currentQueryClient return the client that this root sees, so the value
    // read below has outlived the first root.
    renderHookWithRoot(() => null);
    expect(currentQueryClient().getQueryData(['kept'])).toBe(1);
  });

  it('starts the next test with an empty cache', () => {
    // A root is needed first: currentQueryClient returns the client captured by the last render,
    // which until then is the previous test's.
    renderHookWithRoot(() => null);
    expect(currentQueryClient().getQueryData(['kept'])).toBeUndefined();
  });
});

describe('renderWithRoot', () => {
  it("stands on the app root: a screen's toast shows", () => {
    function Saves() {
      const showToast = useToast();
      return (
        <Pressable accessibilityRole="button" onPress={() => showToast('저장했어요')}>
          <YultaText>저장</YultaText>
        </Pressable>
      );
    }
    renderWithRoot(<Saves />);
    fireEvent.press(screen.getByText('저장'));
    expect(screen.getByText('저장했어요')).toBeOnTheScreen();
  });
});

describe('renderScreenInStack', () => {
  function Main() {
    const params = useRoute().params as { name?: string } | undefined;
    // One handler serves both cases: with a route beneath it goes back, and on the first route it
    // closes the host screen, as the last press below shows.
    const { goBack } = useBackHandler();
    return (
      <Pressable accessibilityRole="button" onPress={goBack}>
        <YultaText>{`첫 화면 ${params?.name ?? ''}`}</YultaText>
      </Pressable>
    );
  }
  const Other = () => <YultaText>다른 화면</YultaText>;

  it('starts at the screen with its params, moves between routes and closes the host screen at the end', async () => {
    const { navigation } = renderScreenInStack(Main, { routes: { Other }, initialParams: { name: '민지' } });
    expect(screen.getByText('첫 화면 민지')).toBeOnTheScreen();

    await navigation.navigate('Other');
    expect(navigation.currentRoute()).toBe('Other');
    // The device's back button arrives as this event, so the test goes through the same path
    // without a press on the screen.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // An empty async act lets the navigation's pending effects settle before the route is read.
    await act(async () => undefined);
    expect(navigation.currentRoute()).toBe('Main');

    // Only Main renders a button, so finding one also confirms that the first screen is back.
    fireEvent.press(screen.getByRole('button'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });
});
