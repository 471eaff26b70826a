/*
 * Checks the search bar as a controlled input: first the pure state rule by table, then the
 * rendered clear button, placeholder and disabled input.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resolveSearchBarState, SearchBar, SearchBarState } from './SearchBar';

describe('SearchBar', () => {
  // Text outranks focus, so '운' without focus is already typing, while the caller's completed and
  // disabled outrank both.
  it.each`
    state                       | value   | focused  | expected
    ${undefined}                | ${''}   | ${false} | ${'inactive'}
    ${undefined}                | ${''}   | ${true}  | ${'focused'}
    ${undefined}                | ${'운'} | ${false} | ${'typing'}
    ${SearchBarState.Completed} | ${'운'} | ${true}  | ${'completed'}
    ${SearchBarState.Disabled}  | ${'운'} | ${true}  | ${'disabled'}
  `('$state with "$value", focus $focused → $expected', ({ state, value, focused, expected }) => {
    expect(resolveSearchBarState(state, value, focused)).toBe(expected);
  });

  it('shows the clear button from the first character and reports the empty text; the caller decides', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBar value="" onChangeText={onChangeText} placeholder="관심사 검색" />);
    expect(screen.queryByRole('button', { name: '검색어 지우기' })).not.toBeOnTheScreen();
    // The placeholder is found as text because the bar draws it as its own element, not just as an
    // input prop.
    expect(screen.getByText('관심사 검색')).toBeTruthy();
    rerender(<SearchBar value="운" onChangeText={onChangeText} placeholder="관심사 검색" />);
    expect(screen.queryByText('관심사 검색')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '검색어 지우기' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The mock never feeds the empty text back through value, so '운' stays on screen after the
    // press.
    expect(screen.getByDisplayValue('운')).toBeTruthy();
  });

  it('passes the caller input settings through and stops editing when disabled', () => {
    const onSubmitEditing = jest.fn();
    render(
      <SearchBar
        value="연락처"
        onChangeText={jest.fn()}
        state="disabled"
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        maxLength={20}
      />,
    );
    // Typing is never simulated here; the input's props are read directly to show that the extra
    // settings reached it beside editable false.
    const input = screen.getByDisplayValue('연락처');
    expect(input.props).toMatchObject({ editable: false, returnKeyType: 'search', maxLength: 20 });
    expect(input).toHaveStyle({ color: '#C2C2C2' });
  });
});
