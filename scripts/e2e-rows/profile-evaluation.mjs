// Browser check rows of the profile evaluation.
export const rows = [
  // A locked liker's price popup asks about opening the profile, not about a friend request.
  {
    root: 'ProfileEvaluation',
    control: /지유/,
    shows: { root: 'ProfileEvaluation', text: '프로필을 열어볼까요?' },
    request: { method: 'GET', api: 'v3', path: '/action/charge', query: (q) => q.type === 'PROFILE_OPEN' },
  },
  // A started evaluation runs: the screen shows it in progress, not the start button again.
  {
    root: 'ProfileEvaluation',
    control: '다시 해볼래요',
    then: [{ control: '네' }],
    shows: { root: 'ProfileEvaluation', text: '율타에서 내 인기도는 몇 점?' },
    lacks: { root: 'ProfileEvaluation', text: '다시 해볼래요' },
    request: { method: 'POST', api: 'v2', path: '/accounts/profile/evaluate/' },
  },
];
