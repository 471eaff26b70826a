/*
 * Checks the picker's arithmetic as plain functions, with nothing rendered: rounding and clamping
 * of offsets, the fallback for an unknown selection, step targets and column widths.
 */
import { accessibilityActionTarget, pickerColumnLayout, selectedIndexOf, settleIndex } from './pickerRules';

describe('wheel picker rules', () => {
  // Half a row is the turning point: 19 / 40 = 0.475 stays on 0, 20 / 40 = 0.5 goes to 1. An empty
  // list gives 0, not -1.
  it.each`
    offset  | count | index
    ${0}    | ${5}  | ${0}
    ${19}   | ${5}  | ${0}
    ${20}   | ${5}  | ${1}
    ${85}   | ${5}  | ${2}
    ${-30}  | ${5}  | ${0}
    ${9999} | ${5}  | ${4}
    ${40}   | ${0}  | ${0}
  `('offset $offset over $count rows settles on $index', ({ offset, count, index }) => {
    expect(settleIndex(offset, count)).toBe(index);
  });

  it.each`
    items               | selected  | index
    ${['서울', '부산']} | ${'부산'} | ${1}
    ${['서울', '부산']} | ${'대구'} | ${0}
  `('$selected in $items → $index', ({ items, selected, index }) => {
    expect(selectedIndexOf(items, selected)).toBe(index);
  });

  // A name other than `increment` steps back, so `activate` from 0 gives -1.
  it.each`
    action         | selected | target
    ${'increment'} | ${2}     | ${3}
    ${'decrement'} | ${2}     | ${1}
    ${'activate'}  | ${0}     | ${-1}
  `('$action from $selected targets $target', ({ action, selected, target }) => {
    expect(accessibilityActionTarget(action, selected)).toBe(target);
  });

  it.each`
    columns | widths          | gap
    ${1}    | ${[228]}        | ${0}
    ${2}    | ${[130, 130]}   | ${0}
    ${3}    | ${[68, 54, 54]} | ${12}
  `('$columns columns are $widths wide with gap $gap', ({ columns, widths, gap }) => {
    expect(pickerColumnLayout(columns)).toEqual({ widths, gap });
  });
});
