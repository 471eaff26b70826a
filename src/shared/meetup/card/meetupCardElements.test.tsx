/*
 * Renders four pieces of a meetup card with React Native Testing Library and checks what a user
 * can see and press. Elements are found by their Korean text, accessibility label or test id, so
 * changing one of those strings in a component breaks the matching test. The photo tests run
 * MeetupPhotos under a small stateful parent and send it layout and scroll events by hand, because
 * no native layout or scrolling happens under Jest.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import MeetupAttachCard from './MeetupAttachCard';
import MeetupCardAuthor from './MeetupCardAuthor';
import MeetupPhotos from './MeetupPhotos';
import MeetupReactionBar from './MeetupReactionBar';

describe('MeetupCardAuthor', () => {
  it.each([
    [null, '서연'],
    [25, '서연, 25'],
  ])('age %s reads %s, and "more" carries the author in its label', (userAge, line) => {
    const onMorePress = jest.fn();
    render(
      <MeetupCardAuthor
        userName="서연"
        userAge={userAge}
        userSubText={null}
        userImageUrl="u.jpg"
        onMorePress={onMorePress}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('서연 님의 글 더보기'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });
});

describe('MeetupAttachCard', () => {
  it('a compact card ignores thumbnail and subtitle, and its delete button does not press the card', () => {
    const onPress = jest.fn();
    const onDeletePress = jest.fn();
    render(
      <MeetupAttachCard
        size="COMPACT"
        title="연남동"
        thumbnailUrl="t.jpg"
        subtitle="서울 마포구"
        onPress={onPress}
        onDeletePress={onDeletePress}
      />,
    );
    expect(screen.queryByTestId('meetup-attach-card-thumbnail')).not.toBeOnTheScreen();
    expect(screen.queryByText('서울 마포구')).not.toBeOnTheScreen();
    // Both handlers are passed in, so a delete press that also reached the card would show up as a
    // call to onPress.
    fireEvent.press(screen.getByLabelText('연남동 첨부 삭제'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

/**
 * MeetupPhotos takes expanded from its parent and reports presses through onToggle, so this
 * wrapper holds the state. With a fixed prop, pressing the badge would change nothing on screen.
 */
function TogglePhotos({ urls }: { urls: string[] }) {
  const [expanded, setExpanded] = useState(false);
  return <MeetupPhotos imageUrls={urls} expanded={expanded} onToggle={() => setExpanded(!expanded)} />;
}

describe('MeetupPhotos in the card', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('meetup-photos'), 'layout', {
      nativeEvent: { layout: { width, height: 200 } },
    });
  // x is a scroll offset. With the width of 360 given by layout, x = 360 is one full page, which
  // moves the counter from 1/3 to 2/3.
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('meetup-photos-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('one photo: "펼쳐보기", then "접기" and no counter', () => {
    render(<TogglePhotos urls={['a.jpg']} />);
    layout(360);
    fireEvent.press(screen.getByText('펼쳐보기'));
    expect(screen.getByText('접기')).toBeTruthy();
    expect(screen.queryByTestId('meetup-photos-counter')).not.toBeOnTheScreen();
  });

  it('three photos: the counter follows the swipe, and collapsing starts again at the first', () => {
    render(<TogglePhotos urls={['a.jpg', 'b.jpg', 'c.jpg']} />);
    layout(360);
    fireEvent.press(screen.getByText('사진 3장 모두 보기'));
    expect(screen.getAllByTestId('meetup-photos-image')).toHaveLength(3);
    swipeTo(360);
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByText('접기'));
    expect(screen.getAllByTestId('meetup-photos-image')).toHaveLength(1);
    fireEvent.press(screen.getByText('사진 3장 모두 보기'));
    expect(screen.getByText('1/3')).toBeTruthy();
  });
});

describe('MeetupReactionBar', () => {
  it('offers the four reactions in order and reports the pick', () => {
    const onPick = jest.fn();
    render(<MeetupReactionBar onPick={onPick} />);
    // Matches come back in tree order, so comparing the whole list checks the order and also that
    // there is no fifth button.
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual([
      'meetup-reaction-bar-thumb',
      'meetup-reaction-bar-heart',
      'meetup-reaction-bar-smile',
      'meetup-reaction-bar-fire',
    ]);
    fireEvent.press(screen.getByTestId('meetup-reaction-bar-smile'));
    expect(onPick).toHaveBeenCalledWith('smile');
  });
});
