// Browser rows of profile edit: the interest picker, the appeal answers and the values editor.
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
  // The prompt card opens the first open question; its choice is stored for that question.
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'PHILOSOPHIES' } },
    ready: '미답변',
    control: /가치관 맞는 분 소개받고 싶다면/,
    then: [{ control: /생각날 때마다/ }],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/viewpoints/user/answers/41/resume/',
      body: (body) => body?.version === 'V2' && body?.answer === 0,
    },
  },
  // An open question further down starts the run there; the list is fetched again after it.
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'PHILOSOPHIES' } },
    ready: '미답변',
    control: /다툰 날에는 어떻게 해요\?/,
    then: [{ control: /하루쯤 생각할 시간을 가져요/ }],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/viewpoints/user/answers/43/resume/',
      body: (body) => body?.answer === 1,
    },
  },
  // A category chip narrows the list through the server.
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'PHILOSOPHIES' } },
    ready: '미답변',
    control: /^미래$/,
    request: {
      method: 'GET',
      api: 'v3',
      path: '/users/profiles/philosophies',
      query: (query) => query.category === 'FUTURE',
    },
  },
  // Deleting an answer takes it off the profile.
  {
    root: 'ProfileEdit',
    props: { payload: { screen: 'PHILOSOPHIES' } },
    ready: '답변 완료',
    control: /첫 데이트 장소는\?/,
    then: [{ control: /답변 삭제/ }],
    request: {
      method: 'PUT',
      api: 'v2',
      path: '/viewpoints/user/answers/42/expose/',
      body: (body) => body?.is_expose === false,
    },
  },
];
