// Sign-up steps: each hands the member's input to the host and "다음" completes the step.
export const rows = [
  {
    root: 'SignUp',
    props: { payload: { step: 'LOCATION' } },
    ready: '주 활동 지역을 알려주세요',
    control: '다음',
    host: {
      module: 'ProfileInputModule',
      method: 'updateMainLocation',
      // The row enters nothing, so the district expected here is the one the step already holds
      // when the button is pressed.
      args: ([text]) => text === '서울 강남구',
    },
  },
  {
    root: 'SignUp',
    props: { payload: { step: 'LOCATION', isPassAuth: true } },
    control: '이전에 가입한 계정이 있나요?',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      // The question mark makes a query mandatory, while its contents go unchecked. An undefined
      // first argument would throw here and end the attempt instead of letting the polling go on.
      args: ([uri]) => uri.includes('://find-account?'),
    },
  },
  {
    root: 'SignUp',
    props: { payload: { step: 'INTEREST', selectedInterests: [] } },
    control: '러닝',
    then: [{ control: '다음' }],
    host: { module: 'ProfileInputModule', method: 'completeStepForSignUp', args: () => true },
  },
  {
    root: 'SignUp',
    props: { payload: { step: 'APPEAL_QUESTION', selectedInterests: ['러닝'], answers: [] } },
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
      // The answers arrive as one JSON text holding an array. One entry with the number 107 is
      // enough; the string "107" would not match, and the typed sentence is not compared.
      args: ([text]) => JSON.parse(String(text)).some((answer) => answer.templateId === 107),
    },
  },
];
