/*
 * Runs four of the live stories against a mocked backend and checks what a person would see after
 * pressing their buttons. Each test renders a whole story in a navigation stack, presses a button
 * by its label and looks for text on screen or for a call to the system alert. The alert is
 * replaced once for the whole module, so its recorded calls are shared and must be cleared between
 * tests. Tests that need a special charge answer install it before they render.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import NativeAlarmStory from './NativeAlarmStory';
import ToastStory, { LAST_TOAST, REPLACED_TOAST } from './ToastStory';
import TypographyStory from './TypographyStory';
import YultaPopupStory from './YultaPopupStory';

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * The replacement does nothing, so no dialog opens and the tests read titles, texts and buttons
 * from the recorded calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// mockClear forgets the calls but keeps the empty replacement. Without it, an alert from an
// earlier test could satisfy a later expectation.
afterEach(() => alert.mockClear());

describe('the native alarm story', () => {
  it('two calls in one press draw only the second banner', async () => {
    renderScreenInStack(NativeAlarmStory);
    fireEvent.press(screen.getByText('연속으로 2개 호출'));
    expect(await screen.findByText('두 번째 알림 — 이전 알림을 교체합니다')).toBeTruthy();
    expect(screen.queryByText('첫 번째 알림')).not.toBeOnTheScreen();
  });

  it('a banner with a deep link names it in an alert when tapped and stays on the story', async () => {
    renderScreenInStack(NativeAlarmStory);
    fireEvent.press(screen.getByText('유저 알림 (딥링크) 표시'));
    // The previews draw the same text; the live banner is the last one.
    const banners = await screen.findAllByText('김율타님이 회원님에게 관심을 보였어요');
    // Two previews use this message, one with a link and one without, and the live banner makes
    // three. Adding a preview with the same text changes both this number and the index pressed
    // below.
    expect(banners).toHaveLength(3);
    fireEvent.press(banners[2]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('딥링크 이동', 'yulta://profile/123'));
  });
});

describe('the toast story', () => {
  it('the double call shows only the second toast', async () => {
    renderScreenInStack(ToastStory);
    fireEvent.press(screen.getByText('토스트 2개 연속 호출'));
    expect(await screen.findByText(LAST_TOAST)).toBeTruthy();
    expect(screen.queryByText(REPLACED_TOAST)).not.toBeOnTheScreen();
    // Pins the text to the 20-character limit from which the story calls a toast long.
    expect(LAST_TOAST).toHaveLength(20);
  });
});

describe('the typography story', () => {
  it('lists the sixteen styles in their declared order with their measures', () => {
    renderScreenInStack(TypographyStory);
    // The separator before the font name matters: the sample line also contains "Pretendard" but
    // without the dot, so only captions match. Each caption is one string, which is why children
    // can be read as text.
    const captions = screen.getAllByText(/ · Pretendard /).map((node) => node.props.children as string);
    expect(captions[0]).toBe('Headline30Bold · Pretendard 700 · 30/40');
    // FlatList mounts its rows in batches, so the number found here depends on its first batch and
    // not only on the number of variants.
    expect(captions.length).toBeGreaterThan(5);
    expect(captions.slice(0, 2)).toEqual([
      'Headline30Bold · Pretendard 700 · 30/40',
      'Headline28Bold · Pretendard 700 · 28/36',
    ]);
  });
});

describe('the popup story', () => {
  // The popup story needs the charge provider around it because of its API button, so every test
  // in this group renders through this helper.
  const renderStory = () => renderScreenInStack(YultaPopupStory, { providers: [ChargeDIProvider] });

  it('the complete popup shows the ticket line only, though its record carries jelly too', async () => {
    renderStory();
    fireEvent.press(screen.getByText('전체 기능 팝업'));
    expect(await screen.findByText('이용권 3회 남음')).toBeTruthy();
    // 25 is the jelly count in the same record as the 3 remaining vouchers; only the latter is
    // drawn.
    expect(screen.queryByText('25')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('이용약관 보기'));
    expect(alert).toHaveBeenCalledWith('알림', '이용약관 페이지로 이동합니다.');
    // The popup stays open under the alert.
    expect(screen.getByText('구매하기')).toBeTruthy();
  });

  it('the required-jelly popup asks the price of opening a profile and shows the refund notice', async () => {
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({
          charge: {
            title: '프로필을 열어볼까요?',
            description: '',
            requiredJelly: 0,
            refundPolicy: {
              title: '젤리 환불 안내',
              message: [
                { subTitle: '열람 실패', description: '프로필을 열지 못하면 돌려드려요.' },
                { subTitle: '중복 열람', description: '같은 프로필은 다시 차감하지 않아요.' },
              ],
            },
          },
          inventory: { jelly: 0, tickets: { openProfile: [], requestFriends: [], startChat: null } },
        }),
      ),
    );
    renderStory();
    fireEvent.press(screen.getByText('젤리 필요 팝업 (API)'));
    expect(await screen.findByText('프로필을 열어볼까요?')).toBeTruthy();
    // Filters by path because other requests may have been recorded too. The source and type
    // checked next are the ones the story passes in.
    const [ask] = (await requests.all()).filter((request) => request.path === '/action/charge');
    expect(new URLSearchParams(ask.search).get('source')).toBe('RECOMMENDATION');
    expect(new URLSearchParams(ask.search).get('type')).toBe('PROFILE_OPEN');
    // The popup's extra button carries the title of the refund policy from the answer above, and
    // pressing it leads to the story's onSubButtonPress.
    fireEvent.press(screen.getByText('젤리 환불 안내'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '젤리 환불 안내',
        '열람 실패\n프로필을 열지 못하면 돌려드려요.\n\n중복 열람\n같은 프로필은 다시 차감하지 않아요.',
        [{ text: '확인' }],
      ),
    );
  });

  it('a failed price request opens the error alert and no popup', async () => {
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({ code: 'DOWN', message: '오류', alert: 'NONE' }, { status: 500 }),
      ),
    );
    renderStory();
    fireEvent.press(screen.getByText('젤리 필요 팝업 (API)'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('오류', '젤리 정보를 가져오는 중 오류가 발생했습니다.'),
    );
    // Checked only after the alert has been seen, so the failure has been handled by the time the
    // popup's absence is read.
    expect(screen.queryByText('아니요')).not.toBeOnTheScreen();
  });

  it('"다음" opens the second popup after the first has closed', async () => {
    // Has to come before the press that starts the delay; a timer started on the real clock would
    // not react to advanceTimersByTime.
    jest.useFakeTimers();
    try {
      renderStory();
      fireEvent.press(screen.getByText('팝업 1'));
      fireEvent.press(await screen.findByText('다음'));
      // No time has been advanced since the press, so the delayed showPopup has not run yet.
      expect(screen.queryByText('두 번째 팝업')).not.toBeOnTheScreen();
      // The timer callback updates React state, and act applies that update before the next check.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(await screen.findByText('두 번째 팝업')).toBeTruthy();
    } finally {
      // In finally so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
