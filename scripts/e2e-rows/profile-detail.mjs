// Profile detail: a card of "비슷한 분위기를 가진 친구" opens that profile on top. A friend request
// is paid once: the profile opened again from home's card reads it as sent, its button inactive.
export const rows = [
  {
    root: 'ProfileDetail',
    control: /^서연/,
    request: {
      method: 'GET',
      api: 'v3',
      path: '/users/profiles/lookup',
      query: (q) => q.recommendationId === '8201',
    },
  },
  {
    root: 'HomeMain',
    control: /지은 29/,
    then: [
      { control: /^친구 요청$/, within: 'profile-detail-bottom-button' },
      { control: /^네$/ },
      { backKey: true, pause: 500 },
      { control: /지은 29/, pause: 500 },
    ],
    shows: { root: 'ProfileDetail', text: '친구 요청 보냈어요' },
    request: { method: 'POST', api: 'v2', path: '/chats/create/', body: (b) => b?.recommend_id === 7001 },
  },
];
