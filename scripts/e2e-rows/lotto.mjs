// The 6/45 lottery: entering drawn tickets, a link mission, and the winner's claim form.
export const rows = [
  {
    root: 'Lotto',
    ready: '1등 상금',
    control: '응모하기',
    then: [{ control: '다음' }, { control: '이대로 응모하기', pause: 2_500 }],
    request: {
      method: 'POST',
      api: 'v3',
      path: /\/lottery\/games\/[^/]+\/draw\/13\/tickets$/,
      body: (b) => b?.grantCount === 7 && Array.isArray(b?.numbersList) && b.numbersList.length === 7,
    },
  },
  {
    root: 'Lotto',
    ready: '1등 상금',
    control: '하러 가기',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri) === 'yulta.dev://profile-edit',
    },
  },
  // The claim of draw 12's fifth prize: the history pages back to it; the typed number is sent.
  {
    root: 'Lotto',
    ready: '1등 상금',
    control: '내 응모 내역',
    then: [
      { control: '이전 회차', pause: 1_000 },
      { control: '당첨 보상 받기', pause: 1_000 },
      { control: '휴대폰 번호', role: 'textbox', text: '01024681357' },
      { control: '당첨 보상 받기', pause: 500 },
      { control: '동의하기', pause: 800 },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/lottery/claims',
      body: (b) => b?.mobileNumber === '01024681357' && b?.drawNumber === 12,
    },
  },
  // A done mission's ticket joins the held ones, and the mission shows it taken.
  {
    root: 'Lotto',
    ready: '1등 상금',
    control: '받기',
    shows: { root: 'Lotto', text: '보유 응모권 8장' },
    lacks: { root: 'Lotto', text: '받기' },
    request: { method: 'POST', api: 'v3', path: '/missions/lottery/grant' },
  },
];
