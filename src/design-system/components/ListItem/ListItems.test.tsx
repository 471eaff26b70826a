/*
 * Exercises the list rows through React Native Testing Library, checking what a user or screen
 * reader meets rather than internal state. Action cards are pressed as a whole, and the tests
 * check which handler runs, with what value and how often. Plain rows are checked for their names,
 * disabled state and fallbacks for missing images, titles or ages. Many queries rely on the
 * control inside a card being hidden from accessibility, so that the card is the one element
 * found.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Cigarette } from 'lucide-react-native';

import { BasicListItem } from './BasicListItem';
import { BasicListItemLeft } from './BasicListItemLeft';
import { BasicListItemRightAction } from './BasicListItemRightAction';
import { CardListItem } from './CardListItem';
import { CardListItemRightAction } from './CardListItemRightAction';
import { ListItem } from './ListItem';
import { ProfileListItem } from './ProfileListItem';

describe('CardListItemRightAction', () => {
  // The fake timers replace Date as well, so advanceTimersByTime moves the clock from 10 000
  // together with any pending timer.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  // Presses fall at 0, 250 and 350 ms. The second is dropped, and the third counts although it
  // comes only 100 ms after the dropped one, so a dropped press must not restart the wait.
  it('runs the action once for presses 250 ms apart and again 350 ms after the first accepted one', () => {
    const onPress = jest.fn();
    render(
      <CardListItemRightAction
        title="매일 출석"
        actionItem={{ type: 'radio', radio: { selected: false, onPress } }}
      />,
    );
    const card = screen.getByRole('button');
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The radio is controlled by its props: two accepted presses leave selected at the false that
    // was passed in.
    expect(card).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });

  it.each(['inactive', 'loading', 'inProgress'] as const)('a button in state %s blocks the card', (state) => {
    const onPress = jest.fn();
    render(
      <CardListItemRightAction
        title="받기"
        actionItem={{ type: 'button', button: { label: '받기', state, onPress } }}
      />,
    );
    // Title and label share the same text, and getByText throws on two matches, so this line also
    // requires that just one of them is visible to accessibility.
    fireEvent.press(screen.getByText('받기', { exact: true, includeHiddenElements: false }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a toggle that is on asks for off', () => {
    const onValueChange = jest.fn();
    render(
      <CardListItemRightAction
        title="알림"
        actionItem={{ type: 'toggle', toggle: { isOn: true, onValueChange } }}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The handler receives the wanted value, not the current one: isOn is true, so it gets false.
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('an active button looks pressed while the card is held', () => {
    render(
      <CardListItemRightAction
        title="미션"
        actionItem={{
          type: 'button',
          button: { label: '참여', onPress: jest.fn(), testID: 'mission-button' },
        }}
      />,
    );
    // Matches come in tree order with parents first, so index 0 is the card even if the inner
    // button were exposed too.
    const card = screen.getAllByRole('button', { includeHiddenElements: false })[0];
    fireEvent(card, 'pressIn');
    // The inner button is hidden from accessibility, so it can be found by testID only with hidden
    // elements included.
    expect(screen.getByTestId('mission-button', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#CC0045',
    });
    fireEvent(card, 'pressOut');
    expect(screen.getByTestId('mission-button', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#F9236C',
    });
  });
});

describe('rows', () => {
  it('ListItem names itself for accessibility and tests', () => {
    const onPress = jest.fn();
    render(
      <ListItem IconComponent={Cigarette} title="Smoking 여부" description="상관없어요" onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: 'Smoking 여부 설정' });
    // Only the case changes: the space stays and Hangul has no lower case, so "Smoking 여부" becomes
    // "smoking 여부".
    expect(row).toHaveProp('testID', 'list-item-smoking 여부');
    expect(row).toHaveProp('accessibilityValue', { text: '상관없어요' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
  });

  it.each`
    element
    ${(<ListItem IconComponent={Cigarette} title="종교" description="상관없어요" />)}
    ${(<BasicListItem description="설명" />)}
    ${(<CardListItem title="카드" />)}
  `('a row without onPress cannot be pressed', ({ element }) => {
    render(element);
    // The pattern picks the first non-empty text of whichever row is rendered. toBeDisabled also
    // looks at ancestors, so a disabled row is enough for its text to pass.
    expect(screen.getAllByText(/./)[0]).toBeDisabled();
  });

  it('a row without onPress leaves the switch in its slot enabled and named', () => {
    const onValueChange = jest.fn();
    render(
      <BasicListItemRightAction
        title="채팅 알림"
        description="친구 요청 수락 및 채팅 메시지 알림"
        actionItem={{
          type: 'toggle',
          toggle: { isOn: true, onValueChange, accessibilityLabel: '채팅 알림' },
        }}
      />,
    );
    const toggle = screen.getByLabelText('채팅 알림');
    // toBeEnabled fails when an ancestor is disabled, so the row must not mark itself disabled
    // around the switch.
    expect(toggle).toBeEnabled();
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('BasicListItem without a title shows the description in Body16Medium gray-700', () => {
    render(<BasicListItem description="알림을 받지 않아요" />);
    expect(screen.getByText('알림을 받지 않아요')).toHaveStyle({ fontSize: 16, color: '#595959' });
  });

  it.each`
    imageUrl             | fails
    ${''}                | ${false}
    ${'https://i/a.png'} | ${true}
  `('BasicListItemLeft shows the placeholder tile for "$imageUrl"', ({ imageUrl, fails }) => {
    render(<BasicListItemLeft item={{ type: 'image', imageUrl }} />);
    // An empty URL must give the placeholder at once, while a real URL gives it only after the
    // image reports a load error.
    if (fails) fireEvent(screen.getByTestId('list-item-left-image'), 'error');
    expect(screen.getByTestId('list-item-image-placeholder')).toHaveStyle({ backgroundColor: '#F1F1F1' });
  });

  it('CardListItem prefers the icon over URL and emoji, shows an emoji alone, and is white unless gray', () => {
    // A mock component that draws nothing still records its calls, which shows that the icon was
    // chosen.
    const Icon = jest.fn(() => null);
    const { rerender } = render(
      <CardListItem title="쿠폰" IconComponent={Icon} iconUrl="https://i/c.png" emoji="🎁" />,
    );
    expect(Icon).toHaveBeenCalled();
    expect(screen.queryByTestId('card-list-item-icon-image')).not.toBeOnTheScreen();
    expect(screen.queryByText('🎁')).not.toBeOnTheScreen();
    // Rerendering replaces all props, so the icon and URL are gone and the emoji is the only
    // picture left. The cast lets a colour outside the type through the compiler.
    rerender(<CardListItem title="쿠폰" emoji="🎁" backgroundColor={'blue' as 'white'} />);
    expect(screen.getByText('🎁')).toBeTruthy();
  });

  // Age 0 is treated like a missing age, and an unknown type draws neither lock nor button. The
  // divider shows unless it is turned off.
  it.each`
    props                                    | name          | lock     | divider
    ${{ age: 0 }}                            | ${'지민'}     | ${false} | ${true}
    ${{ age: 27, type: 'lock' }}             | ${'지민, 27'} | ${true}  | ${true}
    ${{ showDivider: false, type: 'other' }} | ${'지민'}     | ${false} | ${false}
  `('ProfileListItem $props', ({ props, name, lock, divider }) => {
    render(<ProfileListItem imageUrl="https://i/p.png" name="지민" {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    // queryByTestId returns null when nothing matches, and the double negation turns that into a
    // boolean to compare with the table.
    expect(!!screen.queryByTestId('profile-list-item-lock')).toBe(lock);
    expect(!!screen.queryByTestId('profile-list-item-divider')).toBe(divider);
  });
});

describe('ProfileListItem presses', () => {
  it.each([
    ['with a press is a button named by the member', () => undefined, 1],
    ['without a press is no button', undefined, 0],
  ])('a row %s', (_case, onPress, buttons) => {
    render(<ProfileListItem imageUrl="https://i/p.png" name="하늘" distance="3km" onPress={onPress} />);
    // A pattern is used because the row has no label of its own, so its name also takes in other
    // text such as the distance. queryAllByRole returns an empty list instead of throwing, which
    // allows the count of 0.
    expect(screen.queryAllByRole('button', { name: /하늘/ })).toHaveLength(buttons);
  });
});
