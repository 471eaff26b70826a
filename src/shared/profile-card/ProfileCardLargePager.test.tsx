/*
 * Tests the pager of large cards, its loading wrapper and the default dot colours. Swipes are
 * simulated by firing `pageSelected` on the pager view, and the resulting page is read from the
 * visible nickname, the selected dot and the arguments of `onCardPaginated`. The page belongs to
 * the `cardKey`: a new key starts over at its initial page, while a new list under the same key
 * keeps the current one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YULTA_Black, YULTA_Gray_300 } from '@/design-system/foundation/colors';

import { fixedHeight } from './largeCardRules';
import type { ProfileCardLargeUiState } from './largeCardTypes';
import { PageIndicator } from './PageIndicator';
import type { ProfileCardLargePagerUiState } from './ProfileCardLargePager';
import { ProfileCardLargePager, ProfileCardLargePagerWithSkeleton } from './ProfileCardLargePager';

/**
 * The empty `imageUrl` makes each page draw the grey fill, which one test uses as its press
 * target.
 */
const page = (nickname: string, recommendId?: number): ProfileCardLargeUiState => ({
  basicUiModel: {
    recommendId,
    encryptedUserId: 'enc',
    imageUrl: '',
    isVerified: false,
    nickname,
    age: 30,
    descriptions: [],
  },
});

/**
 * Ids count up from 100, so a reported id reveals its page: the third name has index 2 and id 102.
 */
const pager = (cardKey: string, names: string[], initialPage?: number): ProfileCardLargePagerUiState => ({
  cardKey,
  initialPage,
  pageList: names.map((name, index) => page(name, 100 + index)),
});

const HEIGHT = fixedHeight(480);
/**
 * Reports a page as settled without any dragging; `position` is zero-based.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } });
/**
 * The pattern matches selected and plain dots alike, so the result is the index within the whole
 * row, or -1 if no dot is selected.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-selected');

describe('ProfileCardLargePager', () => {
  // Each row gives an initial page and the index expected in a list of three: 7 is cut to 2, and
  // -1 is raised to 0.
  it.each([
    ['an initial page past the end', 7, 2],
    ['a negative initial page', -1, 0],
    ['no initial page', undefined, 0],
  ])('opens on the clamped page for %s', (_, initialPage, expected) => {
    const onCardPaginated = jest.fn();
    render(
      <ProfileCardLargePager
        uiState={pager('a', ['하나', '둘', '셋'], initialPage)}
        cardHeight={HEIGHT}
        onCardPaginated={onCardPaginated}
      />,
    );
    expect(screen.getByText(['하나', '둘', '셋'][expected])).toBeTruthy();
    expect(selectedDot()).toBe(expected);
    // Opening a card reports its page without a swipe, using the clamped index: 7 arrives as id
    // 102 and index 2.
    expect(onCardPaginated).toHaveBeenCalledWith(100 + expected, expected);
  });

  it('follows a settled swipe with its overlay, dots and report, and starts over on a new card', () => {
    const onCardPaginated = jest.fn();
    const { rerender } = render(
      <ProfileCardLargePager
        uiState={pager('a', ['하나', '둘', '셋', '넷', '다섯'])}
        cardHeight={HEIGHT}
        onCardPaginated={onCardPaginated}
      />,
    );
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(5);
    expect(selectedDot()).toBe(0);
    swipeTo(3);
    expect(screen.getByText('넷')).toBeTruthy();
    // The overlay shows the settled page alone, so the first nickname has to be gone.
    expect(screen.queryByText('하나')).not.toBeOnTheScreen();
    expect(selectedDot()).toBe(3);
    expect(onCardPaginated).toHaveBeenLastCalledWith(103, 3);

    // The new key discards page 3 in favour of the initial page 1. Clamping the old page to the
    // three new ones would give 2 instead.
    rerender(
      <ProfileCardLargePager
        uiState={pager('b', ['가', '나', '다'], 1)}
        cardHeight={HEIGHT}
        onCardPaginated={onCardPaginated}
      />,
    );
    expect(screen.getByText('나')).toBeTruthy();
    expect(selectedDot()).toBe(1);
    expect(onCardPaginated).toHaveBeenLastCalledWith(101, 1);
  });

  it('keeps the page for a new list under the same key, and draws nothing past its end', () => {
    const onCardPaginated = jest.fn();
    const { rerender } = render(
      <ProfileCardLargePager
        uiState={pager('a', ['하나', '둘', '셋'])}
        cardHeight={HEIGHT}
        onCardPaginated={onCardPaginated}
      />,
    );
    swipeTo(2);
    // Removes the reports from opening and swiping, so the last check sees calls made after the
    // new list.
    onCardPaginated.mockClear();
    rerender(
      <ProfileCardLargePager
        uiState={pager('a', ['가', '나'])}
        cardHeight={HEIGHT}
        onCardPaginated={onCardPaginated}
      />,
    );
    // The page stays at index 2 while the new list ends at index 1, so there is no nickname to
    // draw and no id to report. A pager that clamped here would show the second name.
    expect(screen.queryByText('가')).not.toBeOnTheScreen();
    expect(screen.queryByText('나')).not.toBeOnTheScreen();
    expect(onCardPaginated).not.toHaveBeenCalled();
  });

  it('shows no dots for one page, passes a page press on, and has no pager without pages', () => {
    const onClickProfile = jest.fn();
    const { rerender } = render(
      <ProfileCardLargePager
        uiState={pager('a', ['하나'])}
        cardHeight={HEIGHT}
        onClickProfile={onClickProfile}
      />,
    );
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    // The press lands on the image area, not on a control, and has to reach `onClickProfile`.
    fireEvent.press(screen.getByTestId('profile-card-large-empty'));
    expect(onClickProfile).toHaveBeenCalledTimes(1);
    // An empty list must leave out the pager view itself, not just its pages.
    rerender(<ProfileCardLargePager uiState={pager('b', [])} cardHeight={HEIGHT} />);
    expect(screen.queryByTestId('pager-view')).not.toBeOnTheScreen();
  });
});

describe('ProfileCardLargePagerWithSkeleton', () => {
  it('shows the skeleton while loading and the pager once loaded', () => {
    const { rerender } = render(
      <ProfileCardLargePagerWithSkeleton screenState={{ type: 'LOADING' }} cardHeight={HEIGHT} />,
    );
    expect(screen.getByTestId('profile-card-large-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('pager-view')).not.toBeOnTheScreen();
    rerender(
      <ProfileCardLargePagerWithSkeleton
        screenState={{ type: 'LOADED', uiState: pager('a', ['하나', '둘']) }}
        cardHeight={HEIGHT}
      />,
    );
    expect(screen.queryByTestId('profile-card-large-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByText('하나')).toBeTruthy();
  });
});

describe('PageIndicator', () => {
  it('draws the unselected dots grey-300 and the selected one black by default', () => {
    render(<PageIndicator uiState={{ type: 'dot', maxPage: 3, currentPage: 1 }} />);
    // Each dot's style is an array, so it is flattened before the colour is read.
    const colors = screen
      .getAllByTestId(/^page-dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colors).toEqual([YULTA_Gray_300, YULTA_Black, YULTA_Gray_300]);
  });
});
