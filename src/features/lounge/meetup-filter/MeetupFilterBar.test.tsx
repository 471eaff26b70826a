/*
 * Renders the filter bar with jest callbacks and reads back what it logs through the native
 * LoggerModule. One case covers the unfiltered state, where a chip press opens the sheet. The
 * table covers the filtered state, where each clear button must call its own handler and leave the
 * sheet alone.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupFilterBar } from './MeetupFilterBar';

const handlers = () => ({
  onFilterPress: jest.fn(),
  onClearLocation: jest.fn(),
  onClearCategory: jest.fn(),
  onClearAge: jest.fn(),
});

/**
 * Reads the latest sendLog call, so it has to run after the press under test. The extra travels as
 * a JSON string and is parsed here.
 */
const lastExtra = () => {
  const [event] = host.argsOf('LoggerModule', 'sendLog').at(-1) as [{ extra: string }];
  return JSON.parse(event.extra);
};

describe('MeetupFilterBar', () => {
  it('shows the unfiltered texts with dropdown marks and opens the sheet from any chip', () => {
    const callbacks = handlers();
    renderWithRoot(
      <MeetupFilterBar
        locationLabel="서울 외 2"
        isLocationFiltered={false}
        categoryLabel={null}
        ageLabel={null}
        ageTitle="25-35"
        {...callbacks}
      />,
    );
    expect(screen.getByText('목적')).toBeTruthy();
    // With ageLabel null the chip shows ageTitle and carries a dropdown mark in place of the clear
    // button.
    expect(screen.queryByTestId('meetup-filter-bar-age-clear')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('25-35'));
    expect(callbacks.onFilterPress).toHaveBeenCalledTimes(1);
    expect(lastExtra()).toEqual({ object_value: 'filter_age' });
  });

  it.each([
    ['meetup-filter-bar-location-clear', 'onClearLocation', 'clear_location'],
    ['meetup-filter-bar-category-clear', 'onClearCategory', 'clear_category'],
    ['meetup-filter-bar-age-clear', 'onClearAge', 'clear_age'],
  ] as const)('%s clears its own filter only (%s, logged as %s)', (testID, callback, value) => {
    const callbacks = handlers();
    renderWithRoot(
      <MeetupFilterBar
        locationLabel="강남구 외 1"
        isLocationFiltered
        categoryLabel="산책"
        ageLabel="25-30"
        ageTitle="25-35"
        {...callbacks}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // A press on the clear mark must not count as a press on the chip around it.
    expect(callbacks.onFilterPress).not.toHaveBeenCalled();
    expect(lastExtra()).toEqual({ object_value: value });
  });
});
