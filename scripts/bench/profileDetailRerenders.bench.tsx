/*
 * Counts which parts of the profile detail screen React redraws while a voice clip plays and while
 * the list scrolls, and fails when too many do. Module mocks wrap the screen and its sections so
 * that their draws land in one shared map keyed by commit time, and the tests read the entries
 * later than a mark they took. Each test first opens the screen through openFullProfile, which
 * empties that map and lets the screen settle, so the mark has to be taken after it.
 */
import React, { Profiler } from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import FakeSound from 'react-native-sound';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { setDemoGender } from '@/testing/backend/demoMember';
import { DEMO_FULL_PROFILE_RECOMMENDATION_ID } from '@/testing/backend/fixtures/profile-screens/fullProfileFixtures';
import { useDemoBackend } from '@/testing/backend/server';

// What each commit redrew: "screen" and the ids of the sections, per commit time.
const commits = new Map<number, string[]>();
/**
 * All profilers of one commit get the same commit time, so their ids gather under one key
 * whichever callback comes first.
 */
const note = (commitTime: number, id: string) =>
  commits.set(commitTime, [...(commits.get(commitTime) ?? []), id]);
const onRender: ProfilerOnRenderCallback = (id, _phase, _actual, _base, _start, commitTime) =>
  note(commitTime, id);
// The whole tree's profiler reports every commit; it names the screen when the screen itself ran.
let screenRan = false;
const onTreeRender: ProfilerOnRenderCallback = (_id, _phase, _actual, _base, _start, commitTime) => {
  // A commit that redrew neither the screen nor a section still gets an entry, with an empty list,
  // so it counts as a commit of zero components.
  if (screenRan) note(commitTime, 'screen');
  else commits.set(commitTime, commits.get(commitTime) ?? []);
  // Lowered after every commit, or one run of the screen would be credited to all the commits that
  // follow.
  screenRan = false;
};

// Jest lifts this call above the imports and lets the factory use only outer names that begin with
// "mock", so the flag is raised through mockScreenRan.
jest.mock('@/presentation/profile-detail/main/ProfileDetailMainScreen', () => {
  const actual = jest.requireActual('@/presentation/profile-detail/main/ProfileDetailMainScreen');
  function CountedScreen(props: object) {
    mockScreenRan();
    // Called as a plain function and not rendered as a child: the screen's hooks then belong to
    // CountedScreen, and a change of the screen's own state runs the counter too. This needs the
    // default export to stay a plain function component.
    return actual.default(props);
  }
  return { ...actual, __esModule: true, default: CountedScreen };
});
function mockScreenRan(): void {
  screenRan = true;
}

// Each section gets a profiler of its own: it reports only when that section redraws.
jest.mock('@/presentation/profile-detail/main/renderSection', () => {
  const actual = jest.requireActual('@/presentation/profile-detail/main/renderSection');
  const { Profiler: P, createElement } = jest.requireActual('react');
  return {
    ...actual,
    renderSection: (cell: { item: { id: string } }, context: unknown) =>
      createElement(
        P,
        { id: `section:${cell.item.id}`, onRender: (...args: unknown[]) => mockOnRender(...args) },
        actual.renderSection(cell, context),
      ),
  };
});
function mockOnRender(...args: unknown[]): void {
  (onRender as (...values: unknown[]) => void)(...args);
}
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

type Fake = { finishLoad(duration?: number): void; moveTo(seconds: number): void };
const Sounds = FakeSound as unknown as { reset(): void; latest(url?: string): Fake };

const VOICE_URL = 'https://cdn.yulta.test/v/71015.mp3';
const TICKS = 5;
const SCROLL_EVENTS = 100;

// eslint-disable-next-line react-hooks/rules-of-hooks -- the demo backend's test set-up, not a hook
useDemoBackend();
// React Query otherwise hands its notifications to a timer; here they run at once.
notifyManager.setScheduler((callback) => callback());
afterAll(() => clearGlobalQueryCache());

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** The screen counts as one component, each redrawn section as one more. */
function countComponents(ids: string[]): number {
  // A set, so that an id noted twice in one commit counts once.
  return new Set(ids).size;
}

