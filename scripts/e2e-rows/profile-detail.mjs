// Profile detail: a card of "비슷한 분위기를 가진 친구" opens that profile on top.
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
];
