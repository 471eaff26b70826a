import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, request, RESULTS } from 'react-native-permissions';

import { createDummySignUpProfile } from '@/data/sign-up/dummySignUpProfile';
import { submitSignUpProfile } from '@/data/sign-up/signUpRequests';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { HOST_HEADER_HIDDEN_TEST_ID } from './HostHeaderHiddenScreen';
import { groupLocationsByState, initialLocationPick, pickState } from './location/signUpLocationRules';
import { SignUpModule } from './SignUpModule';
import { SIGN_UP_PAYLOAD_ERROR } from './signUpRoutes';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());
beforeEach(() => {
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

const renderSignUp = (payload: object) => render(<SignUpModule payload={JSON.stringify(payload)} />);
const headerCalls = () => host.argsOf('ScreenControlModule', 'setHeaderVisible').map(([visible]) => visible);

describe('sign-up rules', () => {
  const values = ['서울 강남구', '경기도 부천시', '서울 마포구', '세종', '부산 해운대구 우동', '서울 강남구'];
  const groups = groupLocationsByState(values);

  it('groups by state in order of appearance, drops one-part values, keeps two parts and repeats', () => {
    expect(groups).toEqual([
      { state: '서울', cities: ['강남구', '마포구', '강남구'] },
      { state: '경기도', cities: ['부천시'] },
      { state: '부산', cities: ['해운대구'] },
    ]);
  });

  it.each([
    ['경기도 부천시', { state: '경기도', city: '부천시' }],
    ['경기도 성남시', { state: '서울', city: '강남구' }],
    ['제주 제주시', { state: '서울', city: '강남구' }],
    [undefined, { state: '서울', city: '강남구' }],
  ])('an earlier choice %p opens the wheel on %j', (mainLocation, pick) => {
    expect(initialLocationPick(groups, mainLocation)).toEqual(pick);
  });

  it('a new state selects its first city; the same state changes nothing', () => {
    const current = { state: '서울', city: '마포구' };
    expect(pickState(groups, current, '부산')).toEqual({ state: '부산', city: '해운대구' });
    expect(pickState(groups, current, '서울')).toBe(current);
    expect(initialLocationPick([], '서울 강남구')).toBeNull();
  });

  it.each([
    [undefined, undefined, 0, '2005-08-23'],
    [1, '1999-01-02', 1, '1999-01-02'],
  ])('the development profile for gender %p', (gender, dateOfBirth, sentGender, sentDate) => {
    const profile = createDummySignUpProfile({ gender, dateOfBirth });
    expect(profile.gender).toBe(sentGender);
    expect(profile.dateOfBirth).toBe(sentDate);
    expect(profile.profileImages).toHaveLength(3);
    profile.profileImages.forEach((key) => expect(key).toMatch(/^[a-z][0-9a-f]{64}$/));
    expect(profile.likeThings[4]).toBe('☕\uFE0F홈카페');
    expect(profile.name).toMatch(/^\S+$/);
  });

  it('the two genders use different image sets', () => {
    expect(createDummySignUpProfile({ gender: 0 }).profileImages).not.toEqual(
      createDummySignUpProfile({ gender: 1 }).profileImages,
    );
  });

  it.each([
    [{ result: 3 }, '회원가입 프로필 제출 실패 (result 3)'],
    [{ result: 7, message: '이미 가입된 회원이에요' }, '이미 가입된 회원이에요'],
  ])('a submission answered %j fails with %p', async (answer, message) => {
    server.use(http.put(v2('/accounts/profile/'), () => HttpResponse.json(answer)));
    await expect(submitSignUpProfile(createDummySignUpProfile({}))).rejects.toThrow(message);
  });

  it('a successful submission puts the whole profile, in its order, to the version-2 profile', async () => {
    const profile = createDummySignUpProfile({ gender: 1 });
    await expect(submitSignUpProfile(profile)).resolves.toBeUndefined();
    const sent = (await requests.all()).filter((r) => r.path === '/accounts/profile/');
    const body = {
      gender: 1,
      dateofbirth: '2005-08-23',
      main_location: '경기도 부천시',
      name: profile.name,
      height: '174',
      religion: '무교',
      alcohol: '전혀 안 마심',
      smoke: '비흡연',
      education_level: '대학교',
      basic_occupation: '전문직',
      occupation: '교수',
      mbti: 'ESTJ',
      personalities: ['활발한'],
      like_things: profile.likeThings,
      like_personalities: ['듬직한'],
      description: '하이',
      profile_images: profile.profileImages,
      additional_images: [],
      preference_relationship: 'SAME_GENDER',
      version: 'v2',
    };
    expect(sent).toEqual([{ method: 'PUT', path: '/accounts/profile/', search: '', body }]);
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  });
});

describe('SignUp root', () => {
  it.each([[undefined], ['not json'], [JSON.stringify({ step: 'PHOTO' })], [JSON.stringify([])]])(
    'payload %p fails the launch',
    (payload) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<SignUpModule payload={payload} />)).toThrow(SIGN_UP_PAYLOAD_ERROR);
    },
  );

  it.each([
    ['interests that are no list', { step: 'INTEREST', selectedInterests: 5 }, '러닝'],
    [
      'interests as a record',
      { step: 'APPEAL_QUESTION', selectedInterests: { name: '러닝' } },
      '퇴근 후 나의 루틴은?',
    ],
    [
      'answers holding null and a number',
      { step: 'APPEAL_QUESTION', answers: [null, 7], selectedInterests: ['러닝'] },
      '가장 기억에 남는 러닝 코스는?',
    ],
    [
      'a location that is no text',
      { step: 'LOCATION', mainLocation: { city: '부천' } },
      '주 활동 지역을 알려주세요',
    ],
  ])('a step with %s opens with that field left out', async (_case, payload, shown) => {
    renderSignUp(payload);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('the location step hands the chosen region to the host and completes once', async () => {
    renderSignUp({ step: 'LOCATION', mainLocation: '경기도 부천시' });
    expect(await screen.findByText('주 활동 지역을 알려주세요')).toBeTruthy();
    expect(screen.queryByText('이전에 가입한 계정이 있나요?')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('다음'));
      fireEvent.press(screen.getByText('다음'));
    });
    await waitFor(() => expect(host.callsTo('ProfileInputModule', 'completeStepForSignUp')).toHaveLength(1));
    expect(host.argsOf('ProfileInputModule', 'updateMainLocation')).toEqual([['경기도 부천시']]);
    expect(host.callsTo('AppInfoModule', 'getCurrentLocation')).toHaveLength(1);
  });

  it('declined location terms still hand over the region and complete the step', async () => {
    server.use(
      http.get(v3('/terms/agreement-status'), () =>
        HttpResponse.json({
          status: 'NOT_AGREED',
          content: {
            title: '위치 정보 이용에 동의해주세요',
            description: '가까운 친구를 찾아드려요.',
            // A term the demo server offers, so that its answer is taken.
            terms: [
              {
                id: 601,
                type: 'LOCATION',
                required: true,
                title: '위치기반서비스 이용약관',
                content: '',
                contentType: 'LINK',
                contentLink: null,
              },
            ],
          },
        }),
      ),
    );
    renderSignUp({ step: 'LOCATION' });
    fireEvent.press(await screen.findByText('다음'));
    fireEvent.press(await screen.findByText('동의하지 않음'));
    await waitFor(() => expect(host.callsTo('ProfileInputModule', 'completeStepForSignUp')).toHaveLength(1));
    expect(host.argsOf('ProfileInputModule', 'updateMainLocation')).toEqual([['서울 강남구']]);
    expect(host.callsTo('AppInfoModule', 'getCurrentLocation')).toHaveLength(0);
  });

  it('a verified member gets the account link', async () => {
    renderSignUp({ step: 'LOCATION', isPassAuth: true });
    fireEvent.press(await screen.findByText('이전에 가입한 계정이 있나요?'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://find-account?entry=HAVE_ACCOUNT&show_previous_input=true'],
    ]);
    expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([
      { navigation: 'register_information', navigationSub: 'location', category: 'click' },
    ]);
  });

  it('a failed region list shows the retry, which loads it', async () => {
    server.use(
      http.get(v3('/users/profiles/register/options'), () =>
        HttpResponse.json(
          { code: 'X', message: '잠시 후 다시 시도해주세요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    renderSignUp({ step: 'LOCATION' });
    expect(await screen.findByText('일시적인 오류로\n지역 목록을 불러오지 못했어요')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('주 활동 지역을 알려주세요')).toBeTruthy();
  });

  it('the interest step starts with nothing chosen and reports each change', async () => {
    renderSignUp({ step: 'INTEREST' });
    const next = await screen.findByLabelText('다음');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(await screen.findByText('러닝'));
    await waitFor(() => expect(host.argsOf('ProfileInputModule', 'updateInterests')).toEqual([[['러닝']]]));
    // The report and the drawing of the active button are apart: a member presses what is drawn.
    await waitFor(() =>
      expect(screen.getByLabelText('다음').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(screen.getByLabelText('다음'));
    expect(host.callsTo('ProfileInputModule', 'completeStepForSignUp')).toHaveLength(1);
    expect(headerCalls()).toEqual([true]);
  });

  it('the answer editor hides the host header once, at its first layout', async () => {
    renderSignUp({ step: 'APPEAL_QUESTION', selectedInterests: ['러닝'] });
    fireEvent.press(await screen.findByText('가장 기억에 남는 러닝 코스는?'));
    const wrapper = await screen.findByTestId(HOST_HEADER_HIDDEN_TEST_ID);
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 1, height: 2, x: 0, y: 0 } } });
    expect(headerCalls()).toEqual([true, false]);
  });
});
