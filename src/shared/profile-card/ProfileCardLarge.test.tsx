/*
 * Renders the large card from one fixture and checks what it draws and which callbacks it fires.
 * The fixture combines an empty image URL, a nine-character nickname and a bubble without text, so
 * a single render reaches the fallback for each. The second test covers a missing recommendation
 * id and the loading state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilledJobIcon } from '@/shared/icons/sharedIcons';

import { fixedHeight } from './largeCardRules';
import type { ProfileCardLargeUiState } from './largeCardTypes';
import ProfileCardLarge from './ProfileCardLarge';

/**
 * Called without an argument, it leaves `recommendId` undefined, which is the case without a more
 * control.
 */
const uiState = (recommendId?: number): ProfileCardLargeUiState => ({
  basicUiModel: {
    recommendId,
    encryptedUserId: 'enc',
    imageUrl: '',
    isVerified: false,
    nickname: '가나다라마바사아자',
    age: 31,
    descriptions: [{ IconComponent: FilledJobIcon, text: '디자이너' }],
  },
  bottomItems: [
    {
      type: 'BUBBLE',
      IconComponent: FilledJobIcon,
      title: '주말에는',
      bubble: { kind: 'DESCRIPTION', text: null },
    },
    {
      type: 'BUTTONS',
      first: { label: '넘기기', state: 'disabled' },
      second: { label: '좋아요', state: 'other' },
    },
  ],
});

describe('ProfileCardLarge', () => {
  it('draws the cut nickname, a header-only bubble, the grey fill and the more control', () => {
    const onClickMore = jest.fn();
    const onClickSecondButton = jest.fn();
    render(
      <ProfileCardLarge
        screenState={{ type: 'LOADED', uiState: uiState(12) }}
        cardHeight={fixedHeight(480)}
        onClickMore={onClickMore}
        onClickSecondButton={onClickSecondButton}
      />,
    );
    // The card keeps eight characters of the nickname, so the ninth gives way to the dots.
    expect(screen.getByText('가나다라마바사아...')).toBeTruthy();
    expect(screen.getByText('주말에는')).toBeTruthy();
    expect(screen.getByTestId('profile-card-large-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-card-large-more'));
    expect(onClickMore).toHaveBeenCalledWith(12);
    // This button's state is `other`; the first one is `disabled`.
    fireEvent.press(screen.getByText('좋아요'));
    expect(onClickSecondButton).toHaveBeenCalledTimes(1);
  });

  it('offers no more control without a recommendation, and a skeleton while loading', () => {
    const { rerender } = render(
      <ProfileCardLarge
        screenState={{ type: 'LOADED', uiState: uiState() }}
        cardHeight={fixedHeight(480)}
        onClickMore={jest.fn()}
      />,
    );
    // `onClickMore` is passed here as well, so the missing id alone is what hides the control.
    expect(screen.queryByTestId('profile-card-large-more')).not.toBeOnTheScreen();
    rerender(<ProfileCardLarge screenState={{ type: 'LOADING' }} cardHeight={fixedHeight(480)} />);
    expect(screen.getByTestId('profile-card-large-skeleton')).toBeTruthy();
  });
});
