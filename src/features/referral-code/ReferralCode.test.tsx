/*
 * Exercises the referral code feature at three levels: the pure code rules, the registration sheet
 * from typing to closing, and the share screen inside its navigator. The rendered tests talk to a
 * demo HTTP backend and assert on recorded requests, on calls captured by the fake native host and
 * on the fake clipboard, as well as on visible text. The registration tests follow the path of
 * check, then register, and expect the sheet to close after success and after refusal.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { setReferralEventEnded } from '@/testing/backend/demoReferral';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { clipboardFake } from '../../../jest/mocks/react-native-clipboard';
import { getReferralCodeToCopy, isValidReferralCode } from './referralCodeRules';
import { ReferralCodeShareNavigator } from './ReferralCodeShareNavigator';
import { ReferralCodeRegistrationBottomSheet } from './registration/ReferralCodeRegistrationBottomSheet';

// babel-jest hoists this call above the imports, so the factory loads the fake with require rather
// than naming an imported binding that would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// The clipboard fake is shared by the tests in this module; resetting it keeps text copied in one
// test from satisfying another.
afterEach(() => clipboardFake.reset());

/**
 * Narrows the recorded requests to POSTs for one path, so a length of zero shows that a step sent
 * nothing there, whatever else was requested.
 */
const posted = async (path: string) =>
  (await requests.all()).filter((request) => request.method === 'POST' && request.path === path);

describe('codes', () => {
  // The rows of 15 and 16 letters sit on either side of the length limit. 'ㄱㅏ' passes because lone
  // compatibility letters are in the accepted range, while the full-width 'ａｂ' fails because only
  // ASCII letters match.
  it.each([
    ['Ab12가', true],
    ['ㄱㅏ', true],
    ['a'.repeat(15), true],
    ['ab-1', false],
    ['ab 1', false],
    ['ａｂ', false],
    ['あい', false],
    ['', false],
    ['a'.repeat(16), false],
  ])('%s is a valid code: %s', (code, valid) => {
    expect(isValidReferralCode(code)).toBe(valid);
  });

  // In 'a=1&code=AB12' the last "=" decides, so the earlier parameter is skipped. Text with
  // neither sign, such as 'abc', comes back whole: lastIndexOf gives -1 and the slice starts at 0.
  it.each([
    ['https://yulta.test/invite?code=AB12', 'AB12'],
    ['https://yulta.test/invite?a=1&code=AB12', 'AB12'],
    ['https://yulta.test/invite?code=', null],
    ['abc', 'abc'],
  ])('%s copies %s', (url, code) => {
    expect(getReferralCodeToCopy(url)).toBe(code);
  });
});

describe('registration sheet', () => {
  const onClose = jest.fn();
  const open = async () => {
    renderWithRoot(<ReferralCodeRegistrationBottomSheet onClose={onClose} />);
    return screen.findByText('추천 코드 등록');
  };
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('추천 코드'), text);

  it('keeps both consents in the sheet: the registration is the only request after agreeing', async () => {
    await open();
    // Both requests carry the code as typed, its case included.
    type('Ab12');
    fireEvent.press(screen.getByText('등록하기'));
    expect(await screen.findByText('보상을 받기 위해서\n아래 내용에 동의해주세요.')).toBeTruthy();
    expect((await posted('/referral-code/check'))[0].body).toEqual({ code: 'Ab12' });

    fireEvent.press(screen.getByLabelText('[필수]개인정보 수집∙이용 동의'));
    fireEvent.press(screen.getByText('동의하기'));
    // With one of two consents ticked the agree button must do nothing, so no registration may
    // have been posted yet.
    expect(await posted('/referral-code')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('[필수]개인정보 제3자 제공 동의'));
    // Counted just before the press, so slicing the log from here leaves only what agreeing
    // caused. A separate request for the consents would lengthen the list and fail the comparison.
    const beforeAgreeing = requests.count();
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText('추천 코드 등록 완료')).toBeTruthy();
    const sent = (await requests.all()).slice(beforeAgreeing).map((r) => [r.method, r.path, r.body]);
    expect(sent).toEqual([['POST', '/referral-code', { code: 'Ab12' }]]);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it.each([
    ['NOPE1', '존재하지 않는 추천 코드예요.'],
    ['USED9', '이미 추천 코드를 등록했어요.'],
  ])("shows the server's words for %s and closes", async (code, message) => {
    // NOPE1 is refused by the check itself, with the expected reason. USED9 passes the check with
    // no terms needed, so its message has to come from the registration that follows.
    server.use(
      http.post(v2('/referral-code/check'), async ({ request }) => {
        const body = (await request.json()) as { code: string };
        return HttpResponse.json(
          body.code === 'NOPE1'
            ? { can_use: false, need_terms_agreement: false, reason: message }
            : { can_use: true, need_terms_agreement: false },
        );
      }),
    );
    await open();
    type(code);
    fireEvent.press(screen.getByText('등록하기'));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const results = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; category: string; extra?: string })
      .filter((event) => event.category === 'impression');
    // One failed attempt must log one impression. It has no referral_code because a failure is
    // logged without the code.
    expect(results.map((event) => JSON.parse(event.extra ?? '{}'))).toEqual([
      { event_props: { status: 'fail', note: message } },
    ]);
  });

  it('shows the error text for an invalid code and keeps the button from sending', async () => {
    await open();
    type('ab-1');
    expect(screen.getByText('영문, 한글, 숫자만 입력할 수 있어요.')).toBeTruthy();
    // The press is tried although the code is invalid; submit tests the code itself before it
    // sends the check.
    fireEvent.press(screen.getByText('등록하기'));
    expect(await posted('/referral-code/check')).toHaveLength(0);
  });
});

describe('share screen', () => {
  const renderShare = () =>
    renderWithRoot(
      <YultaNavigationContainer>
        <ReferralCodeShareNavigator />
      </YultaNavigationContainer>,
    );

  it("copies the member's code from the invitation link and closes with the header", async () => {
    renderShare();
    fireEvent.press(await screen.findByText('내 코드 복사하기'));
    expect(clipboardFake.text).toBe('YULTA7K2');
    expect(await screen.findByText('내 추천 코드를 복사했어요.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    // The share screen is alone in its stack, so leaving it is expected to reach the native host
    // as exactly one close call.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('says the event is over and logs an empty page', async () => {
    setReferralEventEnded(true);
    renderShare();
    expect(await screen.findByText('이벤트가 종료되었어요.')).toBeTruthy();
    const views = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; extra?: string })
      .filter((event) => event.navigation === 'friend_referral');
    // With the event over there is no button text to report, so cta_text is null and empty_page is
    // '1', and the view must be logged once.
    expect(views.map((event) => JSON.parse(event.extra ?? '{}'))).toEqual([
      { event_props: { cta_text: null, empty_page: '1' } },
    ]);
  });
});
