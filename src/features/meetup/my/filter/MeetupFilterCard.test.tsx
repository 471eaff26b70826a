/*
 * Checks two filter inputs on their own: the age card's helper line and placeholder range, and how
 * the segmented control handles selection and presses.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { AGE_CARD_CTA_HELPER, MeetupFilterAgeCard } from './MeetupFilterCard';
import { MeetupSegmentedControl } from './MeetupSegmentedControl';

describe('age card', () => {
  // `as const` keeps the variants as literal types, which a plain string would not satisfy.
  it.each([
    ['cta', true],
    ['config', false],
  ] as const)('the %s variant shows the helper line: %p', (variant, shown) => {
    renderWithRoot(
      <MeetupFilterAgeCard
        title="나이"
        bounds={{ min: 20, max: 45 }}
        value={null}
        placeholder={{ min: 25, max: 35 }}
        onCommit={jest.fn()}
        variant={variant}
      />,
    );
    expect(screen.queryByText(AGE_CARD_CTA_HELPER) !== null).toBe(shown);
    // With a null value the text comes from the placeholder, 25 to 35, and not from the bounds, 20
    // to 45.
    expect(screen.getByText('25세 - 35세')).toBeTruthy();
  });
});

describe('segmented control', () => {
  it('selects nothing at -1 and reports a press on any segment', () => {
    const onSelect = jest.fn();
    renderWithRoot(
      <MeetupSegmentedControl labels={['전체', '남성']} selectedIndex={-1} onSelect={onSelect} />,
    );
    const tabs = screen.getAllByRole('tab');
    // No segment has index -1, so both report unselected, yet they can still be pressed.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(tabs[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
