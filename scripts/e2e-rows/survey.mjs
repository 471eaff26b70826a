// First-impression surveys: the member's one free start goes without a price, a later one after it.
const start = (surveyId) => ({
  method: 'POST',
  api: 'v2',
  path: '/surveys/start/',
  body: (b) => b?.survey_id === surveyId,
});

export const rows = [
  {
    root: 'Survey',
    ready: '설문 리스트',
    control: /무료로 한 번 시작할 수 있어요/,
    then: [{ control: '설문 시작하기', pause: 800 }],
    // Started, it asks the members at once.
    shows: { root: 'Survey', text: '진행중 0%' },
    request: start('34'),
  },
  {
    root: 'Survey',
    ready: '설문 리스트',
    control: /무료로 한 번 시작할 수 있어요/,
    then: [
      { control: '설문 시작하기', pause: 800 },
      { backKey: true, pause: 800 },
      { control: /내 직업은 무엇으로 보이나요/ },
      { control: '설문 시작하기', pause: 800 },
      { control: '네', pause: 800 },
    ],
    request: start('33'),
  },
];
