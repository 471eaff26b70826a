import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERROR_MESSAGES } from '@/network/errorMessages';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { termsAnswer } from '@/testing/backend/fixtures/data/settingsFixtures';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { OnboardingModule } from '../OnboardingModule';
import {
  initialReferralCodeState,
  reduceReferralCode,
  REFERRAL_CODE_CHARACTER_ERROR,
} from './referralCodeStepRules';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
notifyManager.setScheduler((callback) => callback());
beforeEach(() => {
  resetOnboardingDemo();
  server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step: 'ENDING_PAGE' })));
});
afterEach(() => clearGlobalQueryCache());

const sent = async (method: string, path: string) =>
  (await requests.all()).filter((r) => r.method === method && r.path === path);

describe('referral code field', () => {
  it.each([
    ['abc123', null],
    ['추천ㄱㅏ코드', null],
    ['', null],
    ['ab c', REFERRAL_CODE_CHARACTER_ERROR],
    ['   ', REFERRAL_CODE_CHARACTER_ERROR],
    ['code!', REFERRAL_CODE_CHARACTER_ERROR],
  ])('%p gives the error %p', (referralCode, error) => {
    const state = reduceReferralCode(initialReferralCodeState, {
      type: 'ON_UPDATE_REFERRAL_CODE',
      referralCode,
    });
    expect(state.validationError).toBe(error);
  });

  it('keeps 15 characters and refuses a sixteenth as a whole', () => {
    const full = reduceReferralCode(initialReferralCodeState, {
      type: 'ON_UPDATE_REFERRAL_CODE',
      referralCode: 'A'.repeat(15),
    });
    expect(full.referralCode).toHaveLength(15);
    expect(reduceReferralCode(full, { type: 'ON_UPDATE_REFERRAL_CODE', referralCode: 'B'.repeat(16) })).toBe(
      full,
    );
  });
});

