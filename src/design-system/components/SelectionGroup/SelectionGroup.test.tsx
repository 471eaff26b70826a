/*
 * Exercises the group through its public props, covering all four combinations of display and
 * mode. The first block checks when a maximum refuses a press and what still gets through. The
 * second checks what is drawn for empty, unknown and surplus keys, how unknown prop values fall
 * back, and which modes depend on the toast provider.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';

import type { SelectionGroupProps } from './SelectionGroup';
import { SelectionGroup } from './SelectionGroup';

const ITEMS = [
  { key: 'exercise', title: '운동' },
  { key: 'reading', title: '독서' },
  { key: 'travel', title: '여행' },
];

/**
 * Wraps the group in a ToastProvider because multiple choice needs one to render. The given props
 * override the defaults, and the returned mock records presses; selectedKeys never changes by
 * itself after a press.
 */
function renderGroup(props: Partial<SelectionGroupProps>) {
  const onPress = jest.fn();
  render(
    <ToastProvider>
      <SelectionGroup
        displayType="chips"
        selectionMode="multiple"
        items={ITEMS}
        selectedKeys={[]}
        onPress={onPress}
        {...props}
      />
    </ToastProvider>,
  );
  return onPress;
}

/**
 * A chosen title can appear in the strip and again in the cloud. The cloud is rendered after the
 * strip, so the last match is the cloud's chip. getAllByRole throws when nothing matches, which
 * makes the non-null mark sound.
 */
const option = (title: string) => screen.getAllByRole('button', { name: title }).at(-1)!;

describe('SelectionGroup maximum', () => {
  it.each(['card', 'chips'] as const)(
    '%s: a third option past max 2 shows the toast instead of pressing',
    (displayType) => {
      const onPress = renderGroup({ displayType, selectedKeys: ['exercise', 'reading'], max: 2 });
      // For cards the press is fired on the title text and bubbles up to the nearest press
      // handler.
      fireEvent.press(displayType === 'card' ? screen.getByText('여행') : option('여행'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('최대 2개까지만 선택할 수 있어요.')).toBeTruthy();
      // 운동 is already selected, so pressing it passes even with two of two chosen.
      fireEvent.press(displayType === 'card' ? screen.getByText('운동') : option('운동'));
      expect(onPress).toHaveBeenCalledWith(ITEMS[0]);
    },
  );

  it('the delete mark of a selected chip is never refused', () => {
    const onPress = renderGroup({ selectedKeys: ['exercise', 'reading'], max: 2 });
    fireEvent.press(screen.getByTestId('selection-delete-reading'));
    expect(onPress).toHaveBeenCalledWith(ITEMS[1]);
  });

  // An undefined max means no limit, but 0 is a real limit that refuses the first press. Unknown
  // keys count too: exercise and ghost make 2 of 2, although only one of them has an item.
  it.each`
    max          | selectedKeys               | pressed  | toast
    ${undefined} | ${['exercise', 'reading']} | ${true}  | ${null}
    ${0}         | ${[]}                      | ${false} | ${'최대 0개까지만 선택할 수 있어요.'}
    ${2}         | ${['exercise', 'ghost']}   | ${false} | ${'최대 2개까지만 선택할 수 있어요.'}
  `('max $max with $selectedKeys: pressing 여행 calls $pressed', ({ max, selectedKeys, pressed, toast }) => {
    const onPress = renderGroup({ max, selectedKeys });
    fireEvent.press(option('여행'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});

describe('SelectionGroup display', () => {
  it('shows the dashed placeholder without a selection, then the strip in the order chosen, skipping unknown keys', () => {
    renderGroup({ selectedKeys: [] });
    expect(screen.getByTestId('selection-placeholder')).toBeTruthy();
    screen.unmount();
    renderGroup({ selectedKeys: ['travel', 'ghost', 'exercise'] });
    expect(screen.queryByTestId('selection-placeholder')).not.toBeOnTheScreen();
    const strip = screen.getByTestId('selection-strip');
    // The cloud repeats all three titles, so matches are narrowed to text nodes inside the strip.
    // Three keys leave two chips, as ghost has no item.
    expect(
      screen
        .getAllByText(/운동|여행|독서/)
        .filter((text) => strip.findAll((node) => node === text).length > 0),
    ).toHaveLength(2);
    expect(screen.getByTestId('selection-delete-travel')).toBeTruthy();
    expect(screen.getByTestId('selection-delete-exercise')).toBeTruthy();
  });

  it('single choice draws only the first key as selected, as chips or cards', () => {
    renderGroup({ selectionMode: 'single', selectedKeys: ['reading', 'travel'] });
    expect(option('독서')).toHaveProp('accessibilityState', { selected: true });
    expect(option('여행')).toHaveProp('accessibilityState', { selected: false });
    screen.unmount();
    renderGroup({ displayType: 'card', selectionMode: 'single', selectedKeys: ['reading', 'travel'] });
    const cards = screen.getAllByRole('button');
    // Cards follow the order of ITEMS, so reading is the middle one. Travel is also in
    // selectedKeys but stays unselected, being the second key.
    expect(cards.map((card) => card.props.accessibilityState.selected)).toEqual([false, true, false]);
  });

  // Only multiple-choice chips draw this placeholder, so finding it proves both fallbacks at once.
  // The casts get the invalid values past the type check.
  it('an unknown display type draws chips and an unknown mode multiple choice', () => {
    renderGroup({ displayType: 'grid' as 'chips', selectionMode: 'some' as 'multiple', selectedKeys: [] });
    expect(screen.getByTestId('selection-placeholder')).toBeTruthy();
  });

  // The failure comes while rendering, before any press, so a multiple-choice group cannot be
  // mounted outside a provider even if no max is set.
  it('single-choice chips need no toast provider; multiple choice fails outside one', () => {
    expect(() =>
      render(
        <SelectionGroup
          displayType="chips"
          selectionMode="single"
          items={ITEMS}
          selectedKeys={[]}
          onPress={jest.fn()}
        />,
      ),
    ).not.toThrow();
    // React reports render errors through console.error; it is silenced for the expected throw and
    // restored afterwards.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <SelectionGroup
          displayType="chips"
          selectionMode="multiple"
          items={ITEMS}
          selectedKeys={[]}
          onPress={jest.fn()}
        />,
      ),
    ).toThrow('useToast must be used within a ToastProvider');
    consoleError.mockRestore();
  });
});
