// The match maker: asked for more after an answer button, the member can type his answer.
export const rows = [
  // Its pick for the female member is one of her own recommendations, and its card shows that member.
  {
    root: 'MatchMaker',
    props: { payload: { entry: 'HOME' } },
    seed: { member: 'FEMALE' },
    shows: { root: 'MatchMaker', text: '도현' },
    request: { method: 'GET', api: 'v3', path: '/recommendations/7112/profiles' },
  },
  {
    root: 'MatchMaker',
    props: { payload: { entry: 'HOME' } },
    control: '다른 분도 궁금해요',
    then: [
      { control: '메시지 입력', role: 'textbox', text: '산책 좋아하는 사람이요', pause: 1_500 },
      { control: '보내기' },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/recommendations/me/matchmaker/:sessionId/turns',
      body: (b) => b?.type === 'USER_INPUT' && b?.content === '산책 좋아하는 사람이요',
    },
  },
];
