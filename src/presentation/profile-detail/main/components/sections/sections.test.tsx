/*
 * Tests small rules and press behaviour of the profile sections. The pure helpers for joining
 * facts and ordering chips are checked directly, the sections through what they draw. The related
 * profiles are rendered through renderSection, so the press travels the path from card to
 * onCommand with the section's index included.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { renderSection } from '../../renderSection';
import AppealQuestionSection from './AppealQuestionSection';
import ChipListSection, { orderChips } from './ChipListSection';
import { joinProfileFacts } from './MainTopSection';
import SelfIntroSection from './SelfIntroSection';

describe('profile sections', () => {
  it.each([
    [['서울 마포구', '3km'], '서울 마포구 · 3km'],
    [['IT', undefined], 'IT'],
    [[undefined, ''], ''],
  ])('joins %j as %p', (parts, expected) => {
    expect(joinProfileFacts(parts)).toBe(expected);
  });

  // Matched chips lead, the rest keep their order, and no chip appears twice. A matched chip that
  // is missing from the items is still drawn: ['러닝'] with ['캠핑'] gives ['캠핑', '러닝'].
  it.each([
    [['러닝', '요리', '독서'], ['독서'], ['독서', '러닝', '요리']],
    [['러닝'], ['캠핑'], ['캠핑', '러닝']],
    [[], [], []],
  ])('orders chips %j with matched %j', (items, matched, expected) => {
    expect(orderChips(items, matched)).toEqual(expected);
  });

  it('draws the matched chips first', () => {
    render(<ChipListSection title="제 관심사는" items={['러닝', '요리', '독서']} matchedItems={['독서']} />);
    expect(screen.getAllByText(/러닝|요리|독서/).map((node) => node.props.children)).toEqual([
      '독서',
      '러닝',
      '요리',
    ]);
  });

  it('shows a content button only with a content reference', () => {
    const onPressLike = jest.fn();
    // The callback alone is not enough: without profileContent there is nothing for the button to
    // refer to, so it stays away.
    render(<SelfIntroSection text="안녕하세요" onPressLike={onPressLike} />);
    expect(screen.queryByTestId('content-action-button')).not.toBeOnTheScreen();
    // The first tree is removed so that the next lookup can find elements of the second one alone.
    screen.unmount();
    render(
      <AppealQuestionSection
        question="요즘 빠져 있는 것은?"
        answer="필름 카메라"
        profileContent={{ contentId: 1, contentVersionId: 2, actionable: true }}
        onPressLike={onPressLike}
      />,
    );
    expect(screen.getByLabelText('괜찮아요')).toBeTruthy();
  });
});

describe('related profiles', () => {
  // Passing undefined leaves recommendId missing, since it has no default, whereas encryptedUserId
  // falls back to 'enc' unless an empty string is given.
  const card = (recommendId?: string, encryptedUserId = 'enc') => ({
    recommendId,
    encryptedUserId,
    imageUrl: 'https://x/y.png',
    name: '민지',
    age: 27,
    loginElapsedTime: '1시간 전',
    distance: '2km',
    isProfileOpen: false,
    tags: [],
  });

  // A missing recommendId or an empty encryptedUserId must each be enough to stop the command.
  it.each([
    [card('31'), 1],
    [card(undefined), 0],
    [card('31', ''), 0],
  ])('opens %j only with both ids', async (item, calls) => {
    const onCommand = jest.fn();
    const section = {
      id: 'related',
      layout: 'profileList' as const,
      data: { kind: 'Loaded' as const, profileCardSmallUiStates: [item], isLast: true },
    };
    render(
      <>
        {renderSection(
          { item: section, index: 4 },
          {
            contentActions: () => ({}),
            onCommand,
            onSideEffect: jest.fn(),
            onMainTopLayout: jest.fn(),
            fitReasonsRef: { current: null },
            onFitReasonsLayout: jest.fn(),
          },
        )}
      </>,
    );
    // As a touch lands: the innermost pressable under the finger takes it.
    await userEvent.setup().press(screen.getByText('민지'));
    expect(onCommand).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The id arrives as the string '31' and leaves as the number 31. Position 0 is the card's
      // place in its list, and 4 is the index given to renderSection above.
      expect(onCommand).toHaveBeenCalledWith({
        type: 'RELATED_PROFILE_CARD_PRESSED',
        payload: {
          recommendationId: 31,
          encryptedUserId: 'enc',
          profileCardPosition: 0,
          isProfileOpen: false,
          sectionPosition: 4,
        },
      });
    }
  });
});
