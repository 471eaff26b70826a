/*
 * Checks that the counter wraps after the third page, that short lists give partial or empty
 * pages, and that items beyond the twelfth are not reached.
 */
import { toTemplatePage } from './writingHelp';

const list = (length: number) => Array.from({ length }, (_, index) => index);

describe('toTemplatePage', () => {
  it.each([
    [10, 0, [0, 1, 2, 3], '1/3'],
    [10, 1, [4, 5, 6, 7], '2/3'],
    [10, 2, [8, 9], '3/3'],
    [10, 3, [0, 1, 2, 3], '1/3'],
    [5, 1, [4], '2/3'],
    [5, 2, [], '3/3'],
    [20, 2, [8, 9, 10, 11], '3/3'],
  ])('of %i items, counter %i', (length, counter, items, pageText) => {
    expect(toTemplatePage(list(length), counter)).toEqual({ items, pageText });
  });
});
