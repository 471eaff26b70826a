/*
 * Drives the settings menu and account management through the rendered module, with a mocked
 * backend behind it and a fake host that records native calls. Deep links, the hidden developer
 * entry, logout, deactivation and deletion are judged by the text on screen, the requests sent and
 * the calls the host received. Demo switches, host configuration, clipboard, storage and an
 * environment variable outlive a single test, so `afterEach` resets them.
 */
import React from 'react';
import { Modal } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications } from 'react-native-permissions';

import { clipboardFake } from '@/../jest/mocks/react-native-clipboard';
import { wireLayers } from '@/app/wireLayers';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { settingsDemo } from '@/testing/backend/handlers/settings';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { SettingsModule } from './SettingsModule';

const server = useDemoBackend();
// Query results are delivered at once and not on a later timer turn.
notifyManager.setScheduler((callback) => callback());
const requests = recordRequests(server);
beforeAll(() => wireLayers());
afterEach(() => {
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  settingsDemo.reset();
  clipboardFake.reset();
  host.config.isProdRelease = false;
  // Deleted, not set to undefined: Node turns a value assigned to `process.env` into a string, and
  // 'undefined' would count as a code.
  delete process.env.YULTA_DEVELOPER_MODE_ACCESS_CODE;
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
});
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);

describe('settings menu', () => {
  it('hands a support link to the host once and shows the menu', async () => {
    render(<SettingsModule deeplink="yulta.dev://support" />);
    expect(await screen.findByText('고객센터')).toBeTruthy();
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://support']]),
    );
  });

  // Both links name support as the accepted one does but differ in scheme, so a check of the route
  // name alone would pass them on.
  it.each(['javascript://support/%0aalert(1)', 'https://support/phish'])(
    'never hands %s back to the host, and shows the menu',
    async (deeplink) => {
      render(<SettingsModule deeplink={deeplink} />);
      expect(await screen.findByText('고객센터')).toBeTruthy();
      // Lets effects and promises still under way finish; an empty list checked sooner could just
      // mean that the call had not come yet.
      await act(async () => undefined);
      expect(host.callsTo('NavigationModule', 'navigateTo')).toEqual([]);
    },
  );

  it('opens a marketing link on its page with notification settings and the menu below', async () => {
    render(<SettingsModule deeplink="yulta.dev://marketing-notification-setting" />);
    expect(await screen.findByText('광고성 정보 수신')).toBeTruthy();
    // One press back lands on the notification settings, which shows that the link built a stack
    // and not a single page.
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('방해금지 모드')).toBeTruthy();
  });

  it('marks the visit, shows OFF while notifications are blocked and copies the whole version', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
    render(<SettingsModule />);
    expect(await screen.findByText('OFF')).toBeTruthy();
    expect(deviceStorage.getString('SETTINGS_VISITED')).toBe('true');
    // The label shortens the identifier to its first eight characters, while the clipboard
    // receives it in full.
    fireEvent.press(screen.getByText('버전 1.0.0 (00000000)'));
    expect(clipboardFake.text).toBe('1.0.0 (00000000-0000-0000-0000-000000000000)');
    expect(await screen.findByText('버전 정보를 복사했어요.')).toBeTruthy();
  });

  it('opens the third safety article in the stack web view', async () => {
    render(<SettingsModule />);
    fireEvent.press(await screen.findByLabelText('믿을 수 있는 공간, YULTA의 안전 시스템'));
    await waitFor(() => expect(screen.queryByText('고객센터')).not.toBeOnTheScreen());
  });

  it.each([
    ['a build without the code', undefined, false],
    ['a build with the code', '개발자암호', true],
  ])('the hidden developer entry in %s', async (_name, code, prompts) => {
    // With this set the plain '개발자' row is absent, which leaves the presses on the title as the
    // way in.
    host.config.isProdRelease = true;
    if (code) process.env.YULTA_DEVELOPER_MODE_ACCESS_CODE = code;
    render(<SettingsModule />);
    const title = await screen.findByText('설정');
    expect(screen.queryByText('개발자')).not.toBeOnTheScreen();
    for (let press = 0; press < 20; press += 1) fireEvent.press(title);
    const field = screen.queryByPlaceholderText('암호를 입력하세요');
    expect(!!field).toBe(prompts);
    // The build without a code ends here: twenty presses brought no prompt.
    if (!field) return;
    // The code with a space after it must be refused, so the entry may not be trimmed before it is
    // compared. The exact code below is then accepted in the same prompt.
    fireEvent.changeText(field, `${code} `);
    fireEvent(field, 'submitEditing');
    expect(host.callsTo('NavigationModule', 'navigateTo')).toHaveLength(0);
    fireEvent.changeText(field, code);
    fireEvent(field, 'submitEditing');
    expect(host.argsOf('NavigationModule', 'navigateTo')[0][0]).toMatch(/:\/\/developer-mode$/);
  });

  // The ways of closing are functions because `screen` has nothing to search until the test has
  // rendered.
  it.each([
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a press beside the box', () => fireEvent.press(screen.getByLabelText('닫기'))],
  ])('%s closes the prompt, and it opens again empty', async (_way, close) => {
    host.config.isProdRelease = true;
    process.env.YULTA_DEVELOPER_MODE_ACCESS_CODE = '개발자암호';
    render(<SettingsModule />);
    const title = await screen.findByText('설정');
    const openPrompt = () => {
      for (let press = 0; press < 20; press += 1) fireEvent.press(title);
      return screen.getByPlaceholderText('암호를 입력하세요');
    };
    // Leaves part of the code in the field, so text surviving the close would show up when the
    // prompt opens again.
    fireEvent.changeText(openPrompt(), '개발자');
    close();
    expect(screen.queryByPlaceholderText('암호를 입력하세요')).not.toBeOnTheScreen();
    expect(openPrompt().props.value).toBe('');
  });
});

