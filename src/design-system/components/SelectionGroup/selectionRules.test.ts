/*
 * Checks the press rule, the toast text and the ordered lookup as plain functions, without
 * rendering a component.
 */
import { canPressSelection, maxSelectionMessage, selectedItemsInOrder } from './selectionRules';

describe('selection maximum', () => {
  // With two of two chosen, `c` is refused because 2 < 2 is false, while `a` may still be pressed
  // since it is already selected. `ghost` takes up a place too.
  it.each`
    key    | selected           | max          | allowed
    ${'c'} | ${['a', 'b']}      | ${2}         | ${false}
    ${'a'} | ${['a', 'b']}      | ${2}         | ${true}
    ${'c'} | ${['a']}           | ${2}         | ${true}
    ${'c'} | ${['a', 'b', 'd']} | ${undefined} | ${true}
    ${'a'} | ${[]}              | ${0}         | ${false}
    ${'c'} | ${['a', 'ghost']}  | ${2}         | ${false}
  `('$key with $selected, max $max → $allowed', ({ key, selected, max, allowed }) => {
    expect(canPressSelection(key, selected, max)).toBe(allowed);
  });

  it('writes the maximum in the toast', () => {
    expect(maxSelectionMessage(2)).toBe('최대 2개까지만 선택할 수 있어요.');
  });

  it('lists the selected options in the order they were chosen, skipping unknown keys', () => {
    const items = [
      { key: 'a', title: '운동' },
      { key: 'b', title: '독서' },
      { key: 'c', title: '여행' },
    ];
    // Neither the order of `items` nor `ghost` shows in the result.
    expect(selectedItemsInOrder(items, ['c', 'ghost', 'a']).map((item) => item.title)).toEqual([
      '여행',
      '운동',
    ]);
  });
});
