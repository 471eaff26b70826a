// Browser rows of the onboarding steps.
export const rows = [
  // Skipping the blocking step asks the server for the next step.
  {
    root: 'Onboarding',
    control: /^나중에 할게요$/,
    request: { method: 'PATCH', api: 'v3', path: '/users/onboarding/step', query: (q) => q.version === 'V4' },
  },
  // Blocking the demo phone book uploads it before the step moves on.
  {
    root: 'Onboarding',
    control: /^아는 사람 만나지 않기$/,
    request: {
      method: 'POST',
      api: 'v3',
      path: '/blocked-contacts/bulk',
      body: (b) => b?.source === 'PHONEBOOK',
    },
  },
  // A typed referral code is checked in upper case before the terms sheet opens.
  {
    root: 'Onboarding',
    props: { deeplink: 'REFERRAL_CODE' },
    control: '추천 코드 입력',
    role: 'textbox',
    then: [
      { control: '추천 코드 입력', role: 'textbox', text: 'friend7' },
      { control: '등록하기', pause: 300 },
    ],
    request: { method: 'POST', api: 'v2', path: '/referral-code/check', body: (b) => b?.code === 'FRIEND7' },
  },
  // A distance answer is saved as a preference condition.
  {
    root: 'Onboarding',
    props: { deeplink: 'PREFERENCE_DISTANCE' },
    control: '거리는 상관없어요',
    then: [{ control: '다음', pause: 300 }],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/users/onboarding/preferences/conditions',
      body: (b) => b?.selectionKey === 'DISTANCE_IMPORTANCE' && b?.selectionValue === 'NOT_IMPORTANT',
    },
  },
  // The last page ends onboarding at the host's home: the server holds the member at the step
  // the host started, and the host closes onboarding, not the home it has just opened.
  {
    root: 'Onboarding',
    props: { deeplink: 'ENDING_PAGE' },
    control: /^율타 시작하기$/,
    lacks: { root: 'Onboarding', text: '모든 준비가 끝났어요. 안전한 율타에서 인연을 시작해보세요.' },
    request: { method: 'PATCH', api: 'v3', path: '/users/onboarding/step' },
    host: { module: 'NavigationModule', method: 'navigateTo', args: ([uri]) => uri === 'yulta.dev://home' },
  },
  // A picked example is saved as the member's appearance preference.
  {
    root: 'PreferenceVirtualPerson',
    ready: '선택 완료',
    control: '따뜻한 미소',
    then: [{ control: /^선택 완료$/, pause: 400 }],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/users/onboarding/preferences/virtual-people/selections',
      body: (b) => b?.virtualPersonKeys?.[0] === 'vp-warm-05',
    },
  },
];
