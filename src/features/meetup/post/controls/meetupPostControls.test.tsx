/*
 * Checks the post form's controls, first alone and then inside the whole post screen. The
 * single-control tests pass mock callbacks and look at what is reported, so the props do not
 * change after an event. The screen tests cover what needs shared state: opening and closing the
 * boost menu, and placing the caret after a writing-help text is chosen.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupPostOptionRows } from '../MeetupPostOptionRows';
import type { MeetupPostRedesignScreenProps } from '../MeetupPostRedesignScreen';
import MeetupPostRedesignScreen from '../MeetupPostRedesignScreen';
import { MeetupPostExposureBoostMenu } from './MeetupPostExposureBoostMenu';
import { MeetupPostPlaceEmptySlot } from './MeetupPostPlaceEmptySlot';
import { MeetupPostRedesignTextArea } from './MeetupPostRedesignTextArea';
import { MeetupPostToggleRow } from './MeetupPostToggleRow';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory.
// The screen then gets the fake sheet when it imports the library.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

describe('post text area', () => {
  // One unit below the limit of 80, so one more letter fits exactly, while two more units make 81
  // and are refused.
  const seventyNine = 'a'.repeat(79);
  it.each([
    ['one more unit is taken', seventyNine, `${seventyNine}b`, `${seventyNine}b`],
    ['a two-unit character past the limit is refused', seventyNine, `${seventyNine}😀`, null],
    ['a paste of two units is refused whole', seventyNine, `${seventyNine}bc`, null],
    ['a typed line break changes nothing', '산책', '산책\n', '산책'],
    ['pasted words lose their line break without a gap', '', '한강\r\n치맥', '한강치맥'],
    ['a lone carriage return stays', '', 'a\rb', 'a\rb'],
  ])('%s', (_case, value, typed, expected) => {
    // The mock does not feed the text back, so each case tests a single change against the given
    // value.
    const onChangeText = jest.fn();
    renderWithRoot(
      <MeetupPostRedesignTextArea
        value={value}
        onChangeText={onChangeText}
        placeholder="입력"
        maxLength={80}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('입력'), typed);
    // A null expectation means the change is refused without a call. That differs from the typed
    // line break, where the callback does run but with the old text.
    if (expected === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // The emoji is one visible character but a surrogate pair in a JavaScript string, so its length
  // is 2 and the counter has to read 2 / 80.
  it('counts code units: one emoji counts 2', () => {
    renderWithRoot(
      <MeetupPostRedesignTextArea value="😀" onChangeText={jest.fn()} placeholder="입력" maxLength={80} />,
    );
    expect(screen.getByText(/2\s*\/\s*80/)).toBeTruthy();
  });
});

describe('empty place slot', () => {
  it('is one button reading "장소 추가"', () => {
    const onPress = jest.fn();
    renderWithRoot(<MeetupPostPlaceEmptySlot onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '장소 추가' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('switches', () => {
  it.each([
    [
      'a toggle row',
      <MeetupPostToggleRow
        title="날짜를 정할래요"
        description="날짜를 정하면 신청이 더 많아요"
        isOn={false}
        onToggle={jest.fn()}
      />,
      '날짜를 정할래요',
    ],
    [
      'the with-friend row',
      <MeetupPostOptionRows
        isPartnerVisible
        isPartnerOn={false}
        onPartnerToggle={jest.fn()}
        isPlanVisible={false}
        isPlaceVisible={false}
        hasPlace={false}
        expandedRow={null}
        onRowPress={jest.fn()}
      />,
      '친구랑 함께 만나요',
    ],
    [
      'the exposure-boost menu',
      <MeetupPostExposureBoostMenu isOn onChange={jest.fn()} isMenuOpen onMenuOpenChange={jest.fn()} />,
      '노출 부스팅',
    ],
  ])('%s names its switch after its title', (_case, element, name) => {
    renderWithRoot(element);
    // The search is limited to the toggle itself, because the same words also appear as visible
    // text beside it and a wider query could pass without the toggle being named.
    expect(within(screen.getByTestId('yulta-toggle')).getByLabelText(name)).toBeTruthy();
  });
});

describe('exposure-boost menu on the post screen', () => {
  // Builds the required props with fresh mocks on each call; a test overrides just what it is
  // about. The initial message gives the form text to submit.
  const props = (over: Partial<MeetupPostRedesignScreenProps> = {}): MeetupPostRedesignScreenProps => ({
    plans: [],
    topicCategories: [],
    dates: [],
    attachment: null,
    photoUrls: [],
    onAddPhotoPress: jest.fn(),
    onRemovePhoto: jest.fn(),
    onAddPlacePress: jest.fn(),
    onRemoveAttachment: jest.fn(),
    onBackPress: jest.fn(),
    onSubmit: jest.fn(),
    initialMessage: '한강 산책해요',
    ...over,
  });

  it('opens from its button, switches from its label, and a press on submit only closes it', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithRoot(
      <MeetupPostRedesignScreen {...props({ onSubmit, exposureBoost: { isOn: true, onChange } })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '노출 부스팅' }));
    expect(screen.getByText(/내 글이 더 많이 보이도록 올려드려요/)).toBeTruthy();
    // Finds the pressable label, which has the switch role. Since isOn is true, it must report
    // false.
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
    // Changing the switch must leave the menu open.
    expect(screen.getByTestId('meetup-post-exposure-boost-menu')).toBeTruthy();
    // While the menu is open, this layer catches the press meant for the action area. The press
    // closes the menu and must not reach submit.
    fireEvent.press(screen.getByTestId('meetup-post-exposure-boost-dismiss-action-area'));
    expect(screen.queryByTestId('meetup-post-exposure-boost-menu')).not.toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // With the menu closed the layer is out of the way, so the same kind of press now submits,
    // exactly once.
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes when the boost goes away, and a tap elsewhere closes it', () => {
    const boost = { isOn: false, onChange: jest.fn() };
    const view = renderWithRoot(<MeetupPostRedesignScreen {...props({ exposureBoost: boost })} />);
    fireEvent.press(screen.getByRole('button', { name: '노출 부스팅' }));
    fireEvent.press(screen.getByTestId('meetup-post-exposure-boost-dismiss'));
    expect(screen.queryByTestId('meetup-post-exposure-boost-menu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '노출 부스팅' }));
    // The boost is removed while its menu is open and then given back. The menu must still be
    // closed afterwards, which would fail if the screen merely hid it and kept the open state.
    view.rerender(<MeetupPostRedesignScreen {...props({ exposureBoost: null })} />);
    view.rerender(<MeetupPostRedesignScreen {...props({ exposureBoost: boost })} />);
    expect(screen.queryByTestId('meetup-post-exposure-boost-menu')).not.toBeOnTheScreen();
  });
});

describe('a chosen writing-help text', () => {
  it('replaces the message with the caret at its end; typing hands the caret back', async () => {
    renderWithRoot(
      <MeetupPostRedesignScreen
        plans={[]}
        topicCategories={[]}
        dates={[]}
        attachment={null}
        photoUrls={[]}
        onAddPhotoPress={jest.fn()}
        onRemovePhoto={jest.fn()}
        onAddPlacePress={jest.fn()}
        onRemoveAttachment={jest.fn()}
        onBackPress={jest.fn()}
        onSubmit={jest.fn()}
        recentMessages={['주말에 한강\n자전거 타요']}
      />,
    );
    fireEvent.press(screen.getByTestId('meetup-post-writing-help'));
    // The list shows the message with its line break, so the query includes the break.
    fireEvent.press(await screen.findByText('주말에 한강\n자전거 타요'));
    // The field holds one line, so the break is gone and the two words around it are joined.
    const input = screen.getByDisplayValue('주말에 한강자전거 타요');
    // The text without the break is 12 units long, so 12 is its end. Counting the original text
    // would give 13, one past the end.
    expect(input.props.selection).toEqual({ start: 12, end: 12 });
    fireEvent.changeText(input, '주말에 한강');
    // After typing, the selection must be released. A fixed value would hold the caret at 12 while
    // the text is now only 6 long.
    expect(screen.getByDisplayValue('주말에 한강').props.selection).toBeUndefined();
  });
});
