/*
 * Checks that the title field cleans its text and hides the counter when empty.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostTitleField } from './PostWriteFields';

it('counts the title only while it has text, in code points, without line breaks', () => {
  const onChangeText = jest.fn();
  render(<PostTitleField placeholder="제목을 입력해주세요" maxLength={40} onChangeText={onChangeText} />);
  expect(screen.queryByText('0/40')).not.toBeOnTheScreen();

  // Without the line break, three syllables, a space and the emoji make 5 code points, although
  // the string's length is 6.
  fireEvent.changeText(screen.getByDisplayValue(''), '첫 출근\n😀');
  expect(onChangeText).toHaveBeenLastCalledWith('첫 출근😀');
  expect(screen.getByText('5/40')).toBeTruthy();

  fireEvent.changeText(screen.getByDisplayValue('첫 출근😀'), '');
  expect(screen.queryByText('0/40')).not.toBeOnTheScreen();
});
