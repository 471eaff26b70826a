/*
 * Checks the popover's layout and its reactions to unusual props. A table ties direction,
 * alignment and offset to the order of arrow and card and to the arrow row's padding. The
 * remaining cases cover unknown values, empty versus null subtitles, animation settings, the
 * button callback and the width.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Popover } from './Popover';

/**
 * The required props, spread first in each render so that a case's own props can override them.
 */
const base = { title: '투표를 만들어 보세요', buttonLabel: '다음', onButtonPress: jest.fn() };

describe('Popover', () => {
  it.each`
    props                                                      | order                | placement
    ${{}}                                                      | ${['arrow', 'card']} | ${{ justifyContent: 'center' }}
    ${{ pointerDirection: 'down', pointerAlignment: 'right' }} | ${['card', 'arrow']} | ${{ justifyContent: 'flex-end', paddingRight: 24 }}
    ${{ pointerAlignment: 'left', pointerOffset: 40 }}         | ${['arrow', 'card']} | ${{ justifyContent: 'flex-start', paddingLeft: 40 }}
  `('$props puts the arrow $order[0] first at $placement', ({ props, order, placement }) => {
    render(<Popover {...base} {...props} />);
    expect(screen.getByTestId('popover-arrow-row')).toHaveStyle(placement);
    // The order of the root's direct children is the vertical order on screen, so comparing their
    // test IDs tells whether the arrow sits above or below the card.
    const tree = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(tree.children.map((child) => child.props.testID)).toEqual(
      order.map((part: string) => (part === 'arrow' ? 'popover-arrow-row' : 'popover-card')),
    );
  });

  it('an unknown direction draws the card alone', () => {
    render(<Popover {...base} pointerDirection={'sideways' as 'up'} />);
    expect(screen.queryByTestId('popover-arrow-row')).not.toBeOnTheScreen();
  });

  it('keeps an empty subtitle, leaves out null, and ignores unknown picture types', () => {
    const { rerender } = render(<Popover {...base} subTitle="" />);
    // The pattern matches either an empty text or the title. An empty subtitle therefore gives two
    // matches, and a null one, which draws no text element, leaves one.
    expect(screen.getAllByText(/^$|투표/)).toHaveLength(2);
    // The picture type `gif` is outside the union and ends in the switch's default branch, which
    // draws nothing.
    rerender(<Popover {...base} subTitle={null} imageSource={{ type: 'gif', source: 'x' } as never} />);
    expect(screen.getAllByText(/^$|투표/)).toHaveLength(1);
    expect(screen.queryByTestId('popover-image')).not.toBeOnTheScreen();
  });

  it('plays an animation fitted and looping; the button calls back; width widens the box', () => {
    const onButtonPress = jest.fn();
    render(
      <Popover
        {...base}
        width={300}
        onButtonPress={onButtonPress}
        imageSource={{ type: 'lottie', source: { uri: 'guide.json' } }}
      />,
    );
    expect(screen.getByTestId('popover-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
      resizeMode: 'contain',
    });
    fireEvent.press(screen.getByText('다음'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popover')).toHaveStyle({ width: 300 });
  });
});
