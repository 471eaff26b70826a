/*
 * Renders the sheet body alone and checks what depends on overflow and where its presses go. The
 * test renderer does no layout, so heights exist only once measure has sent them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MarketingSheetBody } from './MarketingSheetBody';

/**
 * With no items, the presses below can only come from the body's own controls.
 */
const props = {
  title: '혜택 소식을 받아보세요',
  ctaLabel: '동의하고 젤리 받기',
  items: [],
  isCtaEnabled: true,
  isSubmitting: false,
  showCloseButton: true,
  showNextTimeButton: true,
  onToggleAll: jest.fn(),
  onToggleItem: jest.fn(),
  onPressDetail: jest.fn(),
  onPressCta: jest.fn(),
  onCloseRequest: jest.fn(),
};

/**
 * Sends the visible height and the content height in one act, so the checks see both applied.
 */
const measure = (area: number, content: number) => {
  const scroll = screen.getByTestId('marketing-sheet-scroll');
  act(() => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: area } } });
    fireEvent(scroll, 'contentSizeChange', 360, content);
  });
};

describe('MarketingSheetBody', () => {
  it('sticks the title and fades the content under the button only while the content overflows', () => {
    render(<MarketingSheetBody {...props} />);
    // One point over, 401 in 400, still counts as fitting; 900 in 400 doesn't.
    measure(400, 401);
    expect(screen.queryByTestId('floating-gradient')).not.toBeOnTheScreen();
    expect(screen.getByTestId('marketing-sheet-scroll').props.stickyHeaderIndices).toBeUndefined();

    measure(400, 900);
    expect(screen.getByTestId('floating-gradient')).toBeTruthy();
    expect(screen.getByTestId('marketing-sheet-scroll').props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByText('혜택 소식을 받아보세요')).toBeTruthy();

    // The area grows while the content stays the same, which shows that overflow is undone as well
    // as set.
    measure(900, 900);
    expect(screen.queryByTestId('floating-gradient')).not.toBeOnTheScreen();
  });

  it('requests a close from the close control and from "다음에", and passes the main press on', () => {
    const onCloseRequest = jest.fn();
    const onPressCta = jest.fn();
    render(<MarketingSheetBody {...props} onCloseRequest={onCloseRequest} onPressCta={onPressCta} />);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    fireEvent.press(screen.getByText('다음에'));
    // Both controls share one callback, hence two calls.
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('동의하고 젤리 받기'));
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });
});
