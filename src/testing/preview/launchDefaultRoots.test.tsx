/*
 * Starts the MatchMaker root with what launchPropsFor returns for it and checks both the screen
 * and the traffic behind it. The recorder is attached to the same demo server that answers the
 * root, so the request can be read back once the chat has shown.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { MatchMakerModule } from '@/presentation/match-maker/MatchMakerModule';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';

import { launchPropsFor } from './launchDefaults';

const server = useDemoBackend();
// Cache notifications reach the screens at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

describe('a root started from the list with its launch defaults', () => {
  it('MatchMaker opens as the host starts it from home: the chat, with a way back', async () => {
    render(<MatchMakerModule {...launchPropsFor('MatchMaker')} />);
    expect(await screen.findByText('주말에는 주로 뭘 하면서 보내세요?')).toBeTruthy();
    expect(screen.getByLabelText('뒤로 가기')).toBeTruthy();
    // The entry comes from the default payload { entry: 'HOME' }. With no such request,
    // `eligibility` is undefined and the comparison fails.
    const eligibility = (await requests.all()).find((request) => request.path.endsWith('/eligibility'));
    expect(eligibility?.search).toBe('?entry=HOME&apiVersion=V2');
  });
});
