/*
 * Drives the location select flow through its rendered module, from the main region screen to the
 * current-position screen and back, against a demo backend and a fake host. Each test checks what
 * the user reads, which PUT bodies reach the backend, how often the host is told to close, and
 * whether the location-updated mark is set. The setup gives agreed terms and a granted permission,
 * so a test overrides only the answer it is about.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { consumeLocationUpdated } from '@/data/location/locationUpdateMark';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { LocationSelectModule } from './LocationSelectModule';

// The factory requires the fake inside its body because jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

// The member has agreed to the location terms.
const agreeLocationTerms = () =>
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );

beforeEach(() => {
  agreeLocationTerms();
  // The result is dropped; the call is made so that a mark left by an earlier test cannot satisfy
  // or break a later expectation.
  consumeLocationUpdated();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});
// The query cache is global, so a region answered in one test could otherwise be served to the
// next without a request.
afterEach(() => clearGlobalQueryCache());

/**
 * Filters by method as well as path, since loading the region is a GET on the same path.
 */
const puts = async () =>
  (await requests.all()).filter((request) => request.method === 'PUT' && request.path === '/locations');
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent');
const answerMainLocation = (mainLocation: { value: string; type: string }) =>
  server.use(
    http.get(v3('/locations'), () =>
      HttpResponse.json({
        selected: 'MAIN_LOCATION',
        realTimeLocation: { value: '', type: 'EMPTY' },
        mainLocation,
        lastLocation: { value: '', type: 'EMPTY' },
      }),
    ),
  );

/**
 * Leaves the main screen holding an authorised but unsaved region. Tests that save or go back
 * afterwards rely on that pending change.
 */
async function authorizeCurrentPosition() {
  fireEvent.press(await screen.findByText('변경'));
  fireEvent.press(await screen.findByText('현재 위치로 변경'));
  expect(await screen.findByText('서울 중구')).toBeTruthy();
}

