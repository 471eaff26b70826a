import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { AppealQuestionSection, ChipListSection, orderChips, SelfIntroSection } from './InfoSections';
import { joinProfileFacts } from './TopSections';

describe('profile sections', () => {
  it.each([
    [['서울 마포구', '3km'], '서울 마포구 · 3km'],
    [['IT', undefined], 'IT'],
    [[undefined, ''], ''],
  ])('joins %j as %p', (parts, expected) => {
    expect(joinProfileFacts(parts)).toBe(expected);
  });

  it.each([
    [['러닝', '요리', '독서'], ['독서'], ['독서', '러닝', '요리']],
    [['러닝'], ['캠핑'], ['캠핑', '러닝']],
    [[], [], []],
  ])('orders chips %j with matched %j', (items, matched, expected) => {
    expect(orderChips(items, matched)).toEqual(expected);
  });

  it('draws the matched chips first', () => {
    render(
      <ChipListSection
        title="제 관심사는"
        items={['러닝', '요리', '독서']}
        matchedItems={['독서']}
        showTooltip={false}
      />,
    );
    expect(screen.getAllByText(/러닝|요리|독서/).map((node) => node.props.children)).toEqual([
      '독서',
      '러닝',
      '요리',
    ]);
  });

  it('shows a content button only with a content reference', () => {
    const onPressLike = jest.fn();
    render(<SelfIntroSection text="안녕하세요" onPressLike={onPressLike} />);
    expect(screen.queryByTestId('content-action-button')).toBeNull();
    screen.unmount();
    render(
      <AppealQuestionSection
        question="요즘 빠져 있는 것은?"
        answer="필름 카메라"
        profileContent={{ contentId: 1, contentVersionId: 2, actionable: true }}
        onPressLike={onPressLike}
      />,
    );
    expect(screen.getByLabelText('이 콘텐츠 좋아요')).toBeTruthy();
  });
});
