/*
 * Tests the info sections of a profile: the row grouping rule on its own, then the rendered basic
 * info card, the verification badges and the appeal answer. Jest performs no real layout, so the
 * card tests send it invented layout events through measure, card width first and item tops
 * second, and then count the rows and lines that are drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppealQuestionSection from './AppealQuestionSection';
import AuthenticationBadgeSection from './AuthenticationBadgeSection';
import { groupItemsByRow } from './basicInfoRules';
import BasicInfoSection from './BasicInfoSection';
import { BASIC_INFO_ICONS } from './profileDetailIcons';

/**
 * The types are distinct, so each one can serve as the key of its item's position.
 */
const items = [
  { type: 'height', label: '168cm' },
  { type: 'religion', label: '무교' },
  { type: 'mbti', label: 'INFJ' },
  { type: 'alcohol', label: '가끔 마셔요' },
] as const;

const layout = (y: number, width = 100) => ({ nativeEvent: { layout: { x: 0, y, width, height: 24 } } });

/** Lays the measuring line out as a device would: each item reports its top, the card its width. */
function measure(tops: number[], cardWidth: number) {
  // The width goes first and in its own act, so the re-render it causes is finished before the
  // measuring line is looked up.
  act(() => fireEvent(screen.getByTestId('basic-info-card'), 'layout', layout(0, cardWidth)));
  const measuring = screen.getByTestId('basic-info-measuring');
  act(() => {
    // tops[index] belongs to the child at the same place, so the list must follow the item order.
    tops.forEach((top, index) => fireEvent(measuring.children[index] as never, 'layout', layout(top)));
  });
}

describe('BasicInfoSection', () => {
  // In the last case the tops 40, 0, 0, 80 create the groups in the order 40, 0, 80; sorting by
  // top then puts the second and third items first.
  it.each([
    ['one line', [0, 0.4, 0, 0], [['168cm', '무교', 'INFJ', '가끔 마셔요']]],
    [
      'two lines',
      [0, 0, 40, 40],
      [
        ['168cm', '무교'],
        ['INFJ', '가끔 마셔요'],
      ],
    ],
    ['lines reported out of order', [40, 0, 0, 80], [['무교', 'INFJ'], ['168cm'], ['가끔 마셔요']]],
  ])('groups %s into rows', (_, tops, rows) => {
    const positions = Object.fromEntries(items.map((item, index) => [item.type, tops[index]]));
    // The grouping compares tops exactly, so they are rounded first. In the one-line case 0.4
    // becomes 0; unrounded, that item would form a row of its own.
    const rounded = Object.fromEntries(Object.entries(positions).map(([key, top]) => [key, Math.round(top)]));
    expect(groupItemsByRow(items, rounded)?.map((row) => row.map((item) => item.label))).toEqual(rows);
  });

  it('waits for every item before drawing rows', () => {
    // Two of the four items have no position, which must give undefined and not a partial set of
    // rows.
    expect(groupItemsByRow(items, { height: 0, religion: 0 })).toBeUndefined();
  });

  it('draws the measured rows with lines between items and dividers between rows, and measures again on a new width', () => {
    render(<BasicInfoSection items={[...items]} />);
    measure([0, 0, 0, 0], 320);
    // Four items in one row have three gaps, hence three separators, and a single row needs no
    // divider.
    expect(screen.getAllByTestId('basic-info-row')).toHaveLength(1);
    expect(screen.getAllByTestId('basic-info-separator')).toHaveLength(3);
    expect(screen.queryByTestId('yulta-divider')).not.toBeOnTheScreen();

    // Narrower: the measuring line comes back and the rows follow the new tops.
    act(() => fireEvent(screen.getByTestId('basic-info-card'), 'layout', layout(0, 200)));
    expect(screen.getByTestId('basic-info-measuring')).toBeTruthy();
    measure([0, 0, 40, 40], 200);
    // Two rows have one gap between them, hence one divider.
    expect(screen.getAllByTestId('basic-info-row')).toHaveLength(2);
    expect(screen.getAllByTestId('yulta-divider')).toHaveLength(1);
  });

  it('keeps an item of an unknown type, without an icon', () => {
    render(<BasicInfoSection items={[{ label: '반려견과 살아요' }, { type: 'height', label: '180cm' }]} />);
    expect(screen.getByText('반려견과 살아요')).toBeTruthy();
    // The icons are counted by component type across the whole map: the height item adds one and
    // the item without a type adds none.
    const icons = Object.values(BASIC_INFO_ICONS).flatMap((Icon) => screen.UNSAFE_queryAllByType(Icon));
    expect(icons).toHaveLength(1);
  });

  it('draws nothing without items', () => {
    render(<BasicInfoSection items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AuthenticationBadgeSection', () => {
  it('shows the badges in order, opens the explanation on press and keeps an unknown badge', () => {
    const onPress = jest.fn();
    render(
      <AuthenticationBadgeSection
        userName="하늘"
        badges={[
          { type: 'company', label: '직장 인증' },
          { label: '새 인증' },
          { type: 'face', label: '얼굴 인증' },
        ]}
        onPress={onPress}
      />,
    );
    // The pattern matches texts that end in 인증, which leaves out the sentence pressed below
    // because it goes on after that word.
    expect(screen.getAllByText(/인증$/).map((node) => node.props.children)).toEqual([
      '직장 인증',
      '새 인증',
      '얼굴 인증',
    ]);
    expect(screen.getByText('하늘').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('님이 인증한 내역이에요.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppealQuestionSection', () => {
  it.each([
    ['with a photo', 'https://cdn.yulta.test/p/3.jpg', 1],
    ['without a photo', undefined, 0],
    ['with an empty photo address', '', 0],
  ])('%s draws %p ask bubbles', (_, answerImageUrl, bubbles) => {
    render(
      <AppealQuestionSection
        question="가장 기억에 남는 여행지는?"
        answer="교토"
        answerImageUrl={answerImageUrl}
      />,
    );
    // An empty address counts as no photo, just like undefined, while the answer text is drawn in
    // each case.
    expect(screen.queryAllByTestId('ask-bubble')).toHaveLength(bubbles);
    expect(screen.getByText('교토')).toBeTruthy();
  });
});
