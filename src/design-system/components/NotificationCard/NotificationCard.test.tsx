/*
 * Renders the notification card and the empty-states block and checks what a user would see or
 * press. The card cases cover colour defaults, the condition for showing the link, and which
 * handler a press reaches. The empty-states cases cover the default icon and how a button is
 * aligned inside the centred column, which is read from the styles of the rendered tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Info } from 'lucide-react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';

import { NotificationCard } from './NotificationCard';

describe('NotificationCard', () => {
  it('a guide card draws bullets, plain and highlighted text in gray-700 unless the record says otherwise', () => {
    render(
      <NotificationCard
        type="guide"
        IconComponent={Info}
        title="안내"
        bulletList={{ items: ['하루 [[1번]] 참여'], highlightColor: '#566BF8' }}
      />,
    );
    // The record sets just `highlightColor`, so bullet and plain text keep the guide card's text
    // colour while the part between double brackets takes the record's own.
    expect(screen.getByText('  •  ')).toHaveStyle({ color: '#595959' });
    expect(screen.getByText('하루 1번 참여')).toHaveStyle({ color: '#595959' });
    expect(screen.getByText('1번')).toHaveStyle({ color: '#566BF8' });
  });

  it('shows the link only with its handler, and the link press is the link’s alone', () => {
    const onLinkPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <NotificationCard
        IconComponent={Info}
        title="환불 알림"
        message=""
        linkText="자세히 보기"
        onPress={onPress}
      />,
    );
    // The first render passes `linkText` without `onLinkPress`, and the card draws a link only
    // when it has both.
    expect(screen.queryByText('자세히 보기')).not.toBeOnTheScreen();
    rerender(
      <NotificationCard
        IconComponent={Info}
        title="환불 알림"
        linkText="자세히 보기"
        onLinkPress={onLinkPress}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The link is nested inside the pressable card. The press must stop at the inner handler, or
    // following the link would also trigger the card's action.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('환불 알림')).toHaveStyle({ color: '#D82C3B' });
  });
});

describe('YultaEmptyStates', () => {
  it('shows the chat-bubble icon by default and leaves an empty description out', () => {
    render(<YultaEmptyStates title="아직 받은 요청이 없어요" description="" />);
    expect(screen.getByTestId('empty-states-default-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('아직 받은 요청이 없어요')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // A small button places itself at the start of its column; the block's own column must still centre it.
  it.each([ButtonSize.Small, ButtonSize.Medium])('centres a %s button under the centred texts', (size) => {
    render(
      <YultaEmptyStates title="불러오지 못했어요" button={<YultaButton label="다시 시도" size={size} />} />,
    );
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    // the host view of the column's child that holds the button
    let slot: ReactTestInstance = screen.getByRole('button', { name: '다시 시도' });
    // Climbs from the button to the column, recognised by its gap of 24. Nodes whose type is a
    // string are host views, so the last one stored before the loop stops is the column's direct
    // host child. Changing that gap in the component means changing it here too.
    for (let node = slot.parent; node && styleOf(node).gap !== 24; node = node.parent) {
      if (typeof node.type === 'string') slot = node;
    }
    // With `auto` or no value the child follows the column's own alignment, and `center` centres
    // it outright. A `flex-start` on this slot would push the button to the side and fail the
    // check.
    expect(['auto', 'center', undefined]).toContain(styleOf(slot).alignSelf);
  });
});
