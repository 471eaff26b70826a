/*
 * Renders the wheel picker, drives it through scroll events, presses and accessibility actions,
 * and checks what reaches `onSelect` and where the list is told to scroll. `scrollToOffset` is
 * replaced for the length of a test, so a scroll command is recorded but moves nothing; a rest
 * position exists only as the offset a test puts in an event. Rows are 40 high, so row 2 rests at
 * offset 80.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YultaPicker } from './YultaPicker';

const PROVINCES = ['서울', '부산', '대구', '인천'];

/**
 * Builds a new `columns` array per render, so the memoised column does render again on `rerender`,
 * while `onSelect` stays the same mock throughout.
 */
function renderPicker(selectedItem: string, onSelect = jest.fn(), items = PROVINCES) {
  const ui = (selected: string, rows: string[]) => (
    <YultaPicker
      accessibilityLabel="주활동지역 선택"
      columns={[{ items: rows, selectedItem: selected, onSelect, accessibilityLabel: '시/도' }]}
    />
  );
  const view = render(ui(selectedItem, items));
  return { onSelect, rerender: (selected: string, rows = items) => view.rerender(ui(selected, rows)) };
}

const column = () => screen.getByRole('adjustable', { name: '주활동지역 선택 시/도' });
const list = () => screen.UNSAFE_getByType(FlatList);
const settle = (event: 'scrollEndDrag' | 'momentumScrollEnd', y: number) =>
  fireEvent(list(), event, { nativeEvent: { contentOffset: { x: 0, y } } });

describe('YultaPicker', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToOffset.mockRestore());

  it('opens on the selected row, announcing the picker and column names with the value', () => {
    renderPicker('대구');
    expect(list().props.contentOffset).toEqual({ x: 0, y: 80 });
    expect(column().props.accessibilityValue).toEqual({ text: '대구' });
    expect(screen.getByText('대구')).toHaveStyle({ color: '#303030' });
    expect(screen.getByText('서울')).toHaveStyle({ color: '#C2C2C2' });
  });

  it('an unknown selection opens at the first row, none in the selected colour, and reports nothing', () => {
    // A name not in the list counts as row 0 for the position, but the colour compares the text
    // itself, so 서울 stays grey.
    const { onSelect } = renderPicker('제주');
    expect(list().props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(screen.getByText('서울')).toHaveStyle({ color: '#C2C2C2' });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports the row under the band on lift and where a fling rests, each new row once', () => {
    const { onSelect } = renderPicker('서울');
    // 85 / 40 = 2.125 rounds to row 2, reported on lift; 81 rounds to the same row and adds no
    // second call.
    settle('scrollEndDrag', 85);
    settle('momentumScrollEnd', 81);
    expect(onSelect.mock.calls).toEqual([['대구']]);
    // 9999 / 40 rounds to 250, held to the last index, 3.
    settle('momentumScrollEnd', 9999);
    expect(onSelect).toHaveBeenLastCalledWith('인천');
  });

  it('pressing a row scrolls it into the band and reports it; the row already there only scrolls', () => {
    const { onSelect } = renderPicker('부산');
    fireEvent.press(screen.getByText('부산'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('인천'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 120, animated: true });
    expect(onSelect).toHaveBeenCalledWith('인천');
  });

  // The first two cases target index 4 of four rows and index -1; both fall outside the list and
  // are dropped.
  it.each`
    selected  | action         | reported
    ${'인천'} | ${'increment'} | ${null}
    ${'서울'} | ${'decrement'} | ${null}
    ${'부산'} | ${'increment'} | ${'대구'}
    ${'부산'} | ${'decrement'} | ${'서울'}
  `('$action from $selected reports $reported', ({ selected, action, reported }) => {
    const { onSelect } = renderPicker(selected);
    fireEvent(column(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    if (reported) expect(onSelect).toHaveBeenCalledWith(reported);
    else expect(onSelect).not.toHaveBeenCalled();
  });

  it('jumps without animation only when the caller index differs from the last reported one', () => {
    const { onSelect, rerender } = renderPicker('서울');
    // Reports row 1, so the two rerenders below, which keep 부산 at index 1 even with other rows
    // around it, need no scroll.
    settle('momentumScrollEnd', 40);
    expect(onSelect).toHaveBeenCalledWith('부산');
    scrollToOffset.mockClear();
    rerender('부산');
    rerender('부산', ['울산', '부산', '세종']);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // 세종 is index 2 while 1 was last reported, hence the jump to 2 * 40 = 80.
    rerender('세종', ['울산', '부산', '세종']);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 80, animated: false });
  });

  it.each`
    count | widths
    ${2}  | ${[130, 130]}
    ${3}  | ${[68, 54, 54]}
  `('$count columns are $widths wide', ({ count, widths }) => {
    render(
      <YultaPicker
        accessibilityLabel="생년월일"
        columns={['년', '월', '일'].slice(0, count).map((name) => ({
          items: ['1'],
          selectedItem: '1',
          onSelect: jest.fn(),
          accessibilityLabel: name,
        }))}
      />,
    );
    expect(screen.getAllByRole('adjustable').map((element) => element.props.style.width)).toEqual(widths);
  });
});
