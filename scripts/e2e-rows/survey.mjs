// First-impression surveys: starting one that has not begun, after its price.
export const rows = [
  {
    root: 'Survey',
    ready: '설문 리스트',
    control: /내 직업은 무엇으로 보이나요/,
    then: [
      { control: '설문 시작하기', pause: 800 },
      { control: '네', pause: 800 },
    ],
    request: { method: 'POST', api: 'v2', path: '/surveys/start/', body: (b) => b?.survey_id === '33' },
  },
];
