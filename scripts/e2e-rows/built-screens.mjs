// The built screens as a member uses them: sheets with text fields typed into and sent inside the
// phone, and roots that show something when started alone.
export const rows = [
  {
    root: 'BlindMatching',
    control: '인사하기',
    then: [
      { control: '나도 인사하기' },
      { control: /첫 인사를 건네보세요/, role: 'textbox', text: '안녕하세요! 저도 필름 카메라 좋아해요' },
      { control: /^인사하기$/ },
    ],
    request: {
      method: 'POST',
      path: '/recommendations/blind-matching/:recommendationId/greeting-message',
      body: (body) => body.greetingMessage === '안녕하세요! 저도 필름 카메라 좋아해요',
    },
  },
  {
    root: 'ProfileDetail',
    control: '더보기',
    then: [
      { control: /^신고$/ },
      { control: '기타' },
      { control: '사유를 입력해주세요.', role: 'textbox', text: '프로필 사진이 다른 사람 같아요' },
      { control: '신고하기' },
    ],
    request: {
      method: 'POST',
      path: '/matches/recommend/:recommendationId/report/',
      body: (body) => JSON.stringify(body).includes('프로필 사진이 다른 사람 같아요'),
    },
  },
  // Started before home has stored a filter (the row empties the store), the screen builds
  // nothing of its own: "적용" over a blank body.
  {
    root: 'RecommendationFilterDetail',
    shows: { root: 'RecommendationFilterDetail', text: '적용' },
    lacks: { root: 'RecommendationFilterDetail', text: '기본 필터' },
    request: { method: 'GET', path: '/user-info' },
  },
];
