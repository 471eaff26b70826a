/*
 * Checks the two placement functions as plain data, then renders both tooltip components and looks
 * at what ends up on screen. The placement tables pin literal numbers, so a change to the height,
 * gap or width constants in the layout code has to be repeated here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YultaText } from '../YultaText/YultaText';
import { TextTooltip } from './TextTooltip';
import { Tooltip } from './Tooltip';
import { badgeTooltipLayout, textTooltipLayout } from './tooltipLayout';

describe('tooltip placement', () => {
  // `sideways` is not a known position; it expects the same result as `right_down` because both
  // reach the default branch.
  it.each([
    ['left_up', { top: '100%', marginTop: -22, left: 0 }, { top: -8, left: 4 }],
    ['right_down', { bottom: '100%', marginBottom: -22, right: 0 }, { bottom: -5, right: 7 }],
    ['sideways', { bottom: '100%', marginBottom: -22, right: 0 }, { bottom: -5, right: 7 }],
  ])('badge %s', (position, group, tail) => {
    expect(badgeTooltipLayout(position)).toMatchObject({ group, tail });
  });

  // -115 is half of the 230 maximum width, and an undefined position falls back to down-centre.
  it.each([
    [undefined, { top: '100%', marginTop: 4, left: '50%', marginLeft: -115 }, 'top'],
    ['up_right', { bottom: '100%', marginBottom: 4, right: 0 }, 'bottom'],
    ['left_center', { right: '100%', marginRight: 4, top: '50%', marginTop: -18, width: 230 }, 'right'],
  ])('text %p', (position, group, tailSide) => {
    // `toMatchObject` tolerates extra keys, so the `alignItems` of `left_center` and the tail
    // style are not checked here.
    expect(textTooltipLayout(position)).toMatchObject({ group, tailSide });
  });
});

describe('Tooltip', () => {
  it('draws only the anchor, inside the styled wrapper, when hidden', () => {
    render(
      <Tooltip label="무료" visible={false} style={{ margin: 3 }}>
        <YultaText>기준</YultaText>
      </Tooltip>,
    );
    expect(screen.queryByText('무료')).not.toBeOnTheScreen();
    // The wrapper style has to survive hiding, or the anchor would shift when the badge
    // disappears.
    expect(screen.root).toHaveStyle({ margin: 3 });
  });

  it('applies every entry of a text-style list after the white base', () => {
    render(<Tooltip label="오늘만" textStyle={[{ color: 'red' }, { fontSize: 9 }]} />);
    // `textAlign` comes from the base style, which shows that the list is merged over the base
    // instead of replacing it.
    expect(screen.getByText('오늘만')).toHaveStyle({ color: 'red', fontSize: 9, textAlign: 'center' });
  });
});

describe('TextTooltip', () => {
  it('caps the bubble at 230 wide and closes through its control', () => {
    const onClose = jest.fn();
    render(<TextTooltip label="설명이 길어요" showCloseButton onClose={onClose} numberOfLines={2} />);
    // The style prop is a nested array, so it is flattened before the cap can be read.
    expect(StyleSheet.flatten(screen.getByTestId('text-tooltip-bubble').props.style).maxWidth).toBe(230);
    expect(screen.getByText('설명이 길어요')).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
