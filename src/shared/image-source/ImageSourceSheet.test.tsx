/*
 * Checks how the image source sheet tells its caller that it ended: a plain close counts as a
 * dismissal, while a close after a choice does not. Both tests render the sheet open, send the
 * modal's close request by hand and step fake timers so the close can finish before the callbacks
 * are counted.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ImageSourceSheet from './ImageSourceSheet';

// The module is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageSourceSheet', () => {
  it('the back key closes it with one dismissal and no choice', () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    render(<ImageSourceSheet visible onSelect={onSelect} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(200));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(200));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a choice is reported and the later close is no dismissal', () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    render(<ImageSourceSheet visible title="사진 첨부" onSelect={onSelect} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('사진 첨부')).toBeTruthy();
    fireEvent.press(screen.getByText('앨범에서 선택'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect).toHaveBeenCalledWith('GALLERY');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
