/*
 * Renders the small card as a whole and checks what a member would see and press, once with most
 * props given and once with little more than the required ones.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ProfileCardSmall from './ProfileCardSmall';

describe('ProfileCardSmall', () => {
  it('shows the cut name, rank, info line, tags in order and the lock of a closed profile', () => {
    const onClickProfile = jest.fn();
    render(
      <ProfileCardSmall
        imageUrl="https://img.test/a"
        name="여섯글자이름"
        age={27}
        rank={3}
        distance="2km"
        tags={[{ type: 'voice' }, { type: 'school' }, { type: 'face' }]}
        isProfileOpen={false}
        onClickProfile={onClickProfile}
      />,
    );
    // Six characters exceed the limit of five, so four remain before the ellipsis.
    expect(screen.getByText('여섯글자…')).toBeTruthy();
    expect(screen.getByText('3위')).toBeTruthy();
    expect(screen.getByText('2km')).toBeTruthy();
    // Tags went in as voice, school, face; reading the labels in render order proves the sorting.
    expect(screen.getAllByText(/인증|목소리/).map((node) => node.props.children)).toEqual([
      '얼굴 인증',
      '학교 인증',
      '목소리',
    ]);
    expect(screen.getByTestId('profile-card-lock')).toBeTruthy();
    fireEvent.press(screen.getByText('여섯글자…'));
    expect(onClickProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder once the photo failed, and shows no badge, info or lock by default', () => {
    render(<ProfileCardSmall imageUrl="https://img.test/broken" name="하늘" age={30} rank={0} />);
    // Firing the image's error event stands in for a failed download.
    fireEvent(screen.getByTestId('profile-card-photo'), 'error');
    expect(screen.getByTestId('profile-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-card-photo')).not.toBeOnTheScreen();
    // Rank 0 counts as no rank, so no text may end in the badge's suffix.
    expect(screen.queryByText(/위$/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile-card-lock')).not.toBeOnTheScreen();
  });
});
