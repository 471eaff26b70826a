// Browser check rows of the profile evaluation.
export const rows = [
  // A locked liker's price popup asks about opening the profile, not about a friend request.
  {
    root: 'ProfileEvaluation',
    control: /지유/,
    shows: { root: 'ProfileEvaluation', text: '프로필을 열어볼까요?' },
    request: { method: 'GET', api: 'v3', path: '/action/charge', query: (q) => q.type === 'PROFILE_OPEN' },
  },
];