describe('referral code step', () => {
  const submitReady = () =>
    waitFor(() => expect(screen.getByLabelText('등록하기').props.accessibilityState?.disabled).toBe(false));
  const open = async () => {
    render(<OnboardingModule deeplink="REFERRAL_CODE" />);
    return screen.findByLabelText('추천 코드 입력');
  };

  it('registers only after the terms are agreed, in upper case, then moves on once', async () => {
    fireEvent.changeText(await open(), 'friend7');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(screen.getByText('등록하기'));
    expect(await screen.findByText('추천 코드 등록을 위해\n아래 내용에 동의해주세요.')).toBeTruthy();
    expect((await sent('POST', '/referral-code/check')).map((r) => r.body)).toEqual([{ code: 'FRIEND7' }]);
    expect(await sent('POST', '/referral-code')).toEqual([]);
    fireEvent.press(await screen.findByLabelText('[필수] 추천인 이벤트 개인정보 수집 및 이용 동의'));
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText('추천 코드가 등록되었어요')).toBeTruthy();
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    const order = (await requests.all())
      .map((r) => `${r.method} ${r.path}`)
      .filter((line) => /terms\/agree|referral-code$|onboarding\/step$/.test(line));
    expect(order).toEqual(['POST /terms/agree', 'POST /referral-code', 'PATCH /users/onboarding/step']);
    expect((await sent('POST', '/referral-code'))[0]?.body).toEqual({ code: 'FRIEND7' });
  });

  it.each([
    ['skipping', '건너뛰기'],
    ['registering again, which asks only for the step', '등록하기'],
  ])('a step update that fails after the registration leaves %s answering', async (_how, button) => {
    let updates = 0;
    server.use(
      http.patch(v3('/users/onboarding/step'), () => {
        updates += 1;
        return updates === 1
          ? HttpResponse.json(
              { code: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요', alert: 'TOAST' },
              { status: 500 },
            )
          : HttpResponse.json({ step: 'ENDING_PAGE' });
      }),
    );
    fireEvent.changeText(await open(), 'friend7');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(await screen.findByLabelText('[필수] 추천인 이벤트 개인정보 수집 및 이용 동의'));
    fireEvent.press(screen.getByText('동의하기'));
    await waitFor(() => expect(updates).toBe(1));
    await waitFor(() => expect(screen.queryByText('동의하기')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    expect(updates).toBe(2);
    expect(await sent('POST', '/referral-code')).toHaveLength(1);
    expect(await sent('POST', '/referral-code/check')).toHaveLength(1);
  });

  const referralTerm = termsAnswer.terms[0]!;
  const termWith = (id: unknown, title: string, required = true) => ({
    ...referralTerm,
    id,
    title,
    required,
  });
  it.each<[string, unknown, boolean, number[]]>([
    ['optional, without an id, never reaches it', null, false, [501]],
    ['with its id in digits reaches it as the number', '502', true, [501, 502]],
    ["sharing the other row's id reaches it once", 501, true, [501]],
  ])('a row %s: the agreement carries each id once', async (_name, id, required, termIds) => {
    const title = '이벤트 안내 수신 동의';
    const terms = [referralTerm, termWith(id, title, required)];
    server.use(http.get(v3('/terms'), () => HttpResponse.json({ terms })));
    fireEvent.changeText(await open(), 'friend7');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(await screen.findByLabelText('[필수] 추천인 이벤트 개인정보 수집 및 이용 동의'));
    fireEvent.press(screen.getByLabelText(`${required ? '[필수]' : '[선택]'} ${title}`));
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText('추천 코드가 등록되었어요')).toBeTruthy();
    expect((await sent('POST', '/terms/agree')).map((r) => r.body)).toEqual([{ termIds }]);
  });

  // The server could not be told of the agreement: it fails as a failed agreement does.
  it.each<[string, unknown[]]>([
    ['a required term without an id', [501, null]],
    ['no term with a usable id', [undefined, '5o2']],
  ])('an agreement with %s is refused: nothing is sent or registered', async (_name, ids) => {
    const titles = ['추천인 이벤트 개인정보 수집 및 이용 동의', '이벤트 안내 수신 동의'];
    server.use(
      http.get(v3('/terms'), () =>
        HttpResponse.json({ terms: ids.map((id, index) => termWith(id, titles[index]!)) }),
      ),
    );
    fireEvent.changeText(await open(), 'friend7');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(await screen.findByLabelText(`[필수] ${titles[0]}`));
    fireEvent.press(screen.getByLabelText(`[필수] ${titles[1]}`));
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    expect(screen.getByText('동의하기')).toBeTruthy();
    expect(await sent('POST', '/terms/agree')).toEqual([]);
    expect(await sent('POST', '/referral-code')).toEqual([]);
    expect(screen.queryByText('추천 코드가 등록되었어요')).not.toBeOnTheScreen();
  });

  it('closing the terms sheet registers nothing and skipping still moves on', async () => {
    fireEvent.changeText(await open(), 'FRIEND7');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(await screen.findByText('닫기'));
    await waitFor(() => expect(screen.queryByText('동의하기')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('건너뛰기'));
    expect(await screen.findByText('율타 시작하기')).toBeTruthy();
    expect(await sent('POST', '/referral-code')).toEqual([]);
    expect(await sent('POST', '/terms/agree')).toEqual([]);
  });

  it.each([
    ['with its alert', undefined],
    ['without an alert', { code: 'REFERRAL_CODE_ALREADY_USED', message: '이미 추천 코드를 등록했어요.' }],
  ])('a refused registration %s shows the reason and is logged as the refusal', async (_case, body) => {
    if (body) server.use(http.post(v2('/referral-code'), () => HttpResponse.json(body, { status: 400 })));
    fireEvent.changeText(await open(), 'USED9');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    fireEvent.press(await screen.findByLabelText('[필수] 추천인 이벤트 개인정보 수집 및 이용 동의'));
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText('이미 추천 코드를 등록했어요.')).toBeTruthy();
    const logged = host.argsOf('LoggerModule', 'sendCrashlyticsLog');
    expect(logged.map(([tag, fields]) => [tag, (fields as { code?: string }).code])).toEqual([
      ['[ApiFailure]', 'REFERRAL_CODE_ALREADY_USED'],
    ]);
    expect(screen.queryByText('알 수 없는 오류가 발생했습니다.')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('추천 코드 입력').props.value).toBe('USED9');
  });

  it('a refused code shows the server reason and opens no sheet', async () => {
    fireEvent.changeText(await open(), 'nope1');
    await submitReady();
    fireEvent.press(screen.getByText('등록하기'));
    expect(await screen.findByText('존재하지 않는 추천 코드예요.')).toBeTruthy();
    expect(screen.queryByText('동의하기')).not.toBeOnTheScreen();
  });

  it('a blank inside the code shows the character error', async () => {
    fireEvent.changeText(await open(), 'ab c');
    expect(await screen.findByText(REFERRAL_CODE_CHARACTER_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('등록하기'));
    expect(await sent('POST', '/referral-code/check')).toEqual([]);
  });
});
