import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { grantDemoTicket } from '../demoWallet';
import { v3 } from '../urls';

/** The server's order of the onboarding steps; after the last comes END. */
export const DEMO_ONBOARDING_STEPS = [
  'BLOCK_FRIENDS',
  'PREFERENCE_AGE',
  'PREFERENCE_DISTANCE',
  'PREFERENCE_RELIGION',
  'VIRTUAL_PERSON_SELECTION',
  'VOUCHER',
  'REFERRAL_CODE',
  'ENDING_PAGE',
] as const;

const VIRTUAL_PERSON_CANDIDATES = [
  ['vp-soft-01', '20s', '부드러운 인상'],
  ['vp-chic-02', '20s', '시크한 분위기'],
  ['vp-sporty-03', '30s', '활동적인 스타일'],
  ['vp-classic-04', '30s', '단정한 클래식'],
  ['vp-warm-05', '20s', '따뜻한 미소'],
  ['vp-artsy-06', '30s', '감성적인 무드'],
].map(([virtualPersonKey, ageBucket, styleGroup], index) => ({
  virtualPersonKey,
  imageUrl: `https://cdn.yulta.test/onboarding/virtual-people/${virtualPersonKey}.jpg`,
  ageBucket,
  styleGroup,
  displayOrder: index + 1,
}));

// The three preference questions; the server owns the options and their labels.
const CONDITION_OPTIONS = {
  conditions: {
    PREFERRED_AGE: {
      selectionKey: 'PREFERRED_AGE',
      valueType: 'AGE_RANGE',
      displayLabel: '선호 나이',
      min: 18,
      max: 50,
      stepSize: 1,
      minRange: 5,
      options: [],
    },
    DISTANCE_IMPORTANCE: {
      selectionKey: 'DISTANCE_IMPORTANCE',
      valueType: 'ENUM',
      displayLabel: '거리 중요도',
      options: [
        {
          selectionValue: 'IMPORTANT',
          displayLabel: '가까운 곳에 사는 분이면 좋겠어요',
          ageMin: null,
          ageMax: null,
        },
        {
          selectionValue: 'NORMAL',
          displayLabel: '대중교통으로 갈 수 있으면 괜찮아요',
          ageMin: null,
          ageMax: null,
        },
        { selectionValue: 'NOT_IMPORTANT', displayLabel: '거리는 상관없어요', ageMin: null, ageMax: null },
      ],
    },
    RELIGION_IMPORTANCE: {
      selectionKey: 'RELIGION_IMPORTANCE',
      valueType: 'ENUM',
      displayLabel: '종교 중요도',
      options: [
        {
          selectionValue: 'SAME_RELIGION',
          displayLabel: '같은 종교였으면 좋겠어요',
          ageMin: null,
          ageMax: null,
        },
        { selectionValue: 'RESPECT', displayLabel: '서로 존중하면 괜찮아요', ageMin: null, ageMax: null },
        { selectionValue: 'NOT_IMPORTANT', displayLabel: '종교는 상관없어요', ageMin: null, ageMax: null },
      ],
    },
  },
};

// The step each member's onboarding is at.
const onboarding = demoMemberState(() => ({ current: 0 }));

// The sign-up voucher is one profile-open ticket, given once however often the step is passed.
const voucher = demoMemberState(() => ({ given: false }));

export function resetOnboardingDemo(): void {
  onboarding.reset();
}

/**
 * The host starts onboarding at the step its server holds, so a start at a named step is where
 * the demo server holds the member; any other launch text starts at the first step, as the app does.
 */
export function holdOnboardingStepOf(deeplink: string | undefined): void {
  onboarding.get().current = Math.max(
    0,
    DEMO_ONBOARDING_STEPS.indexOf(deeplink as (typeof DEMO_ONBOARDING_STEPS)[number]),
  );
}

/** Each update moves the demo member one step on; the appearance picker's examples and picks. */
export const onboardingHandlers = [
  http.get(v3('/users/onboarding/preferences/virtual-people/candidates'), () =>
    HttpResponse.json({ candidates: VIRTUAL_PERSON_CANDIDATES }),
  ),
  http.post(
    v3('/users/onboarding/preferences/virtual-people/selections'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.get(v3('/users/onboarding/preferences/condition-options'), () => HttpResponse.json(CONDITION_OPTIONS)),
  http.post(v3('/users/onboarding/preferences/conditions'), async ({ request }) =>
    HttpResponse.json(await request.json()),
  ),
  http.patch(v3('/users/onboarding/step'), () => {
    const state = onboarding.get();
    if (DEMO_ONBOARDING_STEPS[state.current] === 'VOUCHER' && !voucher.get().given) {
      voucher.get().given = true;
      grantDemoTicket('openProfile');
    }
    state.current = Math.min(state.current + 1, DEMO_ONBOARDING_STEPS.length);
    return HttpResponse.json({ step: DEMO_ONBOARDING_STEPS[state.current] ?? 'END' });
  }),
  http.get(v3('/users/onboarding/step/:step/page'), ({ params }) =>
    HttpResponse.json({
      header: params.step === 'VOUCHER' ? '가입 축하 [[이용권]]을 드려요' : '율타 온보딩',
      description: '지금 바로 사용할 수 있어요.',
      images: ['https://cdn.yulta.test/onboarding/voucher.png'],
      button: '받기',
      popup: null,
    }),
  ),
];
