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
  // The last page ends onboarding at the host's home.
  {
    root: 'Onboarding',
    props: { deeplink: 'ENDING_PAGE' },
    control: /^율타 시작하기$/,
    request: { method: 'PATCH', api: 'v3', path: '/users/onboarding/step' },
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
