// Browser rows of blocking acquaintances and the certification badges.
export const rows = [
  // The demo phone book is read and, after the confirmation, uploaded in one chunk.
  {
    root: 'BlockFriends',
    ready: '연락처에서 불러오기',
    control: /연락처에서 불러오기/,
    then: [{ control: /^차단$/ }],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/blocked-contacts/bulk',
      body: (body) => body?.source === 'PHONEBOOK' && body?.contacts?.length === 7,
    },
  },
  // A typed name and number go as one manual block.
  {
    root: 'BlockFriends',
    // After the counts have come: a press before it is the loading screen's.
    ready: /차단됨/,
    control: /직접 입력하기/,
    then: [
      { control: /^이름/, role: 'textbox', text: '전 동료', pause: 600 },
      { control: /^전화번호/, role: 'textbox', text: '01055556666' },
      { control: /^저장$/ },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/blocked-contacts/bulk',
      body: (body) =>
        body?.source === 'MANUAL' &&
        body?.contacts?.[0]?.mobileNumber === '01055556666' &&
        body?.contacts?.[0]?.name === '전 동료',
    },
  },
  // The blocked list unblocks a row by its id.
  {
    root: 'BlockFriends',
    ready: '차단된 번호 확인하기',
    control: /차단된 번호 확인하기/,
    then: [{ control: /차단 해제$/, pause: 600 }],
    request: { method: 'DELETE', api: 'v3', path: '/blocked-contacts/:id' },
  },
  // Skipping the onboarding offer saves the guide progress and opens the location step.
  {
    root: 'BlockFriendsOnboarding',
    control: /^나중에 하기$/,
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).includes('://onboarding-location-select'),
    },
  },
  // A face badge not held opens the host's verification.
  {
    root: 'Certification',
    ready: '인증 뱃지',
    control: /얼굴 인증/,
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).includes('face-auth-verification?purpose=SELF_VERIFICATION'),
    },
  },
  // A company address starts the mail certification.
  {
    root: 'Certification',
    ready: '인증 뱃지',
    control: /직장 인증/,
    then: [
      { control: /새로 인증하기/ },
      { control: 'yulta@company.co.kr', role: 'textbox', text: 'kim.minjun@yulta.co.kr' },
      { control: /^인증 요청하기$/ },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/certifications/company/start',
      body: (body) => body?.email === 'kim.minjun@yulta.co.kr',
    },
  },
];
