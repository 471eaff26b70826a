/*
 * Runs the HTTP client story against a mocked backend and reads the outcome from the screen texts.
 * A request listener records the URL and authorization header of what goes out, so the tests can
 * also tell that a press sent one request and that no member token went with it. The first group
 * covers the default mode with its retry counter, the second the callback mode with its alert and
 * its three counts.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { DEV_API_BASE_URL } from '../../devBuildSettings';
import HttpClientStory from './HttpClientStory';

const server = useDemoBackend();
/**
 * Resolved as a relative URL: a base path that does not end in a slash would lose its last segment
 * here.
 */
const TEST_URL = new URL('dev/test/http', DEV_API_BASE_URL).href;
const sent: { url: string; authorization: string | null }[] = [];
const listener = ({ request }: { request: Request }) =>
  sent.push({ url: request.url, authorization: request.headers.get('authorization') });
beforeEach(() => {
  // Emptied in place, because the listener pushes into this same array. Without it, requests of an
  // earlier test would break the exact comparison with sent.
  sent.length = 0;
  server.events.on('request:start', listener);
});
afterEach(() => server.events.removeListener('request:start', listener));
/**
 * Installed once for the whole run of these tests. mockClear drops the recorded calls but keeps
 * the empty implementation, so a call count starts at zero in each test.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alert.mockClear());

/**
 * findByText retries until the line shows and rejects on timeout, so a missing line fails the test
 * at this await.
 */
const result = async (line: string | RegExp) => expect(await screen.findByText(line)).toBeTruthy();

describe('the HTTP client story in default mode', () => {
  it.each([
    ['✅ 성공 (200)', '✅ 성공: {"message":"성공적으로 데이터를 가져왔습니다!"}'],
    ['🍞 Bad Request (400)', '❌ Failure (400): 잘못된 요청입니다.'],
    ['📦 Not Found (404)', '❌ Failure (404): 요청한 리소스를 찾을 수 없습니다.'],
    ['💥 Server Error (500)', '💥 Error (500): 서버 내부 오류가 발생했습니다.'],
    ['🌐 Network Error', /^💥 Error \(N\/A\): \S/],
  ])('%s shows "%s" and goes out without the member token', async (button, line) => {
    renderScreenInStack(HttpClientStory);
    fireEvent.press(screen.getByText(button));
    await result(line);
    // Comparing the whole array also proves that the press sent exactly one request.
    expect(sent).toEqual([{ url: TEST_URL, authorization: null }]);
    // Nothing of the global error routing: no toast text of its own, no crash log.
    expect(screen.queryByText('잘못된 요청입니다.')).not.toBeOnTheScreen();
    expect(host.callsTo('LoggerModule', 'sendCrashlyticsLog')).toHaveLength(0);
    expect(host.callsTo('TokenModule', 'refreshToken')).toHaveLength(0);
  });

  it("shows the answer's own message, and a success where a failure was asked as unknown", async () => {
    // This handler answers both presses below with status 200, so the 400 scenario meets a success
    // it did not ask for.
    server.use(http.post(TEST_URL, () => HttpResponse.json({ message: '개발 서버의 답' })));
    renderScreenInStack(HttpClientStory);
    fireEvent.press(screen.getByText('✅ 성공 (200)'));
    await result('✅ 성공: {"message":"개발 서버의 답"}');
    fireEvent.press(screen.getByText('🍞 Bad Request (400)'));
    await result('❓ Unknown Error: Error: Expected error response but got success');
  });

  it('counts retries across presses, and a default-mode scenario starts them again', async () => {
    renderScreenInStack(HttpClientStory);
    expect(screen.getByText('최대 3번 재시도 (현재: 0번)')).toBeTruthy();
    expect(screen.queryByText('결과:')).not.toBeOnTheScreen();
    expect(screen.getByText('💡  에러 처리 동작 설명')).toBeTruthy();
    fireEvent.press(screen.getByText('🔄 네트워크 에러 재시도'));
    await result('❌ 재시도 실패 (1번 시도함)');
    // The counter lives in the mounted screen, so the second press continues from 1 and reports 2.
    fireEvent.press(screen.getByText('🔄 네트워크 에러 재시도'));
    await result('❌ 재시도 실패 (2번 시도함)');
    expect(screen.getByText('최대 3번 재시도 (현재: 2번)')).toBeTruthy();
    fireEvent.press(screen.getByText('✅ 성공 (200)'));
    await result('최대 3번 재시도 (현재: 0번)');
  });
});

describe('the HTTP client story in callback mode', () => {
  it('a FORBIDDEN failure raises the alert, writes the line at once and counts one failure', async () => {
    renderScreenInStack(HttpClientStory);
    fireEvent.press(screen.getByText('콜백 모드'));
    expect(screen.getByText('✅ 성공: 0')).toBeTruthy();
    expect(screen.queryByText('🔄 네트워크 에러 재시도')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('🔒 Forbidden (403)'));
    await result('❌ Failure (403): 접근이 거부되었습니다.');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '접근 권한 없음',
      '이 기능을 사용하려면 권한이 필요합니다.',
    ]);
    // The third argument holds the alert's buttons; their order is checked along with their texts.
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['취소', '권한 요청']);
    expect(screen.getByText('❌ 실패: 1')).toBeTruthy();
    expect(screen.getByText('💡 콜백 기반 에러 처리 동작 설명')).toBeTruthy();
  });

  it('errors go to the error count with their message and no status; counts survive mode switches', async () => {
    renderScreenInStack(HttpClientStory);
    fireEvent.press(screen.getByText('콜백 모드'));
    fireEvent.press(screen.getByText('🌐 Network Error'));
    await result(/^💥 Error: \S/);
    fireEvent.press(screen.getByText('✅ 성공 (200)'));
    await result('✅ 성공: 1');
    // Switching modes hides the statistics card but keeps the screen mounted, so the error counted
    // earlier is still there afterwards.
    fireEvent.press(screen.getByText('기본 모드'));
    fireEvent.press(screen.getByText('콜백 모드'));
    expect(screen.getByText('💥 에러: 1')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(sent.every((request) => request.authorization === null)).toBe(true);
  });
});
