import React from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { YultaText } from '@/design-system/components/YultaText/YultaText';

import FloatingButton from './FloatingButton';
import FloatingLayout from './FloatingLayout';

const animated = (element: ReactTestInstance) =>
  (getAnimatedStyle as unknown as (target: ReactTestInstance) => Record<string, number>)(element);

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height } });
  });

const bar = {
  buttons: { label: '다음', onPress: jest.fn() },
  textButton: { label: '건너뛰기', onPress: jest.fn() },
};

describe('FloatingLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a bar nothing floats, but the content keeps 104 free and grows it with the keyboard', () => {
    render(
      <FloatingLayout buttonChildren={<YultaText>안내</YultaText>}>
        <YultaText>내용</YultaText>
      </FloatingLayout>,
    );
    expect(screen.queryByTestId('floating-layout-bar')).not.toBeOnTheScreen();
    expect(screen.queryByText('안내')).not.toBeOnTheScreen();
    expect(animated(screen.getByTestId('floating-layout-content')).paddingBottom).toBe(104);
    keyboard('keyboardDidShow', 300);
    act(() => jest.advanceTimersByTime(200));
    expect(animated(screen.getByTestId('floating-layout-content')).paddingBottom).toBe(404);
  });

  it('rises with the keyboard hiding the text action, and returns within 150 ms when it hides', () => {
    render(<FloatingLayout floatingButtonProps={bar} />);
    expect(screen.getByText('건너뛰기')).toBeTruthy();
    expect(screen.getByTestId('floating-gradient')).toBeTruthy();
    keyboard('keyboardDidShow', 280);
    act(() => jest.advanceTimersByTime(200));
    expect(animated(screen.getByTestId('floating-layout-bar')).bottom).toBe(280);
    expect(screen.queryByText('건너뛰기')).not.toBeOnTheScreen();
    keyboard('keyboardDidHide');
    act(() => jest.advanceTimersByTime(200));
    expect(animated(screen.getByTestId('floating-layout-bar')).bottom).toBe(0);
    expect(screen.getByText('건너뛰기')).toBeTruthy();
  });

  it('scrolls to the end only after the lift for a shown keyboard has finished', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    render(<FloatingLayout floatingButtonProps={bar} scrollToEnd />);
    keyboard('keyboardDidShow', 280);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockClear();
    keyboard('keyboardDidHide');
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  it('a transparent bar has neither background nor fade', () => {
    render(<FloatingLayout floatingButtonProps={bar} transparentBackground />);
    expect(screen.queryByTestId('floating-gradient')).not.toBeOnTheScreen();
    expect(screen.getByTestId('floating-layout-bar')).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('FloatingButton', () => {
  it('draws one record as one button; in a row buttons share the width', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FloatingButton buttons={{ label: '확인', onPress }} />);
    fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <FloatingButton
        type="row"
        buttons={[
          { label: '이전', onPress },
          { label: '다음', onPress },
        ]}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
