// The time-attack result opened alone by its payload: the requested friends lead to the chat list.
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
];
