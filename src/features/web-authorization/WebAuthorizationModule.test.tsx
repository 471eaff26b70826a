import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { WebAuthorizationModule } from './WebAuthorizationModule';
import { webAuthorizationBody } from './webAuthorizationRules';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

const approvals = async () =>
  (await requests.all()).filter(
    (request) => request.method === 'POST' && request.path.includes('/auth/web/'),
  );

describe('WebAuthorization', () => {
  it('approves once for two presses, with the token kept inside its path segment', async () => {
    render(<WebAuthorizationModule deeplink="yulta.dev://web-login?token=a%2Fb%3Fc" />);
    const login = await screen.findByText('로그인하기');
    fireEvent.press(login);
    fireEvent.press(login);
    expect(await screen.findByText(/로그인을 성공했어요/)).toBeTruthy();
    const sent = await approvals();
    expect(sent.map((request) => request.path)).toEqual(['/auth/web/requests/a%2Fb%3Fc/approve']);
    fireEvent.press(screen.getByText('닫기'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('a refusal keeps the approval view', async () => {
    server.use(
      http.post(v3('/auth/web/requests/:token/approve'), () =>
        HttpResponse.json({ code: 'EXPIRED', message: '만료된 요청이에요', alert: 'TOAST' }, { status: 400 }),
      ),
    );
    render(<WebAuthorizationModule deeplink="yulta.dev://web-login?token=t1" />);
    fireEvent.press(await screen.findByText('로그인하기'));
    await waitFor(async () => expect(await approvals()).toHaveLength(1));
    expect(await screen.findByText('만료된 요청이에요')).toBeTruthy();
    expect(screen.getByText('로그인하기')).toBeTruthy();
  });

  it('a refusal that quotes a short token keeps it out of the crash log, raw or encoded', async () => {
    server.use(
      http.post(v3('/auth/web/requests/:token/approve'), ({ params }) =>
        HttpResponse.json(
          {
            code: 'EXPIRED',
            message: `만료된 요청 ${String(params.token)} (/requests/x%2Fk9Q1/approve)`,
            alert: 'NONE',
          },
          { status: 400 },
        ),
      ),
    );
    render(<WebAuthorizationModule deeplink="yulta.dev://web-login?token=x%2Fk9Q1" />);
    fireEvent.press(await screen.findByText('로그인하기'));
    await waitFor(() => expect(host.callsTo('LoggerModule', 'sendCrashlyticsLog')).toHaveLength(1));
    const [[, fields]] = host.argsOf('LoggerModule', 'sendCrashlyticsLog') as [
      string,
      Record<string, string>,
    ][];
    expect(fields).toMatchObject({
      url: expect.stringMatching(/\/auth\/web\/requests\/\[redacted\]\/approve$/),
      errorMessage: '만료된 요청 [Filtered] (/requests/[Filtered]/approve)',
    });
  });

  it('a transport failure shows the failure result, and its crash record keeps the token out', async () => {
    server.use(http.post(v3('/auth/web/requests/:token/approve'), () => HttpResponse.error()));
    render(<WebAuthorizationModule deeplink="yulta.dev://web-login?token=T0k-9qZ2" />);
    fireEvent.press(await screen.findByText('로그인하기'));
    expect(await screen.findByText(/로그인을 실패했어요/)).toBeTruthy();
    const [[, fields]] = host.argsOf('LoggerModule', 'sendCrashlyticsLog') as [string, { url: string }][];
    expect(fields.url).toMatch(/\/auth\/web\/requests\/\[redacted\]\/approve$/);
  });

  it.each(['.', '..'])('a token of %s is never sent: the request would reach another path', async (token) => {
    render(<WebAuthorizationModule deeplink={`yulta.dev://web-login?token=${token}`} />);
    fireEvent.press(await screen.findByText('로그인하기'));
    expect(await screen.findByText(/로그인을 실패했어요/)).toBeTruthy();
    expect((await requests.all()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a refused member request ends on the signed-out view', async () => {
    server.use(
      http.get(v3('/user-info'), () =>
        HttpResponse.json(
          { code: 'UNAUTHORIZED_USER', message: '로그인이 필요해요', alert: 'NONE' },
          { status: 403 },
        ),
      ),
    );
    render(<WebAuthorizationModule deeplink="yulta.dev://web-login?token=t1" />);
    expect(await screen.findByText('앱 로그인 후 다시 시도해 주세요.')).toBeTruthy();
    expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([
      { navigation: 'web_authorization_logout', category: 'pageview' },
    ]);
  });
});

it.each([
  ['LOADING', { name: '민지' }, 't', 'loading'],
  ['AUTHORIZED', { name: '민지' }, 't', 'approve'],
  ['AUTHORIZED', { name: '민지' }, undefined, 'result'],
  ['AUTHORIZED', undefined, 't', 'result'],
  ['SIGNED_OUT', undefined, 't', 'result'],
] as const)('%s with %j and token %s shows %s', (status, member, token, kind) => {
  expect(webAuthorizationBody(status, member, token).kind).toBe(kind);
});
