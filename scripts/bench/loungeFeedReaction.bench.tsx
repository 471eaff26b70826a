/*
 * Measures which parts of the lounge feed commit when one raised card's reaction changes, and how
 * many rows commit when a refetch replaces the whole feed. Mocked list and card modules wrap the
 * real components in Profilers that add their ids to one shared set. The demo server answers both
 * the feed and the raise request, so each change runs through the app's own data path. The set is
 * cleared before each measured step and copied or counted before the next one clears it again.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ProfilerOnRenderCallback } from 'react';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { LoungeModule } from '@/features/lounge/LoungeModule';
import { MEETUP_ONBOARDING_DONE_KEY } from '@/features/lounge/meetup/meetupOnboardingStorage';
import { setDemoGender } from '@/testing/backend/demoMember';
import { afterRaiseDto, meetupCardDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { demoServer } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// The list and every card commit under a Profiler of their own, behind their own memo rules.
const mockCommitted = new Set<string>();
jest.mock('@/features/lounge/meetup/MeetupListItemCard', () => {
  const react = require('react') as typeof React;
  const actual = jest.requireActual('@/features/lounge/meetup/MeetupListItemCard');
  // The memo sits outside the Profiler, so a row with shallowly equal props is skipped before it
  // can report. A state change inside the card still reports the row.
  const ProfiledCard = react.memo(function ProfiledCard(props: { card: { id: number } }) {
    return react.createElement(
      react.Profiler,
      { id: `row:${props.card.id}`, onRender: (id: string) => mockCommitted.add(id) },
      react.createElement(actual.MeetupListItemCard, props),
    );
  });
  return { ...actual, MeetupListItemCard: ProfiledCard };
});
jest.mock('@/features/lounge/meetup/MeetupCardList', () => {
  const react = require('react') as typeof React;
  const actual = jest.requireActual('@/features/lounge/meetup/MeetupCardList');
  // This wrapper has no memo, so it adds no skipping of its own. A Profiler also reports updates
  // from below it, so a card committing inside the list adds 'list' as well.
  function ProfiledList(props: object) {
    return react.createElement(
      react.Profiler,
      { id: 'list', onRender: ((id: string) => mockCommitted.add(id)) as ProfilerOnRenderCallback },
      react.createElement(actual.MeetupCardList, props),
    );
  }
  return { ...actual, MeetupCardList: ProfiledList };
});
/**
 * A hoisted mock factory may refer only to outer names that begin with `mock`, so the set carries
 * that prefix and the test reads it through this alias.
 */
const committed = mockCommitted;

const CARDS = 100;
const FIRST_ID = 30_000;
const server = demoServer;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

// A fresh tree of raised cards each time; `round` changes every record's text.
const feedAnswer = (round: number) => ({
  items: Array.from({ length: CARDS }, (_, index) =>
    meetupCardDto({
      id: FIRST_ID + index,
      kind: 'text',
      user: index,
      description: `동네 약속 ${index + 1}${round > 0 ? ` (${round})` : ''}`,
      categories: ['walk'],
      closesInMs: 3 * 86_400_000,
      createdAgoMs: 60_000,
      meetDays: [1],
      buttonStatus: 'can_send_message',
      isRaise: true,
      reaction: 'thumb',
    }),
  ),
});

it("changing one raised card's reaction commits the list, that row and its card only", async () => {
  deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true');
  setDemoGender('FEMALE');
  // The feed handler reads this at each request, not when it is registered, so raising it to 1 is
  // enough to change the next answer: '동네 약속 1' becomes '동네 약속 1 (1)'.
  let round = 0;
  // The handlers are in place before the render, so the first feed request already gets the 100
  // cards. The raise handler answers with the first card whatever id is posted, so the test must
  // press the first row.
  server.use(
    http.get(v2('/meetups'), () => HttpResponse.json(feedAnswer(round))),
    http.post(v2('/meetups/neutral/:meetupId/raise'), () =>
      HttpResponse.json(afterRaiseDto(feedAnswer(round).items[0]!, 'heart', false)),
    ),
  );
  renderWithRoot(<LoungeModule snb="meetup" />);
  await screen.findByText('동네 약속 1');
  const mounted = screen.getAllByTestId('meetup-content-card-raise').length;

  fireEvent.press(screen.getAllByTestId('meetup-content-card-raise')[0]!);
  const heart = await screen.findByTestId('meetup-reaction-bar-heart');
  // Opening the reaction bar may commit rows too; clearing after the bar is found leaves only what
  // the heart press causes.
  committed.clear();
  fireEvent.press(heart);
  // The row's commit shows that the change has arrived. The extra 50 ms then gathers later
  // commits, so an unwanted redraw of another row is not missed.
  await waitFor(() => expect(committed.has(`row:${FIRST_ID}`)).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const reactionCommits = [...committed];

  committed.clear();
  round = 1;
  // The key is a prefix, so every cached query whose key starts with these two parts is fetched
  // again.
  await act(() => currentQueryClient().refetchQueries({ queryKey: ['meetup', 'list'] }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const refetchRows = [...committed].filter((id) => id.startsWith('row:')).length;

  report(
    `lounge feed (${CARDS} cards, ${mounted} rows mounted): a reaction change commits ${reactionCommits.length} ` +
      `components (${reactionCommits.join(', ')}); a refetch replacing every record commits ${refetchRows} rows`,
  );
  // The set holds distinct ids, so several commits of the same row count once, while any second
  // row makes this fail.
  expect(reactionCommits.filter((id) => id.startsWith('row:'))).toEqual([`row:${FIRST_ID}`]);
  expect(reactionCommits.length).toBeLessThanOrEqual(3);
});
