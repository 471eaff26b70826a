/*
 * Checks the pure chip calculations with tables of inputs and results, without rendering anything:
 * side padding, left item visibility, the height cap and the number of chips that fit a row.
 */
import { chipHorizontalPadding, chipsMaxHeight, isChipLeftItemShown, visibleChipCount } from './chipRules';

describe('chip rules', () => {
  // The mixed rows prove that an item on one side leaves the other side's padding alone.
  it.each`
    size        | left     | right    | paddingLeft | paddingRight
    ${'medium'} | ${false} | ${false} | ${16}       | ${16}
    ${'medium'} | ${true}  | ${false} | ${12}       | ${16}
    ${'medium'} | ${false} | ${true}  | ${16}       | ${12}
    ${'small'}  | ${false} | ${false} | ${12}       | ${12}
    ${'small'}  | ${true}  | ${true}  | ${8}        | ${8}
  `('$size chip, left $left, right $right', ({ size, left, right, paddingLeft, paddingRight }) => {
    expect(chipHorizontalPadding(size, left, right)).toEqual({ paddingLeft, paddingRight });
  });

  // A failure hides just the URL that failed, so b still shows after a has failed. The unknown
  // type is shown because pictures are the one kind with extra conditions.
  it.each`
    leftItem                                    | failed         | shown
    ${undefined}                                | ${null}        | ${false}
    ${{ type: 'textEmoji', emoji: '🎾' }}       | ${null}        | ${true}
    ${{ type: 'image', imageUrl: '   ' }}       | ${null}        | ${false}
    ${{ type: 'image', imageUrl: 'https://a' }} | ${'https://a'} | ${false}
    ${{ type: 'image', imageUrl: 'https://b' }} | ${'https://a'} | ${true}
    ${{ type: 'unknown' }}                      | ${null}        | ${true}
  `('left item $leftItem after failure $failed → shown $shown', ({ leftItem, failed, shown }) => {
    expect(isChipLeftItemShown(leftItem, failed)).toBe(shown);
  });

  // An absent size counts as medium, hence 88. Zero and undefined both mean no cap.
  it.each`
    maxLine      | space | size         | cap
    ${2}         | ${8}  | ${'medium'}  | ${88}
    ${3}         | ${8}  | ${'small'}   | ${118}
    ${2}         | ${8}  | ${undefined} | ${88}
    ${0}         | ${8}  | ${'small'}   | ${undefined}
    ${undefined} | ${8}  | ${'small'}   | ${undefined}
  `('maxLine $maxLine with $size chips → cap $cap', ({ maxLine, space, size, cap }) => {
    expect(chipsMaxHeight(maxLine, space, size)).toBe(cap);
  });

  // In the last row the chips end at 40, 248 and 266. The first needs 40 + 8 + 30 = 78 of 200, the
  // second 286, so counting stops there although the third chip is just 10 wide.
  it.each`
    available | widths           | countWidth | visible | why
    ${100}    | ${[40, 40, 40]}  | ${30}      | ${1}    | ${'worked example'}
    ${136}    | ${[40, 40, 40]}  | ${30}      | ${3}    | ${'everything fits: no count chip'}
    ${60}     | ${[40, 40]}      | ${30}      | ${0}    | ${'even the first chip plus the count exceeds'}
    ${100}    | ${[]}            | ${30}      | ${0}    | ${'empty list'}
    ${200}    | ${[40, 200, 10]} | ${30}      | ${1}    | ${'stops at the first chip that does not fit'}
  `('$why', ({ available, widths, countWidth, visible }) => {
    expect(visibleChipCount(available, widths, countWidth)).toBe(visible);
  });
});
