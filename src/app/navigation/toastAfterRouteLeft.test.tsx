import React from 'react';
import { Pressable } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { YultaNavigationContainer } from './YultaNavigationContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a toast and its follow-up once the screen went', () => {
  type Params = { List: undefined; Detail: undefined };
  const Stack = createNativeStackNavigator<Params>();
  let toastThen: ReturnType<typeof useToastThenRun> = async () => false;

  function Detail({ navigation }: NativeStackScreenProps<Params, 'Detail'>) {
    toastThen = useToastThenRun();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <YultaText>back</YultaText>
      </Pressable>
    );
  }
  function List({ navigation }: NativeStackScreenProps<Params, 'List'>) {
    return (
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <YultaText>open</YultaText>
      </Pressable>
    );
  }
  const MESSAGE = '삭제를 진행할 수 없어요.';

  it.each([
    ['asked after the route left its stack: no toast, no follow-up', 'before'],
    ['waiting when the route left: the toast ends, the follow-up never runs', 'after'],
  ])('%s', async (_name, asked) => {
    const then = jest.fn();
    renderWithRoot(
      <YultaNavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </YultaNavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    let ran: Promise<boolean> | undefined;
    if (asked === 'after') act(() => void (ran = toastThen(MESSAGE, then)));
    fireEvent.press(screen.getByText('back'));
    if (asked === 'before') {
      act(() => void (ran = toastThen(MESSAGE, then)));
      // Nothing shows, and the answer comes at once, without waiting out a toast.
      expect(screen.queryByText(MESSAGE)).toBeNull();
      await act(async () => undefined);
      await expect(Promise.race([ran, Promise.resolve('waiting')])).resolves.toBe(false);
    }
    act(() => jest.advanceTimersByTime(10_000));
    expect(then).not.toHaveBeenCalled();
    await expect(ran).resolves.toBe(false);
  });
});
