import { http, HttpResponse } from 'msw';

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

let current = 0;

export function resetOnboardingDemo(): void {
  current = 0;
}

/** Each update moves the demo member one step on. */
export const onboardingHandlers = [
  http.patch(v3('/users/onboarding/step'), () => {
    current = Math.min(current + 1, DEMO_ONBOARDING_STEPS.length);
    return HttpResponse.json({ step: DEMO_ONBOARDING_STEPS[current] ?? 'END' });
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
