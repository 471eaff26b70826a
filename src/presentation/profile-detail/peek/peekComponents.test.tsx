/*
 * Renders the floating icon and the bottom sheet on their own, with props in place of the
 * coordinator, and checks texts, presses and the dismissal rule. The platform sheet is replaced by
 * a fake.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { PeekBottomSheet } from './PeekBottomSheet';
import { PeekFloatingIcon } from './PeekFloatingIcon';
import type { PeekBottomSheetUiModel } from './peekTypes';

// Jest hoists this call above the imports, so the fake is loaded with require inside the factory.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

describe('PeekFloatingIcon', () => {
  // These mocks are shared by the tests of this block; the counts of 1 below hold because the
  // first test presses nothing.
  const props = { bottomOffset: 72, onPress: jest.fn(), onDismissTooltip: jest.fn() };

  it('renders nothing while not offered', () => {
    // The tooltip is asked for on purpose: visible being false must win over it.
    renderWithRoot(<PeekFloatingIcon {...props} visible={false} showTooltip />);
    expect(screen.queryByRole('button', { name: '마음 떠보기' })).not.toBeOnTheScreen();
  });

  it('offers the icon with its tooltip, each pressable on its own', () => {
    renderWithRoot(<PeekFloatingIcon {...props} visible showTooltip />);
    expect(screen.getByText('이 친구가 나한테 관심 있을지,\n티 안나게 미리 떠볼 수 있어요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '툴팁 닫기' }));
    fireEvent.press(screen.getByRole('button', { name: '마음 떠보기' }));
    expect(props.onDismissTooltip).toHaveBeenCalledTimes(1);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PeekBottomSheet', () => {
  // A remaining count of 2 gives the line ending in 2회; on first use the count is not shown and
  // the result notice takes its place.
  const model = (isFirstUse: boolean): PeekBottomSheetUiModel => ({
    dailyLimit: 3,
    remainingCount: 2,
    isFirstUse,
    recommendationId: 7001,
  });

  it.each([
    [
      false,
      '상대방이 나에게 관심 있을지,\n티 안나게 미리 떠볼까요?',
      '오늘 남은 무료 횟수 2회',
      '지금 떠볼게요',
    ],
    [
      true,
      '떠보기 시작!\n내가 떠본 건 상대방이 몰라요 🤫',
      '보통 1~2일이면 결과가 도착해요.\n[홈>마음 떠보기]에서 확인할 수 있어요.',
      '확인',
    ],
  ])('first use %p: its texts, and the button sends the model', async (isFirstUse, title, line, button) => {
    const onCtaPress = jest.fn();
    renderWithRoot(
      <PeekBottomSheet uiModel={model(isFirstUse)} onCtaPress={onCtaPress} onDismiss={jest.fn()} />,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The model here is a new object with equal fields, so this compares values, not identity.
    expect(onCtaPress).toHaveBeenCalledWith(model(isFirstUse));
  });

  it('a close started by the model turning null does not count as a dismissal', () => {
    // Fake timers let the sheet's opening and closing be stepped through without real waiting.
    jest.useFakeTimers();
    try {
      const onDismiss = jest.fn();
      const { rerender } = renderWithRoot(
        <PeekBottomSheet uiModel={model(false)} onCtaPress={jest.fn()} onDismiss={onDismiss} />,
      );
      act(() => jest.advanceTimersByTime(200));
      rerender(<PeekBottomSheet uiModel={null} onCtaPress={jest.fn()} onDismiss={onDismiss} />);
      // Runs the time in which a late onClose could arrive and be taken for a dismissal.
      act(() => jest.advanceTimersByTime(800));
      expect(onDismiss).not.toHaveBeenCalled();
    } finally {
      // In a finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