describe('LocationSelect main region', () => {
  // The region shown was only loaded, never authorised, so the body carries a null geoPoint
  // instead of a coordinate.
  it('a save without a new position sends no coordinate and closes without the mark', async () => {
    render(<LocationSelectModule />);
    expect(screen.getByTestId('location-select-loading')).toBeTruthy();
    expect(await screen.findByText('서울 강남구')).toBeTruthy();
    fireEvent.press(screen.getByText('저장'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect((await puts()).map((request) => request.body)).toEqual([
      { type: 'MAIN_LOCATION', geoPoint: null },
    ]);
    expect(consumeLocationUpdated()).toBe(false);
  });

  it('an authorised new region is saved once with the server coordinate and sets the mark', async () => {
    render(<LocationSelectModule />);
    await authorizeCurrentPosition();
    fireEvent.press(screen.getByText('저장'));
    // The second press comes before anything is awaited, so it lands while the first save is still
    // running; one PUT and one close must result.
    fireEvent.press(screen.getByText('저장'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect((await puts()).map((request) => request.body)).toEqual([
      { type: 'MAIN_LOCATION', geoPoint: { lat: 37.5665, lon: 126.978 } },
    ]);
    expect(consumeLocationUpdated()).toBe(true);
  });

  // The main region already has the name that the current position yields. The save still closes
  // the component, but since the region did not change the mark stays unset.
  it('authorising the region already held saves it without the mark', async () => {
    answerMainLocation({ value: '서울 중구', type: 'VALID' });
    render(<LocationSelectModule />);
    await authorizeCurrentPosition();
    fireEvent.press(screen.getByText('저장'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(consumeLocationUpdated()).toBe(false);
  });

  // Two ways of having no region: the EMPTY type, and a VALID type whose name is blank. Both must
  // show the same card, and a save must stop before any PUT.
  it.each([[{ value: '', type: 'EMPTY' }], [{ value: '', type: 'VALID' }]])(
    '%j shows the caution card and a save sends nothing',
    async (mainLocation) => {
      answerMainLocation(mainLocation);
      render(<LocationSelectModule />);
      expect(await screen.findByText('위치 정보 없음')).toBeTruthy();
      expect(screen.getByText('허용하러 가기')).toBeTruthy();
      fireEvent.press(screen.getByText('저장'));
      expect(await screen.findByText('현재 위치를 가져올 수 없어요')).toBeTruthy();
      expect(await puts()).toEqual([]);
    },
  );

  // The server's own name, Tokyo, is not what is shown; the OVERSEA type decides the text.
  it('an overseas main region shows 해외', async () => {
    answerMainLocation({ value: 'Tokyo', type: 'OVERSEA' });
    render(<LocationSelectModule />);
    expect(await screen.findByText('해외')).toBeTruthy();
  });

  // A failed load has to end in the same caution card as an empty region, not in an endless
  // loading view.
  it('a refused region load ends the loading view', async () => {
    server.use(
      http.get(v3('/locations'), () =>
        HttpResponse.json(
          { code: 'USER_NOT_FOUND', message: '회원 정보를 찾을 수 없어요', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    render(<LocationSelectModule />);
    expect(await screen.findByText('위치 정보 없음')).toBeTruthy();
    expect(screen.queryByTestId('location-select-loading')).not.toBeOnTheScreen();
  });

  // The last column is the number of closes: LOCATION_NOT_MATCHED closes the component once,
  // SERVER_BUSY leaves it open for another try. The expected text differs from the message the
  // server sends, so it has to come from the app, and neither refusal may set the mark.
  it.each([
    ['LOCATION_NOT_MATCHED', '위치 정보에 문제가 있어\n설정 변경이 불가해요.', 1],
    ['SERVER_BUSY', '일시적인 오류로 저장하지 못했어요.\n다시 시도해 주세요.', 0],
  ])('a save refused with %s', async (code, message, closeCount) => {
    server.use(
      http.put(v3('/locations'), () =>
        HttpResponse.json({ code, message: `저장 실패 ${code}`, alert: 'NONE' }, { status: 400 }),
      ),
    );
    render(<LocationSelectModule />);
    fireEvent.press(await screen.findByText('저장'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(closes()).toHaveLength(closeCount);
    expect(consumeLocationUpdated()).toBe(false);
  });

  it('back with unsaved changes asks first; 나가기 closes without saving', async () => {
    render(<LocationSelectModule />);
    await authorizeCurrentPosition();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('변경 사항을 저장하지 않고\n나갈까요?')).toBeTruthy();
    // While the question is open nothing has closed yet; only the leave button does that.
    expect(closes()).toHaveLength(0);
    fireEvent.press(screen.getByText('나가기'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(await puts()).toEqual([]);
    expect(consumeLocationUpdated()).toBe(false);
  });
});

describe('LocationSelect current position', () => {
  it('an overseas position returns 해외 with the server coordinate and the map page', async () => {
    // Answers every position call alike, so a second lookup would get the same position and show
    // up in the search list checked below.
    host.answerAlways('AppInfoModule', 'getCurrentLocation', {
      value: { latitude: 35.68, longitude: 139.76 },
    });
    render(<LocationSelectModule />);
    fireEvent.press(await screen.findByText('변경'));
    expect(await screen.findByText('해외')).toBeTruthy();
    const webView = screen.getByTestId('webview');
    expect(webView.props.source).toEqual({
      uri: 'https://dev-www.yulta.co.kr/webview/kr/geo/map?lat=35.68&lon=139.76',
    });
    expect(webView.props.onMessage).toBeUndefined();
    expect(webView.props.injectedJavaScript).toBeUndefined();
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
    const searches = (await requests.all()).filter((request) => request.path === '/locations/search');
    // Comparing the whole list also proves that opening the screen looks the position up once, not
    // once for the mount and again for the first focus.
    expect(searches.map((request) => request.search)).toEqual(['?lat=35.68&lon=139.76']);
    fireEvent.press(screen.getByText('현재 위치로 변경'));
    expect(await screen.findByText('해외')).toBeTruthy();
    // This text belongs to the main screen, so finding it shows that the authorise screen was
    // popped.
    expect(screen.getByText('지역 설정')).toBeTruthy();
  });

  it('the location service off shows its switch; a resume after switching it on loads the region', async () => {
    // Only the first position call is refused; the lookup after the resume gets the usual answer
    // and can reach the map.
    host.answerOnce('AppInfoModule', 'getCurrentLocation', { reject: { code: 'LOCATION_DISABLED' } });
    render(<LocationSelectModule />);
    fireEvent.press(await screen.findByText('변경'));
    expect(await screen.findByText('위치 켜기')).toBeTruthy();
    host.setAppState('background');
    host.setAppState('active');
    expect(await screen.findByText('현재 위치로 변경')).toBeTruthy();
    expect(screen.getByText('서울 중구')).toBeTruthy();
  });

  // The failure text is not among the lines of the error panel, so it has to arrive as a toast,
  // while the retry button belongs to the panel. The rejection is used up by the first call, which
  // lets the retry succeed.
  it('a host position failure shows the failure text and the retry', async () => {
    host.answerOnce('AppInfoModule', 'getCurrentLocation', { reject: new Error('GPS timeout') });
    render(<LocationSelectModule />);
    fireEvent.press(await screen.findByText('변경'));
    expect(
      await screen.findByText('현 위치 인증에 실패했어요.\n위치 권한 확인 후 다시 시도해 주세요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('서울 중구')).toBeTruthy();
  });

  it('withdrawn permission on a resume shows the permission panel under 지역 변경', async () => {
    render(<LocationSelectModule />);
    fireEvent.press(await screen.findByText('변경'));
    expect(await screen.findByText('현재 위치로 변경')).toBeTruthy();
    // Changed only after the map is showing: a denial found on a resume must replace even a
    // successful status.
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    host.setAppState('background');
    host.setAppState('active');
    expect(await screen.findByText('허용하기')).toBeTruthy();
    // This title is used only while permission is required; the other states have a longer one,
    // which an exact text match does not accept.
    expect(screen.getByText('지역 변경')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('서울 강남구')).toBeTruthy();
  });
});
