// Browser rows of profile edit: the interest picker and the appeal answers.
export const rows = [
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'INTEREST', selectedInterests: ['러닝'] } },
    control: '재즈',
    then: [{ control: '저장' }],
    host: {
      module: 'ProfileInputModule',
      method: 'updateInterests',
      args: ([names]) => Array.isArray(names) && names.includes('러닝') && names.includes('재즈'),
    },
  },
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'APPEAL_QUESTION', selectedInterests: ['러닝'], answers: [] } },
    control: '주말 아침을 어떻게 보내나요?',
    then: [
      {
        control: '예) 동네 빵집 들렀다가 커피 내리기',
        role: 'textbox',
        text: '토요일엔 늦잠 자고 브런치 먹으러 가요',
      },
      { control: '저장' },
    ],
    host: {
      module: 'ProfileInputModule',
      method: 'updateAppealQuestionAnswers',
      args: ([text]) => JSON.parse(String(text)).some((answer) => answer.templateId === 107),
    },
  },
];
