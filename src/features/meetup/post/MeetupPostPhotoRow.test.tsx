/*
 * Checks which tiles the photo row shows for a given number of photos and writing-help state, and
 * which callbacks its presses reach. The row is rendered alone with mock handlers, so the photo
 * limit of three appears only through the caption and the missing add tile.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MeetupPostPhotoRowProps } from './MeetupPostPhotoRow';
import MeetupPostPhotoRow from './MeetupPostPhotoRow';

/**
 * Props are spread after the handlers, so a case can override anything. The returned mocks are the
 * ones in use only as long as the case does not pass its own onAddPress or onRemovePress.
 */
function renderRow(props: Partial<MeetupPostPhotoRowProps> = {}) {
  const handlers = { onAddPress: jest.fn(), onRemovePress: jest.fn() };
  render(<MeetupPostPhotoRow photoUrls={[]} {...handlers} {...props} />);
  return handlers;
}

describe('MeetupPostPhotoRow', () => {
  it('two photos: writing help, two thumbnails with their badges and the add tile at 2/3', () => {
    const onWritingHelpPress = jest.fn();
    const { onAddPress, onRemovePress } = renderRow({
      photoUrls: ['file:///a.jpg', 'file:///b.jpg'],
      onWritingHelpPress,
    });
    fireEvent.press(screen.getByLabelText('글감'));
    fireEvent.press(screen.getByLabelText('2번째 사진 삭제'));
    fireEvent.press(screen.getByLabelText('사진 추가'));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(onWritingHelpPress).toHaveBeenCalledTimes(1);
    // The label counts from 1 and the callback from 0, so the badge of photo 2 reports index 1.
    expect(onRemovePress).toHaveBeenCalledWith(1);
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('three photos: no add tile', () => {
    renderRow({ photoUrls: ['a', 'b', 'c'].map((name) => `file:///${name}.jpg`) });
    expect(screen.queryByLabelText('사진 추가')).not.toBeOnTheScreen();
    expect(screen.getAllByLabelText(/번째 사진 삭제$/)).toHaveLength(3);
  });

  it.each([
    ['a writing-help press and loading', true, true, 'meetup-post-writing-help'],
    ['only loading', false, true, 'meetup-post-writing-help-loading'],
    ['neither', false, false, null],
  ])('with %s', (_case, hasPress, isLoading, shown) => {
    renderRow({ onWritingHelpPress: hasPress ? jest.fn() : undefined, isWritingHelpLoading: isLoading });
    // Both ids are checked in each case, which proves that the button and the skeleton never show
    // together: with a press handler and loading both set, the button wins.
    for (const id of ['meetup-post-writing-help', 'meetup-post-writing-help-loading']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
  });

  it('disables every delete badge together while a pick runs', () => {
    const { onRemovePress } = renderRow({
      photoUrls: ['file:///a.jpg', 'file:///b.jpg'],
      isRemoveDisabled: true,
    });
    // The pattern leaves out the number, so it finds the badge of every photo.
    for (const badge of screen.getAllByLabelText(/번째 사진 삭제$/)) {
      expect(badge).toBeDisabled();
      fireEvent.press(badge);
    }
    expect(onRemovePress).not.toHaveBeenCalled();
  });
});
