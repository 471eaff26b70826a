/*
 * Renders the chip components and checks what a user would see or trigger: paddings, picture
 * failure, selection, deletion, scrolling, the height cap and the "+n" overflow chip. The test
 * renderer performs no real layout, so the overflow tests fire layout events with chosen widths by
 * hand. Scrolling is checked through a spy and fake timers, because the component defers it to an
 * animation frame.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Heart } from 'lucide-react-native';

import type { ChipsUiState } from './Chips';
import { Chips } from './Chips';
import { SingleRowChipListWithCount } from './SingleRowChipListWithCount';
import { ChipVariant, YultaChip } from './YultaChip';

describe('YultaChip', () => {
  // Each side is decided alone: a medium chip has 16 on a bare side and 12 beside an item, a small
  // one 12 and 8. The last row has a blank picture URL, which counts as no item and so keeps 16.
  it.each`
    props                                                              | paddingLeft | paddingRight
    ${{}}                                                              | ${16}       | ${16}
    ${{ leftItem: { type: 'icon', Icon: Heart } }}                     | ${12}       | ${16}
    ${{ rightItem: { type: 'dropdown' } }}                             | ${16}       | ${12}
    ${{ size: 'small', leftItem: { type: 'textEmoji', emoji: '🎾' } }} | ${8}        | ${12}
    ${{ leftItem: { type: 'image', imageUrl: '  ' } }}                 | ${16}       | ${16}
  `('$props → padding $paddingLeft / $paddingRight', ({ props, paddingLeft, paddingRight }) => {
    render(<YultaChip text="테니스" testID="chip" {...props} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingLeft, paddingRight });
  });

  it('hides a picture that failed to load until the item carries another URL', () => {
    const { rerender } = render(
      <YultaChip text="강남" testID="chip" leftItem={{ type: 'image', imageUrl: 'https://i/a.png' }} />,
    );
    // The error event makes the chip remember a.png as failed. The left padding then goes back
    // from 12 to 16, as if no item had been passed, and b.png shows because it differs from the
    // remembered URL.
    fireEvent(screen.getByTestId('yulta-chip-left-image'), 'error');
    expect(screen.queryByTestId('yulta-chip-left-image')).not.toBeOnTheScreen();
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingLeft: 16 });
    rerender(
      <YultaChip text="강남" testID="chip" leftItem={{ type: 'image', imageUrl: 'https://i/b.png' }} />,
    );
    expect(screen.getByTestId('yulta-chip-left-image')).toBeTruthy();
  });

  it.each`
    variant                 | selected
    ${ChipVariant.Selected} | ${true}
    ${ChipVariant.Default}  | ${false}
  `('a pressable $variant chip reports selected $selected', ({ variant, selected }) => {
    // `onPress` is needed here: without it the chip renders a plain `View` with no button role,
    // and the query by role would find nothing.
    render(<YultaChip text="여행" variant={variant} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '여행' })).toHaveProp('accessibilityState', { selected });
  });

  it('the delete mark calls onDelete only', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(
      <YultaChip
        text="서울"
        onPress={onPress}
        rightItem={{ type: 'delete', onDelete, testID: 'delete-서울' }}
      />,
    );
    // The delete mark is a `Pressable` nested inside the chip's own `Pressable`; the press must
    // stop at the inner handler, or deleting would also trigger the chip.
    fireEvent.press(screen.getByTestId('delete-서울'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the transparent variant on white at 20 %', () => {
    render(<YultaChip text="방금 전" variant="transparent" testID="chip" />);
    // The suffix 33 is hexadecimal alpha: 51 of 255, which is 20 %.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: '#FFFFFF33' });
    expect(screen.getByText('방금 전')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Chips', () => {
  const single = (count: number, isScrollToEnd?: boolean): ChipsUiState => ({
    kind: 'singleLine',
    isScrollToEnd,
    chips: Array.from({ length: count }, (_, index) => ({ text: `칩${index}` })),
  });

  it('scrolls to the end on the next frame only when chips are added and scrolling is on', () => {
    // Fake timers hold the animation frame back until the test runs it, so each step can check the
    // calls made up to that point.
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { rerender } = render(<Chips uiState={single(3)} />);
    act(() => jest.runOnlyPendingTimers());
    // The first render scrolls nowhere, since the remembered count starts at the initial three
    // chips.
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender(<Chips uiState={single(4)} />);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Going from 4 to 3 only updates the remembered count. Going from 3 to 5 is a real addition,
    // but `isScrollToEnd` is false, so the total stays at one call.
    rerender(<Chips uiState={single(3)} />);
    rerender(<Chips uiState={single(5, false)} />);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
    jest.useRealTimers();
  });

  it.each`
    maxLine | size        | maxHeight
    ${3}    | ${'small'}  | ${118}
    ${2}    | ${'medium'} | ${88}
    ${0}    | ${'small'}  | ${undefined}
  `('multi-line with maxLine $maxLine of $size chips caps at $maxHeight', ({ maxLine, size, maxHeight }) => {
    render(<Chips uiState={{ kind: 'multiLine', maxLine, chips: [{ text: '운동', size }] }} />);
    const layout = screen.getByTestId('chips-multi-line');
    if (maxHeight) expect(layout).toHaveStyle({ maxHeight, overflow: 'hidden' });
    else expect(layout).not.toHaveStyle({ overflow: 'hidden' });
  });
});

describe('SingleRowChipListWithCount', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });

  // Feeds the widths a device would report. The list leaves its measuring pass once the last
  // missing width arrives, and the measuring nodes then unmount, so every event has to be fired
  // before that point; here the row comes last.
  function measure(rowWidth: number, widths: number[], countWidth: number) {
    widths.forEach((width, index) =>
      fireEvent(screen.getByTestId(`chip-measure-${index}`), 'layout', layout(width)),
    );
    fireEvent(screen.getByTestId('chip-measure-count'), 'layout', layout(countWidth));
    fireEvent(screen.getByTestId('chip-measure-row'), 'layout', layout(rowWidth));
  }

  // With gaps of 8 the chips end at 40, 88 and 136. A row of 136 holds all three exactly. In 100,
  // one chip plus gap and count chip takes 78 but two take 126. In 60 even 78 is too much, so just
  // the count remains.
  it.each`
    rowWidth | widths          | countWidth | shown
    ${100}   | ${[40, 40, 40]} | ${30}      | ${['운동', '+2']}
    ${136}   | ${[40, 40, 40]} | ${30}      | ${['운동', '독서', '여행']}
    ${60}    | ${[40, 40, 40]} | ${30}      | ${['+3']}
  `('in a row of $rowWidth shows $shown', ({ rowWidth, widths, countWidth, shown }) => {
    render(<SingleRowChipListWithCount items={['운동', '독서', '여행']} />);
    measure(rowWidth, widths, countWidth);
    expect(screen.getByTestId('single-row-chip-list')).toBeTruthy();
    // The pattern matches every non-empty text, so this compares the full row in order, including
    // the count chip.
    expect(screen.getAllByText(/./).map((element) => element.props.children)).toEqual(shown);
  });

  it('measures afresh when the items change', () => {
    const { rerender } = render(<SingleRowChipListWithCount items={['운동', '독서']} />);
    measure(200, [40, 40], 30);
    rerender(<SingleRowChipListWithCount items={['등산', '요리']} />);
    // Row and count widths are still known from the first pass; the missing item widths alone
    // bring the measuring row back.
    expect(screen.getByTestId('chip-measure-row')).toBeTruthy();
  });

  it('shows an empty row for no items', () => {
    render(<SingleRowChipListWithCount items={[]} />);
    // With no items just the count and row widths are needed. Nothing is hidden then, so no "+0"
    // appears.
    measure(200, [], 30);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