function commitsSince(mark: number): string[][] {
  // The mark must come from performance.now(), the clock that commit times are compared on; a
  // Date.now() value would be far larger and match nothing.
  return [...commits.entries()].filter(([time]) => time > mark).map(([, ids]) => ids);
}

async function openFullProfile() {
  setDemoGender('FEMALE');
  Sounds.reset();
  commits.clear();
  render(
    <Profiler id="tree" onRender={onTreeRender}>
      <ProfileDetailModule
        // The appeal target makes the list draw every section at once.
        deeplink={`yulta.dev://rn-profile-detail?recommendationId=${DEMO_FULL_PROFILE_RECOMMENDATION_ID}&profileOpenType=TODAY_RECOMMEND&appealContentId=304`}
      />
    </Profiler>,
  );
  await screen.findByText('하늘 28');
  await screen.findByText('비슷한 분위기를 가진 친구');
  // Let the related profiles and the bar settle before measuring.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The sections are counted from what has been drawn since the map was cleared, and the screen
  // adds one: 15 sections make a first render of 16 components.
  const sections = new Set([...commits.values()].flat().filter((id) => id.startsWith('section:')));
  return { sections: sections.size, firstRender: sections.size + 1 };
}

it('one voice progress tick on a 15-section profile redraws at most two components', async () => {
  const { sections, firstRender } = await openFullProfile();
  fireEvent.press(screen.getByLabelText('목소리 듣기'));
  await waitFor(() => expect(Sounds.latest(VOICE_URL)).toBeDefined());
  // A length of 12 keeps the clip from reaching its end, as the ticks below move it only as far as
  // 5.
  act(() => Sounds.latest(VOICE_URL).finishLoad(12));
  await screen.findByLabelText('목소리 멈추기');

  const perTick: number[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    const mark = performance.now();
    Sounds.latest(VOICE_URL).moveTo(tick);
    // The player polls every 100 ms; each poll is one commit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    const seen = commitsSince(mark);
    // Takes the worst commit of the tick: one commit of a single section and another of the screen
    // with a section give 1 and 2, so 2 is kept. A tick without a commit adds nothing.
    if (seen.length > 0) perTick.push(Math.max(...seen.map(countComponents)));
  }
  screen.unmount();
  const worst = Math.max(...perTick);
  report(
    `profile detail (${sections} sections): first render ${firstRender} components, one voice tick ${worst} (ticks seen ${perTick.length})`,
  );
  expect(sections).toBe(15);
  // With no ticks seen, the maximum above is -Infinity and would pass the limit below, so this
  // check has to stay.
  expect(perTick.length).toBeGreaterThan(0);
  expect(worst).toBeLessThanOrEqual(2);
});

it('100 scroll events redraw the screen only when the header tint flips', async () => {
  await openFullProfile();
  const list = screen.getByTestId('profile-detail-list');
  // The top section is what the tint follows; give it a height as a device would.
  const top = screen.getByTestId('main-top-section').parent;
  if (top) fireEvent(top, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  const mark = performance.now();
  let flips = 0;
  let transparent = true;
  for (let event = 0; event < SCROLL_EVENTS; event += 1) {
    // Down past the flip line and back again, twice.
    const y = Math.abs(((event * 40) % 2000) - 1000);
    // The offset starts at 1000, falls by 40 an event to 0 at event 25, climbs to 960 at event 49
    // and starts over at event 50. The line lies at 516, so the tint flips at events 0, 13, 38, 63
    // and 88: five flips in 100 events. The 600 has to match the height given to the top section
    // above.
    const next = y < 600 - 84;
    if (next !== transparent) flips += 1;
    transparent = next;
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 4000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const screenCommits = commitsSince(mark).filter((ids) => ids.includes('screen')).length;
  screen.unmount();
  report(
    `profile detail: ${SCROLL_EVENTS} scroll events, ${flips} tint flips, ${screenCommits} screen redraws`,
  );
  expect(flips).toBeGreaterThan(0);
  // An upper bound only: fewer screen redraws than flips pass as well.
  expect(screenCommits).toBeLessThanOrEqual(flips);
});
