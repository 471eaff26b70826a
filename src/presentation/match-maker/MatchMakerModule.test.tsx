import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/data/testing/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { MatchMakerModule } from './MatchMakerModule';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

const paths = async () =>
  (await requests.all()).map((request) => `${request.method} ${request.path}${request.search}`);

describe('MatchMaker from home', () => {
  it('opens the draft chat with its history and goes home on close', async () => {
    render(<MatchMakerModule payload='{"entry":"HOME","entryType":"CARD"}' />);
    expect(await screen.findByText('주말에는 주로 뭘 하면서 보내세요?')).toBeTruthy();
    expect(screen.getByText('카페에서 책 읽는 걸 좋아해요')).toBeTruthy();
    expect(await screen.findByText('좋아요')).toBeTruthy();
    expect(await paths()).toEqual(
      expect.arrayContaining([
        'GET /recommendations/me/matchmaker/eligibility?entry=HOME&apiVersion=V2',
        'GET /recommendations/me/matchmaker/messages',
        'GET /recommendations/7002/profiles',
      ]),
    );
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]);
  });
});
