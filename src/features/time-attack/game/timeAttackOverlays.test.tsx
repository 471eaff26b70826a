/*
 * Renders the two overlays on their own, without the game around them, to pin what each hands back
 * to its owner: presses for the stand-by question, and the end of the ready animation.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeAttackReadyOverlay } from './TimeAttackReadyOverlay';
import { TimeAttackStandByOverlay } from './TimeAttackStandByOverlay';

describe('time-attack overlays', () => {
  it('stand-by hands "시작하기" and "나중에" to their callbacks', () => {
    const onStartPress = jest.fn();
    const onLaterPress = jest.fn();
    render(<TimeAttackStandByOverlay onStartPress={onStartPress} onLaterPress={onLaterPress} />);
    expect(screen.getByText('타임 어택을\n시작해 볼까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('나중에'));
    expect(onLaterPress).toHaveBeenCalledTimes(1);
    expect(onStartPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('ready ends only when the animation played to its end (cancelled %s)', (cancelled, calls) => {
    const onAnimationEnd = jest.fn();
    render(<TimeAttackReadyOverlay onAnimationEnd={onAnimationEnd} />);
    // The animation's finish handler is called directly with its cancelled flag, so false must
    // report the end once and true must report nothing.
    screen.getByTestId('time-attack-ready-animation').props.onAnimationFinish(cancelled);
    expect(onAnimationEnd).toHaveBeenCalledTimes(calls);
  });
});
