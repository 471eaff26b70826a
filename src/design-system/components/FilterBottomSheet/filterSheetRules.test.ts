import { computeFilterSheetHeight, isFilterOptionSelected, nextFilterSelection } from './filterSheetRules';

describe('computeFilterSheetHeight', () => {
  it.each`
    optionCount | hasDescription | windowHeight | bottomInset | snapPoint | scrollable
    ${3}        | ${false}       | ${800}       | ${0}        | ${403}    | ${false}
    ${3}        | ${true}        | ${800}       | ${0}        | ${435}    | ${false}
    ${10}       | ${true}        | ${800}       | ${34}       | ${640}    | ${true}
    ${3}        | ${false}       | ${503.75}    | ${0}        | ${403}    | ${false}
    ${0}        | ${false}       | ${800}       | ${10}       | ${220}    | ${false}
  `(
    '$optionCount options, description $hasDescription, window $windowHeight, inset $bottomInset → $snapPoint',
    ({ optionCount, hasDescription, windowHeight, bottomInset, snapPoint, scrollable }) => {
      expect(
        computeFilterSheetHeight({ optionCount, hasDescription, windowHeight, bottomInset }),
      ).toMatchObject({
        snapPoint,
        scrollable,
      });
    },
  );
});

describe('filter selection', () => {
  it.each`
    selection    | id   | singleSelect | next
    ${[1]}       | ${1} | ${false}     | ${[]}
    ${'x'}       | ${2} | ${false}     | ${[2]}
    ${null}      | ${2} | ${false}     | ${[2]}
    ${[1, 3]}    | ${2} | ${false}     | ${[1, 3, 2]}
    ${[1, 2, 3]} | ${2} | ${false}     | ${[1, 3]}
    ${2}         | ${2} | ${true}      | ${2}
    ${2}         | ${5} | ${true}      | ${5}
  `('$selection + tap $id (single $singleSelect) → $next', ({ selection, id, singleSelect, next }) => {
    expect(nextFilterSelection(selection, id, singleSelect)).toEqual(next);
  });

  it.each`
    selection | id   | singleSelect | selected
    ${[1, 2]} | ${2} | ${false}     | ${true}
    ${2}      | ${2} | ${false}     | ${false}
    ${2}      | ${2} | ${true}      | ${true}
    ${[2]}    | ${2} | ${true}      | ${false}
    ${'2'}    | ${2} | ${true}      | ${false}
  `(
    '$id shows selected=$selected in $selection (single $singleSelect)',
    ({ selection, id, singleSelect, selected }) => {
      expect(isFilterOptionSelected(selection, id, singleSelect)).toBe(selected);
    },
  );
});
