// Browser rows of the appeal questions: the recommendation root and the home answer cards.
export const rows = [
  {
    root: 'AppealQuestionRecommend',
    control: '주말 아침을 어떻게 보내나요?',
    then: [
      {
        control: '예) 동네 빵집 들렀다가 커피 내리기',
        role: 'textbox',
        text: '토요일엔 늦잠 자고 브런치 먹으러 가요',
      },
      { control: '등록' },
    ],
    request: {
      method: 'PATCH',
      api: 'v3',
      path: '/users/profiles/moderated-content',
      body: (body) => body.appealQuestions.at(-1).templateId === 107,
    },
  },
  {
    root: 'AppealQuestionRecommend',
    control: '뒤로 가기',
    ready: '나만의 질문 만들기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'HomeMain',
    control: '문답 추가하고 더보기',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).includes('://appeal-question-recommend'),
    },
  },
  // A card with a photo still draws its question: the content opens the answer on the profile.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE' },
    control: /퇴근 후 나의 루틴은\?/,
    shows: { root: 'HomeMain', text: '퇴근 후 나의 루틴은?' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /profileOpenType=APPEAL_QUESTION_RECOMMEND.*appealContentId=/.test(String(uri)),
    },
  },
  // A friend request sent from an answer card takes her off home's cards: home opened anew lacks her.
  {
    root: 'HomeMain',
    within: 'appeal-question-recommend-section',
    control: /^친구 요청$/,
    then: [
      { within: 'sheet-body', control: /^친구 요청$/ },
      { backKey: true, pause: 1500 },
      { start: 'HomeMain' },
    ],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/chats/create/',
      body: (body) => body.recommend_id === 7101,
    },
    shows: { root: 'HomeMain', text: '지민, 31' },
    lacks: { root: 'HomeMain', text: '하은, 29' },
  },
  // The extra cards an answer earned stay in the list home is served, and the offer is not made
  // again: home opened anew, once the first one is shown again (its tab pressed) and left.
  {
    root: 'HomeMain',
    control: '문답 추가하고 더보기',
    then: [
      { control: '주말 아침을 어떻게 보내나요?' },
      {
        control: '예) 동네 빵집 들렀다가 커피 내리기',
        role: 'textbox',
        text: '토요일엔 늦잠 자고 브런치 먹으러 가요',
      },
      { control: '등록' },
      { control: '추천', role: 'tab' },
      { backKey: true },
      { start: 'HomeMain' },
    ],
    request: { method: 'POST', api: 'v3', path: '/recommendations/appeal-questions/additional' },
    shows: { root: 'HomeMain', text: '다인, 27' },
    lacks: { root: 'HomeMain', text: '문답 추가하고 더보기' },
  },
];
