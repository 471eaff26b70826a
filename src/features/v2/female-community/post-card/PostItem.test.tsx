/*
 * Renders the post card and its engagement row and checks what a reader sees and can press. The
 * cards start from one shared set of props, and each case overrides just what it is about. Text is
 * never laid out by a real platform here, so the line count that decides on the "더보기" label is fed
 * in by hand. The other cases cover counters, the translation toggle, the detail variant, the menu
 * and the own-content badge.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { PostEngagement } from './PostCardElements';
import type { PostItemProps } from './PostItem';
import { PostItem } from './PostItem';

const base: PostItemProps = {
  type: 'feed',
  nickname: '라떼',
  avatarKey: '',
  age: 27,
  occupation: '디자이너',
  isMe: false,
  onPressMenu: jest.fn(),
  category: '일상',
  title: '제목',
  description: '한 줄\n두 줄\n세 줄\n네 줄',
  createdAt: '2026-12-28T00:00:00Z',
  viewCount: 1000,
  commentCount: 12,
  likeCount: 1500,
  isLiked: false,
  onPressComment: jest.fn(),
  onPressLike: jest.fn(),
};

/**
 * Fires the text layout event on the measuring text, which normal queries skip because it is
 * hidden. Only the number of lines matters, so each line is an empty object.
 */
const layoutLines = (count: number) =>
  fireEvent(screen.getByTestId('post-description-measure', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
  });

describe('PostItem', () => {
  // The two rows sit on either side of the limit: a body of three lines fits whole, and the fourth
  // line brings the label.
  it.each([
    [3, false],
    [4, true],
  ])('a feed body of %i lines shows "더보기": %s', (lines, more) => {
    renderWithRoot(<PostItem {...base} />);
    layoutLines(lines);
    expect(screen.queryByText('더보기') !== null).toBe(more);
  });

  it('shows the counters uncapped and the author line', () => {
    renderWithRoot(<PostItem {...base} />);
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText('라떼 ・ 27세 ・ 디자이너')).toBeTruthy();
  });

  it('the translation toggle switches the text without opening the card', () => {
    const onPress = jest.fn();
    // Holds the toggle state as a parent would: the card receives a new title and label and keeps
    // no choice of its own.
    function Toggling() {
      const [original, setOriginal] = useState(false);
      return (
        <PostItem
          {...base}
          title={original ? '原題' : '번역 제목'}
          countryFlag="🇯🇵"
          translationToggle={{
            label: original ? '번역 보기' : '원문 보기',
            onPress: () => setOriginal(!original),
          }}
          onPress={onPress}
        />
      );
    }
    renderWithRoot(<Toggling />);
    // The handler receives just the event data given here, so the stub supplies the
    // stopPropagation function a real press event would have.
    fireEvent.press(screen.getByText('원문 보기'), { stopPropagation: jest.fn() });
    expect(screen.getByText('原題')).toBeTruthy();
    expect(screen.getByText('🇯🇵')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // The same card does open when the press lands on the title, which proves that the earlier
    // zero calls came from the toggle and not from a dead handler.
    fireEvent.press(screen.getByText('原題'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the detail card shows the full body and takes no card press; its buttons still work', () => {
    const onPressLike = jest.fn();
    renderWithRoot(<PostItem {...base} type="detail" onPressLike={onPressLike} />);
    // The measuring text serves the clamped feed body, so its absence shows that the detail does
    // not clamp.
    expect(
      screen.queryByTestId('post-description-measure', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    // The base props hold no onPress, and the card disables itself without one. The like button
    // inside has its own handler and must still respond.
    expect(screen.getByTestId('post-item')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('like 1500'));
    expect(onPressLike).toHaveBeenCalled();
  });

  it('the menu button and the own-content badge', () => {
    const onPressMenu = jest.fn();
    renderWithRoot(<PostItem {...base} isMe onPressMenu={onPressMenu} />);
    fireEvent.press(screen.getByTestId('user-info-menu-button'));
    expect(onPressMenu).toHaveBeenCalled();
    expect(screen.getByTestId('own-content-badge')).toBeTruthy();
  });
});

describe('PostEngagement', () => {
  it("caps a post's counters when given a cap but never a comment's like count", () => {
    renderWithRoot(
      <>
        <PostEngagement
          type="post"
          createdAt=""
          viewCount={1000}
          commentCount={5}
          likeCount={1000}
          isLiked
          maxCount={999}
        />
        <PostEngagement
          type="comment"
          createdAt=""
          likeCount={2000}
          isLiked={false}
          onPressReply={jest.fn()}
        />
      </>,
    );
    // With a cap of 999, the 1000 views and the 1000 likes both read "999+", while 5 comments stay
    // as they are. The comment row gets no cap, so its 2000 likes appear in full.
    expect(screen.getAllByText('999+')).toHaveLength(2);
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.getByText('답글')).toBeTruthy();
  });
});
