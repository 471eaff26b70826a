/*
 * Pins down the counter's text rules and what two badge components draw. The pure text function is
 * checked by a table of counts and limits, while the components are rendered and inspected through
 * test IDs, labels, text and styles. Each case renders for itself, so their order does not matter.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { StatesBadge } from '../StatesBadge/StatesBadge';
import type { NotificationBadgeType } from './NotificationBadge';
import { NotificationBadge, notificationCountText } from './NotificationBadge';

describe('notificationCountText', () => {
  // The limit itself still reads as a plain number: 99 with a limit of 99 gives '99', and 100 is
  // the first count to gain the plus. With a limit of 9 the same step falls between 9 and 10.
  it.each([
    [undefined, 99, null],
    [0, 99, null],
    [-3, 99, null],
    [99, 99, '99'],
    [100, 99, '99+'],
    [10, 9, '9+'],
    [9, 9, '9'],
  ])('%p with max %i reads %p', (count, max, text) => {
    expect(notificationCountText(count, max)).toBe(text);
  });
});

describe('NotificationBadge', () => {
  it('draws nothing for an empty counter', () => {
    render(<NotificationBadge type="numberBadge" number={0} testID="badge" />);
    expect(screen.queryByTestId('badge')).not.toBeOnTheScreen();
  });

  it('shows only the new-mark on an nBadge given a number', () => {
    render(<NotificationBadge type="nBadge" number={5} testID="badge" />);
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('새 항목')).toBeOnTheScreen();
  });

  it('falls back to the 6 × 6 dot for an unknown type', () => {
    // The cast takes a value outside the union past the type checker, so that the component's
    // final, unconditional return is reached.
    render(<NotificationBadge type={'bubble' as NotificationBadgeType} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 6, height: 6, borderRadius: 3 });
  });
});

describe('StatesBadge', () => {
  it('prefers the local icon and sizes it by the badge size', () => {
    render(
      <StatesBadge
        label="작성자"
        sizeType="small"
        leftIcon={{ uri: 'local' }}
        leftIconUrl="https://img/x.png"
      />,
    );
    expect(screen.getByTestId('states-badge-icon')).toHaveProp('source', { uri: 'local' });
    expect(screen.getByTestId('states-badge-icon')).toHaveStyle({ width: 12, height: 12 });
    expect(screen.getByText('작성자')).toHaveStyle({ fontSize: 10, color: '#FFFFFF' });
  });
});
