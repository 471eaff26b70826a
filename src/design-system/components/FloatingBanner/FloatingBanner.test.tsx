import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { FloatingBanner } from './FloatingBanner';

const Bell = (_: YultaIconProps) => null;

describe('FloatingBanner', () => {
  it('hidable: the text calls onPress, the close icon only onButtonPress', () => {
    const onPress = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <FloatingBanner
        type="hidable"
        IconComponent={Bell}
        title="기기 알림이 꺼져 있어요"
        description={'모든 알림을 받을 수 없어요.\n인연을 놓치지 않으려면 알림을 켜주세요.'}
        onPress={onPress}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('기기 알림이 꺼져 있어요'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('배너 닫기'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/인연을 놓치지/)).toHaveStyle({ color: '#C2C2C2' });
  });

  it.each`
    type            | buttonText    | label
    ${'nonHidable'} | ${undefined}  | ${''}
    ${'other'}      | ${'참여하기'} | ${'참여하기'}
  `('type $type draws the button form labelled "$label"', ({ type, buttonText, label }) => {
    const onButtonPress = jest.fn();
    render(
      <FloatingBanner
        type={type}
        IconComponent={Bell}
        title="타임어택"
        buttonText={buttonText}
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.queryByLabelText('배너 닫기')).not.toBeOnTheScreen();
    const button = screen.getAllByRole('button').at(-1)!;
    expect(button).toHaveProp('accessibilityLabel', label);
    // The strip itself presses nothing, and its button stays a control of its own.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating-banner')).toBeDisabled();
  });
});
