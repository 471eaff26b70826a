/*
 * Checks the option rows and the day row through their test ids, roles and Korean labels. The rows
 * are drawn from one set of base props that each case overrides, and callbacks are judged by what
 * they report, since neither component changes the selection itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupPostDateRow } from './MeetupPostDateRow';
import type { MeetupPostOptionRowsProps } from './MeetupPostOptionRows';
import { MeetupPostOptionRows } from './MeetupPostOptionRows';

/**
 * The mocks in here are shared by the cases, so a case that asserts on a callback passes its own
 * jest.fn().
 */
const base: MeetupPostOptionRowsProps = {
  isPartnerVisible: false,
  isPartnerOn: false,
  onPartnerToggle: jest.fn(),
  isPlanVisible: false,
  isPlaceVisible: true,
  hasPlace: false,
  expandedRow: null,
  onRowPress: jest.fn(),
};
/**
 * The row's style is an array that may hold false in place of the divider, so it is flattened
 * before a property is read.
 */
const rowStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`meetup-post-option-row-${key}`).props.style);

describe('option rows', () => {
  it('without the plan and partner rows the date row leads, undivided; values fall back', () => {
    renderWithRoot(<MeetupPostOptionRows {...base} />);
    // With plan and partner hidden, date has index 0 and gets no top border, while place has index
    // 1 and does.
    expect(rowStyle('date').borderTopWidth).toBeUndefined();
    expect(rowStyle('place').borderTopWidth).toBeGreaterThan(0);
    expect(screen.getByTestId('meetup-post-option-row-date-value').props.children).toBe('아무때나');
    expect(screen.getByTestId('meetup-post-option-row-place-value').props.children).toBe('선택');
  });

  it('the expanded row shows its expansion and no value; the place row only reports its press', () => {
    const onRowPress = jest.fn();
    renderWithRoot(
      <MeetupPostOptionRows
        {...base}
        isPlanVisible
        hasPlace
        expandedRow="plan"
        planExpansion={<MeetupPostDateRow dates={[]} selectedDateIds={[]} onToggleDate={jest.fn()} />}
        onRowPress={onRowPress}
      />,
    );
    // The day row serves only as an expansion with a known test id; it sits under the plan row
    // here.
    expect(screen.getByTestId('meetup-post-date-row')).toBeTruthy();
    expect(screen.queryByTestId('meetup-post-option-row-plan-value')).not.toBeOnTheScreen();
    expect(screen.getByTestId('meetup-post-option-row-place-value').props.children).toBe('다시 선택');
    fireEvent.press(screen.getByTestId('meetup-post-option-row-place'));
    // No place expansion exists, so the press is all the parent gets, and opening the map is left
    // to it.
    expect(onRowPress).toHaveBeenCalledWith('place');
  });

  it('the partner title toggles to the opposite', () => {
    const onPartnerToggle = jest.fn();
    renderWithRoot(
      <MeetupPostOptionRows {...base} isPartnerVisible isPartnerOn onPartnerToggle={onPartnerToggle} />,
    );
    fireEvent.press(screen.getByRole('switch'));
    // The switch starts on, so the press must report false, the next state and not the current
    // one.
    expect(onPartnerToggle).toHaveBeenCalledWith(false);
    // Date is still the first built row, but the partner row above it now calls for a divider.
    expect(rowStyle('date').borderTopWidth).toBeGreaterThan(0);
  });
});

describe('day row', () => {
  it('tiles are announced by weekday and day and report their id', () => {
    const onToggleDate = jest.fn();
    renderWithRoot(
      <MeetupPostDateRow
        dates={[
          { id: '2026-03-30', weekday: '월', day: '30' },
          { id: '2026-03-31', weekday: '화', day: '31' },
        ]}
        selectedDateIds={['2026-03-31']}
        onToggleDate={onToggleDate}
      />,
    );
    // The label joins weekday and day, so '2026-03-31' is found as '화 31'.
    expect(screen.getByRole('button', { name: '화 31' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: '월 30' }));
    // The unselected tile is pressed, and the callback gets the full date id, not the day number
    // shown.
    expect(onToggleDate).toHaveBeenCalledWith('2026-03-30');
  });
});
