// First-impression surveys: the member's one free start goes without a price, and no survey starts
// while another is asking the members.
const start = (surveyId) => ({
  method: 'POST',
  api: 'v2',
  path: '/surveys/start/',
  body: (b) => b?.survey_id === surveyId,
});

export const rows = [
  // The female member has no survey running.
  {
    root: 'Survey',
    seed: { member: 'FEMALE' },
    ready: '설문 리스트',
    control: /무료로 한 번 시작할 수 있어요/,
    then: [{ control: '설문 시작하기', pause: 800 }],
    // Started, it asks the members at once.
    shows: { root: 'Survey', text: '진행중 0%' },
    request: start('34'),
  },
  // The male member's first-impression survey is running: another one is not started.
  {
    root: 'Survey',
    ready: '설문 리스트',
    control: /내 직업은 무엇으로 보이나요/,
    then: [{ control: '설문 시작하기', pause: 800 }],
    shows: { root: 'Survey', text: '이미 진행 중인 설문이 있습니다.' },
    request: { method: 'GET', api: 'v2', path: '/surveys/detail/33/' },
  },
];
