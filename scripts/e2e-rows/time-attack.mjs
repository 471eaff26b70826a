// The time-attack result opened alone by its payload: the requested friends lead to the chat list.
// The game: a first-time player reads the guide, starts, and passes the first member.
export const rows = [
  {
    root: 'TimeAttack',
    props: { payload: { screen: 'game-end' } },
    ready: '친구 요청 보낸',
    control: '채팅탭에서 확인하기',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/chatrooms$/.test(String(uri)),
    },
  },
  {
    root: 'TimeAttack',
    control: '다음',
    // The guide's button drops a press within its throttle; each step waits past it.
    then: [
      { control: '다음', pause: 500 },
      { control: '다음', pause: 500 },
      { control: '다음', pause: 500 },
      { control: '시작하기', pause: 500 },
      // Pressed once the ready animation has given way to the first member.
      { control: '패스', pause: 500 },
    ],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/dopamine/timeattack/pass',
      body: (b) => typeof b?.encrypted_user_id === 'string',
    },
  },
];
