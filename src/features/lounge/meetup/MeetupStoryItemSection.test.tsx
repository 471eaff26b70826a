/*
 * Mounts the whole lounge on its meetup tab against a demo backend and drives a story card through
 * a like and a profile unlock. Results are read from two places: the requests the server received
 * and the calls made to the host's navigation module. Storage is seeded before each test and
 * cleared after it, so stored values don't carry over.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoungeModule } from '../LoungeModule';
import { MEETUP_ONBOARDING_DONE_KEY } from './meetupOnboardingStorage';

// Jest hoists this call above the imports, so the lounge loads the fake sheet; the factory uses
// require because imported bindings aren't ready then.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

beforeEach(() => deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true'));
afterEach(() => deviceStorage.clearAll());

describe('story rows', () => {
  it('likes a story author once and turns the button off without a refetch', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    const [firstStory] = await screen.findAllByTestId('meetup-story-card');
    const like = within(firstStory).getByTestId('meetup-story-action');
    fireEvent.press(like);
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.path === '/matches/recommend/account/like/'),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('meetup-story-card')[0]).getByTestId('meetup-story-action'),
      ).toBeDisabled(),
    );
    // One story request in total shows that the disabled button came from a cache write, not from
    // loading the list again.
    expect((await requests.all()).filter((request) => request.path === '/stories')).toHaveLength(1);
  });

  it('unlocks a locked profile after "네" and opens it with the story as the unlock source', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    await screen.findAllByTestId('meetup-story-card');
    fireEvent.press(screen.getByText('유나, 27'));
    fireEvent.press(await screen.findByText('네'));
    // Navigation follows a successful unlock, so once it is seen the unlock request has been made.
    await waitFor(() => expect(host.callsTo('NavigationModule', 'navigateTo').length).toBeGreaterThan(0));
    const unlock = (await requests.all()).find((request) => request.path === '/users/profiles/unlock');
    expect(unlock?.body).toEqual({ source: 'MEETUP_STORY', sourceUid: 'story-1' });
    const [uri] = host.argsOf('NavigationModule', 'navigateTo').at(-1) as [string];
    expect(uri).toContain(
      'rn-profile-detail?encryptedUserId=enc-story-1&unlockSource=MEETUP_STORY&unlockSourceUid=story-1',
    );
    expect(uri).toContain('profileOpenType=TODAY_MEETUP');
  });
});