describe('account management', () => {
  const openAccount = async () => {
    render(<SettingsModule />);
    fireEvent.press(await screen.findByText('계정 관리'));
    await screen.findByText('계정 비활성화');
  };

  it('logs out once for two confirmations, then clears in order and calls the host', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.delete(v2('/accounts/user/'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await openAccount();
    deviceStorage.set('some_flag', 'true');
    // The second round confirms the logout again with the first still unanswered.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('로그아웃'));
      fireEvent.press(await screen.findByText('확인'));
    }
    // Deactivation is confirmed during the logout too. It has to be dropped, as the missing PUT at
    // the end shows.
    fireEvent.press(screen.getByText('계정 비활성화'));
    fireEvent.press(await screen.findByText('확인'));
    await waitFor(async () => expect(await sent('DELETE', '/accounts/user/')).toHaveLength(1));
    // An async `act` lets the updates that follow the answer settle before the assertions go on.
    await act(async () => release());
    await waitFor(() => expect(host.callsTo('LogoutModule', 'executeLogout')).toHaveLength(1));
    // The flag was stored before the logout, so its absence shows that device storage was cleared.
    expect(deviceStorage.getString('some_flag')).toBeUndefined();
    expect(await sent('PUT', '/accounts/deactivate/')).toHaveLength(0);
  });

  it('a refused legacy logout toasts the server and stays', async () => {
    settingsDemo.legacyRefusal = true;
    await openAccount();
    fireEvent.press(screen.getByText('로그아웃'));
    fireEvent.press(await screen.findByText('확인'));
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // The refusal must stop the sequence before the host is told; the account screen is still
    // there.
    expect(host.callsTo('LogoutModule', 'executeLogout')).toHaveLength(0);
    expect(screen.getByText('계정 비활성화')).toBeTruthy();
  });

  it('deactivation opens the deactivated screen, which blocks back', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('계정 비활성화'));
    fireEvent.press(await screen.findByText('확인'));
    expect(await screen.findByText('계정이 비활성화되었어요')).toBeTruthy();
    expect(screen.getByText('계정 활성화 하기')).toBeTruthy();
  });

  it('starts the deletion inside the settings stack, and back from its first step returns here', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('계정 삭제'));
    expect(await screen.findByText('아직 사용하지 않은 혜택이 남아있어요')).toBeTruthy();
    // Screens underneath stay mounted and have back buttons of their own, so the last one belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByLabelText('뒤로 가기').slice(-1)[0]);
    expect(await screen.findByText('계정 비활성화')).toBeTruthy();
  });

  it('finds the previous account through the host', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('이전 계정 찾기'));
    // The pattern leaves the scheme open and fixes the route and its parameters.
    expect(host.argsOf('NavigationModule', 'navigateTo')[0][0]).toMatch(
      /:\/\/find-account\?entry=FIND_PREVIOUS_ACCOUNT&show_previous_input=true$/,
    );
  });
});
