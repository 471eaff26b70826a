/*
 * Checks the chip rules of the filter story: which saved values yield which labels, how a toggle
 * edits the selection, and how a label becomes a test id.
 */
import { chipTestId, filterChips, INITIAL_FILTER_VALUES, toggleChip } from './filterStoryRules';

describe('the filter story chips', () => {
  it.each([
    ['the reference values', INITIAL_FILTER_VALUES, []],
    [
      'a save with a smoking choice',
      { age: { min: 20, max: 40 }, distance: 40, religion: '무교', smoking: '비흡연' },
      ['20-40세', '40km', '비흡연'],
    ],
    [
      'a save without a smoking choice',
      { age: { min: 18, max: 50 }, distance: 10, religion: null, smoking: '' },
      ['18-50세', '10km'],
    ],
    ['only the upper age changed', { ...INITIAL_FILTER_VALUES, age: { min: 18, max: 54 } }, ['18-54세']],
  ])('%s', (_case, values, labels) => {
    expect(filterChips(values).map((chip) => chip.label)).toEqual(labels);
  });

  // The new id is appended and then filtered out, so ['age'] passes through ['age', 'smoking'] and
  // comes back.
  it('a chip pressed twice leaves the selection as it was, others keep their order', () => {
    expect(toggleChip(toggleChip(['age'], 'smoking'), 'smoking')).toEqual(['age']);
    expect(toggleChip(['age', 'distance'], 'age')).toEqual(['distance']);
  });

  // The first label holds one blank, which becomes a hyphen while the comma stays.
  it('names a chip by its label, runs of blanks joined', () => {
    expect(chipTestId('비흡연, 흡연')).toBe('filter-chip-비흡연,-흡연');
    expect(chipTestId('20-40세')).toBe('filter-chip-20-40세');
  });
});
