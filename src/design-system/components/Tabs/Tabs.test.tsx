/*
 * Checks both tab bars against one shared pair of tabs, reading the drawn result through test ids,
 * roles and styles. The two suites pin down opposite badge rules: the fixed tabs keep a badge on
 * the active tab, while the multi tabs hide it there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiTabs } from './MultiTabs';
import { YultaFixedTabs } from './YultaFixedTabs';

/**
 * Just the first tab has a badge, so a single-match badge query also proves that the second tab
 * draws none.
 */
const tabs = [
  { key: 'posts', label: '글', isBadgeOn: true },
  { key: 'comments', label: '댓글' },
];

describe('YultaFixedTabs', () => {
  // The first two rows exercise the default of each variant, the last two an explicit value that
  // overrides it in either direction.
  it.each([
    [undefined, undefined, true],
    ['fill', undefined, false],
    ['fill', true, true],
    ['snb', false, false],
  ] as const)('variant %p with showDivider %p has a bottom line: %p', (variant, showDivider, line) => {
    render(
      <YultaFixedTabs
        tabs={tabs}
        activeIndex={0}
        onTabPress={jest.fn()}
        variant={variant}
        showDivider={showDivider}
      />,
    );
    expect(screen.queryByTestId('fixed-tabs-bottom-line') !== null).toBe(line);
  });

  it('keeps the badge on the active tab and reports a tap on it', () => {
    const onTabPress = jest.fn();
    render(<YultaFixedTabs tabs={tabs} activeIndex={0} onTabPress={onTabPress} />);
    expect(screen.getByTestId('fixed-tab-badge')).toBeOnTheScreen();
    // Without a variant the bar is 'snb', whose active line is 3 high; 'fill' would give 2.
    expect(screen.getByTestId('fixed-tab-line-posts')).toHaveStyle({ height: 3 });
    fireEvent.press(screen.getByTestId('fixed-tab-posts'));
    expect(onTabPress).toHaveBeenCalledWith(0);
  });

  it('shows every label in gray and no line for an index that matches no tab', () => {
    render(<YultaFixedTabs tabs={tabs} activeIndex={5} onTabPress={jest.fn()} variant="fill" />);
    // The pattern covers the line ids of both keys, so one query rules out a line under either
    // tab.
    expect(screen.queryByTestId(/fixed-tab-line-/)).not.toBeOnTheScreen();
    expect(screen.getByText('글')).toHaveStyle({ color: '#A2A2A2' });
    expect(screen.getByText('댓글')).toHaveStyle({ color: '#A2A2A2' });
  });
});

describe('MultiTabs', () => {
  it('drops the dot on the active tab and cuts labels to one line', () => {
    const onTabPress = jest.fn();
    // Index 1 makes the badge-carrying first tab inactive; the rerender then activates it, which
    // has to remove the dot.
    const { rerender } = render(<MultiTabs items={tabs} activeIndex={1} onTabPress={onTabPress} />);
    expect(screen.getByTestId('multi-tab-badge')).toBeOnTheScreen();
    rerender(<MultiTabs items={tabs} activeIndex={0} onTabPress={onTabPress} />);
    expect(screen.queryByTestId('multi-tab-badge')).not.toBeOnTheScreen();
    expect(screen.getByText('글')).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByRole('tab', { name: '댓글' }));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });
});
