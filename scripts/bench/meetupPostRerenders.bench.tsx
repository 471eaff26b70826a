/*
 * Counts redraws in the meetup post form in two cases: typing an 80-character message into the
 * whole module, and switching the chosen plan on the screen alone. Mocked screen and chip modules
 * log each draw to arrays that only grow. A test therefore notes the array's length before the
 * measured step and looks only at entries after that mark.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import { MeetupPostModule } from '@/features/meetup/MeetupPostModule';
import MeetupPostRedesignScreen from '@/features/meetup/post/MeetupPostRedesignScreen';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

// Every drawing of the post screen, with the props object it got: a new object means the form drew.
const screenProps: object[] = [];
jest.mock('@/features/meetup/post/MeetupPostRedesignScreen', () => {
  const actual = jest.requireActual('@/features/meetup/post/MeetupPostRedesignScreen');
  function CountedScreen(props: object) {
    mockScreenDrawn(props);
    // The real screen is called as a plain function, so its hooks belong to this wrapper and its
    // own state changes draw the wrapper again. Rendered as an element, those draws would go
    // unlogged.
    return actual.default(props);
  }
  return { ...actual, __esModule: true, default: CountedScreen };
});
/**
 * The hoisted mock factory may name outer functions only if they begin with `mock`, so it reaches
 * the log through this one. It is called while drawing, after the array has been created.
 */
function mockScreenDrawn(props: object): void {
  screenProps.push(props);
}

// Every drawing of a chip, by its automation id.
const chipDraws: string[] = [];
jest.mock('@/design-system/components/YultaChip/YultaChip', () => {
  const actual = jest.requireActual('@/design-system/components/YultaChip/YultaChip');
  const { createElement } = jest.requireActual('react');
  function CountedChip(props: { testID?: string }) {
    mockChipDrawn(props.testID ?? '');
    // The wrapper has no memo, so an entry means that the chip's parent drew it. State changes
    // inside the chip itself are not logged.
    return createElement(actual.YultaChip, props);
  }
  return { ...actual, YultaChip: CountedChip };
});
function mockChipDrawn(id: string): void {
  chipDraws.push(id);
}
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- the demo backend's test set-up, not a hook
useDemoBackend();
// Query notifications run at once instead of in a later timer tick, so a cached result does not
// cause a redraw some time after the step that brought it.
notifyManager.setScheduler((callback) => callback());
afterAll(() => clearGlobalQueryCache());

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Each longer slice differs from the one before, so all 80 change events carry a new value.
 */
const MESSAGE = '가'.repeat(80);

it('typing 80 characters redraws the form at most once, the screen once per character', async () => {
  render(<MeetupPostModule />);
  const input = await screen.findByPlaceholderText('퇴근하고 가볍게 한잔해요~');
  // Let the form's first loads settle before counting.
  await waitFor(() => expect(screen.getAllByTestId(/^meetup-post-plan-/).length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const mark = screenProps.length;
  for (let length = 1; length <= MESSAGE.length; length += 1) {
    fireEvent.changeText(screen.getByPlaceholderText('퇴근하고 가볍게 한잔해요~'), MESSAGE.slice(0, length));
  }
  const drawn = screenProps.slice(mark);
  // A redraw from the screen's own state passes the same props object, while a form draw makes a
  // new one. So 80 draws with an object seen before the mark give 0, and one further draw with a
  // new object gives 1.
  const formDraws = new Set(drawn.filter((props) => !screenProps.slice(0, mark).includes(props))).size;
  report(`meetup post: 80 characters typed → screen drew ${drawn.length}, form drew ${formDraws}`);
  expect(input).toBeTruthy();
  // This is a lower bound, as one character may draw the screen more than once. It also proves
  // that typing reached the screen, without which zero form draws would mean nothing.
  expect(drawn.length).toBeGreaterThanOrEqual(MESSAGE.length);
  expect(formDraws).toBeLessThanOrEqual(1);
});

it('choosing another plan of ten redraws two chips', () => {
  const plans: MeetupCategory[] = Array.from({ length: 10 }, (_unused, index) => ({
    id: index + 1,
    code: `plan${index + 1}`,
    label: `계획 ${index + 1}`,
    iconUrl: '',
  }));
  // The screen is rendered without its form and its props stay fixed, so the chip redraws come
  // from the screen's own selection state.
  renderWithRoot(
    <MeetupPostRedesignScreen
      plans={plans}
      topicCategories={plans}
      dates={[]}
      attachment={null}
      photoUrls={[]}
      onAddPhotoPress={() => undefined}
      onRemovePhoto={() => undefined}
      onAddPlacePress={() => undefined}
      onRemoveAttachment={() => undefined}
      onBackPress={() => undefined}
      onSubmit={() => undefined}
    />,
  );
  // Plan 3 is chosen before the mark, so the measured press has one chip to release and one to
  // select.
  fireEvent.press(screen.getByTestId('meetup-post-plan-3'));
  const mark = chipDraws.length;
  fireEvent.press(screen.getByTestId('meetup-post-plan-7'));
  // The topics are given the same ten entries, so the id prefix is what keeps other chips out of
  // the count.
  const redrawn = chipDraws.slice(mark).filter((id) => id.startsWith('meetup-post-plan-'));
  report(`meetup post: second plan chosen of 10 → ${redrawn.length} chips redrawn (${redrawn.join(', ')})`);
  expect(new Set(redrawn)).toEqual(new Set(['meetup-post-plan-3', 'meetup-post-plan-7']));
  // The set above shows which chips drew; the length adds that neither drew twice.
  expect(redrawn).toHaveLength(2);
});
