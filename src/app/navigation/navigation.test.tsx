import React, { useState } from 'react';
import { DeviceEventEmitter, Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ScreenBackPolicyProvider,
  useRegisterScreenBackPolicy,
  useScreenBackPolicyReader,
} from '@/common/navigation/ScreenBackPolicyProvider';
import type { BackPolicy } from '@/common/navigation/useBackHandler';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { HostNavigation } from '@/common/navigation/useHostNavigation';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { YultaNavigationContainer } from './YultaNavigationContainer';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent').length;

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

let secondPolicy: BackPolicy | undefined;
let gestureOptions: unknown[] = [];

function First({ navigation }: NativeStackScreenProps<Params, 'First'>) {
  const { goBack } = useBackHandler();
  return (
    <View>
      <YultaText>첫 화면</YultaText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="다음"
        onPress={() => navigation.navigate('Second')}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={goBack} />
    </View>
  );
}

function Second({ navigation }: NativeStackScreenProps<Params, 'Second'>) {
  const original = navigation.setOptions;
  navigation.setOptions = (options) => {
    gestureOptions.push(options);
    original(options);
  };
  const { goBack } = useBackHandler({ backPolicy: secondPolicy });
  return (
    <View>
      <YultaText>둘째 화면</YultaText>
      <Pressable accessibilityRole="button" accessibilityLabel="둘째 뒤로" onPress={goBack} />
    </View>
  );
}

function renderStack(initialRouteName: keyof Params = 'First') {
  render(
    <YultaNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </YultaNavigationContainer>,
  );
}

function openSecond() {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: '다음' }));
  expect(screen.getByText('둘째 화면')).toBeOnTheScreen();
}

beforeEach(() => {
  secondPolicy = undefined;
  gestureOptions = [];
});

describe('useBackHandler', () => {
  it('closes the host screen from the first screen, by the back key and by the arrow', () => {
    renderStack();
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(closes()).toBe(2);
  });

  it('pops the second screen; the unfocused first screen leaves the press alone', () => {
    openSecond();
    pressBack();
    expect(screen.queryByText('둘째 화면')).not.toBeOnTheScreen();
    expect(screen.getByText('첫 화면')).toBeOnTheScreen();
    expect(closes()).toBe(0);
  });

  it.each<[string, boolean, BackPolicy]>([
    ['"block"', true, 'block'],
    ['a policy that deals with it', true, () => true],
    ['a policy that declines', false, () => false],
  ])('with %s the screen stays: %p, and its swipe-back is off', (_name, stays, policy) => {
    secondPolicy = policy;
    openSecond();
    pressBack();
    if (stays) fireEvent.press(screen.getByRole('button', { name: '둘째 뒤로' }));
    expect(screen.queryByText('둘째 화면') !== null).toBe(stays);
    expect(closes()).toBe(0);
    expect(gestureOptions).toContainEqual({ gestureEnabled: false });
  });

  it.each<[string, BackPolicy | undefined, number]>([
    ['closes the host screen', undefined, 2],
    ['keeps a blocking policy', 'block', 0],
  ])('rendered directly in the container, a view %s', (_name, backPolicy, closed) => {
    function Lone() {
      const { goBack } = useBackHandler({ backPolicy });
      return <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={goBack} />;
    }
    render(
      <YultaNavigationContainer>
        <Lone />
      </YultaNavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    pressBack();
    expect(closes()).toBe(closed);
  });

  it('ignores the host back-swipe request', () => {
    renderStack();
    act(() => host.emitNativeEvent('IOS_BACK_SWIPE_REQUESTED', {}));
    expect(screen.getByText('첫 화면')).toBeOnTheScreen();
    expect(closes()).toBe(0);
  });
});

describe('screen back-policy registry', () => {
  const a = () => true;
  const b = () => false;
  let read: () => unknown = () => undefined;

  function Register({ policy }: { policy?: () => boolean }) {
    useRegisterScreenBackPolicy(policy);
    return null;
  }
  function Reader() {
    read = useScreenBackPolicyReader();
    return null;
  }

  it.each([
    ['the newcomer registers before the leaver unregisters', [a, b], b],
    ['the leaver had no policy', [undefined, b], b],
    ['the newcomer has none', [a, undefined], undefined],
  ])('keeps the newly focused policy when %s', (_name, [before, after], expected) => {
    const tree = (first?: () => boolean, second?: () => boolean) => (
      <ScreenBackPolicyProvider>
        <Reader />
        <Register key="leaving" policy={first} />
        {second ? <Register key="coming" policy={second} /> : null}
      </ScreenBackPolicyProvider>
    );
    const { rerender } = render(tree(before));
    rerender(tree(before, after));
    rerender(tree(undefined, after));
    expect(read()).toBe(expected);
  });

  it('reads nothing without a provider', () => {
    render(
      <>
        <Reader />
        <Register policy={a} />
      </>,
    );
    expect(read()).toBeUndefined();
  });
});

describe('useHostNavigation', () => {
  type HostParams = { List: undefined; Detail: undefined };
  const HostStack = createNativeStackNavigator<HostParams>();
  // Each part keeps its navigation, as a flow that answers late does.
  const kept: Record<string, HostNavigation['navigateTo']> = {};
  let dropRow: () => void = () => undefined;

  function Keep({ name }: { name: string }) {
    kept[name] = useHostNavigation().navigateTo;
    return null;
  }
  function List({ navigation }: NativeStackScreenProps<HostParams, 'List'>) {
    const [rowShown, setRowShown] = useState(true);
    dropRow = () => setRowShown(false);
    return (
      <View>
        <Keep name="list" />
        {rowShown ? <Keep name="row" /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="자세히"
          onPress={() => navigation.navigate('Detail')}
        />
      </View>
    );
  }
  function Detail({ navigation }: NativeStackScreenProps<HostParams, 'Detail'>) {
    return (
      <View>
        <Keep name="detail" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="목록으로"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }

  it.each<[string, boolean, string, (unmount: () => void) => void]>([
    ['a row its screen dropped, while the screen shows', true, 'row', () => act(() => dropRow())],
    [
      'a screen that left its stack',
      false,
      'detail',
      () => fireEvent.press(screen.getByRole('button', { name: '목록으로' })),
    ],
    ['a screen whose host screen has closed', false, 'list', (unmount) => unmount()],
  ])('a call from %s reaches the host: %p', (_name, reaches, part, leave) => {
    const { unmount } = renderWithRoot(
      <YultaNavigationContainer>
        <HostStack.Navigator screenOptions={{ headerShown: false }}>
          <HostStack.Screen name="List" component={List} />
          <HostStack.Screen name="Detail" component={Detail} />
        </HostStack.Navigator>
      </YultaNavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: '자세히' }));
    leave(unmount);
    kept[part]!('yulta.dev://store');
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual(reaches ? [['yulta.dev://store']] : []);
  });

  it('once its host screen has closed, none of its calls reaches the host', () => {
    let navigation: HostNavigation | undefined;
    function KeepAll() {
      navigation = useHostNavigation();
      return null;
    }
    const { unmount } = renderWithRoot(<KeepAll />);
    unmount();
    for (const call of Object.values(navigation!)) call('yulta.dev://store');
    expect(host.calls.filter(({ module }) => /^(NavigationModule|AppControlModule)$/.test(module))).toEqual(
      [],
    );
  });
});
