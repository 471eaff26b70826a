/*
 * Checks the selection rules without rendering anything: `toggleSelection` through a table of
 * inputs and results, and the reducer by feeding each returned state into the next event.
 */
import type { VirtualPersonUiState } from './virtualPersonRules';
import { reduceVirtualPersonState, toggleSelection } from './virtualPersonRules';

describe('toggleSelection', () => {
  // Columns are the selection, the toggled key and the result. Null marks the refused fourth pick,
  // while removing still works with three selected.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'a', []],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['a', 'b', 'c'], 'd', null],
    [['a', 'c'], 'b', ['a', 'c', 'b']],
  ])('%j toggling %s → %j', (selected, key, expected) => {
    expect(toggleSelection(selected, key)).toEqual(expected);
  });
});

describe('the appearance picker state', () => {
  const candidate = (key: string) => ({
    virtualPersonKey: key,
    imageUrl: key,
    ageBucket: 0,
    styleGroup: key,
    displayOrder: 0,
  });
  const initial: VirtualPersonUiState = {
    currentProgress: 4,
    candidates: ['a', 'b', 'c', 'd'].map(candidate),
    selectedKeys: [],
    phase: 'SELECTING',
    nickname: '',
    nextStep: null,
    selectedCandidates: [],
  };

  it('two quick toggles both count, and the wrap-up lists picks in candidate order', () => {
    const onLimit = jest.fn();
    let state = reduceVirtualPersonState(initial, {
      type: 'ON_TOGGLE_CANDIDATE',
      virtualPersonKey: 'c',
      onLimit,
    });
    state = reduceVirtualPersonState(state, { type: 'ON_TOGGLE_CANDIDATE', virtualPersonKey: 'a', onLimit });
    // `selectedKeys` keeps the order of the presses, c then a; the wrap-up list below follows the
    // candidates array instead.
    expect(state.selectedKeys).toEqual(['c', 'a']);
    state = reduceVirtualPersonState(state, { type: 'ON_ENTER_WRAP_UP', nextStep: 'VOUCHER' });
    expect(state.selectedCandidates.map((c) => c.virtualPersonKey)).toEqual(['a', 'c']);
    expect(onLimit).not.toHaveBeenCalled();
  });
});
