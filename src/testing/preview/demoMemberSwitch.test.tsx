/*
 * Checks that a demo member switch reaches a root rendered on its own: each case switches first,
 * then renders MeetupPostModule and looks for the writing help, present for a female member and
 * absent for a male one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { MeetupPostModule } from '@/features/meetup/MeetupPostModule';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { setDemoGender } from '@/testing/backend/demoMember';
import { useDemoBackend } from '@/testing/backend/server';

import { switchDemoMember } from './demoMemberSwitch';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useDemoBackend();
afterEach(() => {
  setDemoGender('MALE');
  clearGlobalQueryCache();
});

describe('a member switch', () => {
  it('lets a root started before home or the lounge know the new member is female', async () => {
    switchDemoMember('FEMALE');
    render(<MeetupPostModule />);
    expect(await screen.findByTestId('meetup-post-writing-help')).toBeTruthy();
  });

  it('lets it know the member switched back is male', async () => {
    // Going through FEMALE first matters: from the male member that afterEach leaves, a lone
    // switch to MALE would return early and store nothing.
    switchDemoMember('FEMALE');
    switchDemoMember('MALE');
    render(<MeetupPostModule />);
    // Waiting for the placeholder proves the form has rendered; checked at once, the missing help
    // could pass on an empty screen.
    await screen.findByPlaceholderText('퇴근하고 가볍게 한잔해요~');
    expect(screen.queryByTestId('meetup-post-writing-help')).not.toBeOnTheScreen();
  });
});
