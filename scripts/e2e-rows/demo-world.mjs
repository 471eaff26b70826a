// One demo world: the member a card shows is the member its press opens, and what the member did
// (a block, an extra batch, a game, a filter, an upload) is what the next answers show.
const openedProfile = (recommendationId, openType) => ({
  module: 'NavigationModule',
  method: 'navigateTo',
  args: ([uri]) =>
    new RegExp(
      `://rn-profile-detail\\?recommendationId=${recommendationId}&profileOpenType=${openType}$`,
    ).test(String(uri)),
});

// The profile lookup the opened screen sends, by the one identifier the opener had.
const profileLookup = (key, value) => ({
  method: 'GET',
  api: 'v3',
  path: '/users/profiles/lookup',
  query: (q) => q[key] === value,
});

export const rows = [
  // The contacts row's member opens as herself.
  {
    root: 'HomeMain',
    ready: '연락처에 있는 친구',
    control: '수빈, 26',
    shows: { root: 'ProfileDetail', text: '수빈 26' },
    host: openedProfile(8001, 'CONNECTED_FRIEND'),
  },
  // A meetup card's author opens as the author: the lookup by the meetup finds who wrote it.
  {
    root: 'Lounge',
    seed: { store: { meetup_onboarding_done: 'true' } },
    control: /^서연, 26/,
    shows: { root: 'ProfileDetail', text: '서연 26' },
    request: profileLookup('meetupId', '4101'),
  },
  // A channel card opens its own member inside the channel.
  {
    root: 'ChannelDetail',
    ready: '지우',
    control: /지우 , 29/,
    shows: { root: 'ChannelDetail', text: '지우 29' },
    request: { method: 'POST', api: 'v3', path: '/recommendations/10702/profiles/view' },
  },
  // A blind introduction's profile is that introduction's member, and its suggestion names her.
  {
    root: 'BlindMatching',
    control: '봄바람 프로필',
    shows: { root: 'BlindMatching', text: '봄바람 29' },
    request: profileLookup('recommendationId', '9102'),
  },
  {
    root: 'BlindMatching',
    control: '나도 인사하기',
    shows: { root: 'BlindMatching', text: '은하수님은' },
    request: { method: 'POST', api: 'v3', path: '/recommendations/blind-matching/9101/suggestion' },
  },
  // Three members passed in a game: the result says no request went out.
  {
    root: 'TimeAttack',
    seed: { store: { time_attack_onboarded: 'true' } },
    control: '시작하기',
    then: [
      { control: '패스', pause: 1_500 },
      { control: '패스', pause: 1_500 },
      { control: '패스', pause: 1_500 },
    ],
    shows: { root: 'TimeAttack', text: '0명에게' },
    request: { method: 'PUT', api: 'v2', path: '/dopamine/timeattack/finish' },
  },
  // A blocked member leaves today's cards.
  {
    root: 'HomeMain',
    ready: '지은',
    control: /^더보기$/,
    then: [{ control: /^차단$/ }, { control: /^차단$/ }],
    lacks: { root: 'HomeMain', text: '지은' },
    request: { method: 'POST', api: 'v2', path: '/matches/recommend/7001/report/' },
  },
  // The free batch, then the paid one: each brings members not shown before.
  {
    root: 'HomeMain',
    ready: '지은',
    control: '한 번 더 추천받기',
    then: [{ control: '한 번 더 추천받기', pause: 2_500 }, { control: /^네$/ }],
    shows: { root: 'HomeMain', text: '윤서' },
    request: { method: 'GET', api: 'v2', path: '/channels/1/recommend/request/' },
  },
  // The purpose filter narrows the feed: a walk leaves, a drink stays.
  {
    root: 'Lounge',
    control: '목적',
    then: [{ control: '술 한잔' }, { control: '적용하기' }],
    lacks: {
      root: 'Lounge',
      text: '이번 주말 연남동에서 브런치 먹고 경의선숲길 산책하실 분! 편하게 이야기 나눠요 :)',
    },
    request: { method: 'GET', api: 'v2', path: '/meetups', query: (q) => q.category_ids === '9' },
  },
  // A cropped answer photo goes up as the JPEG itself, not as the text of a file record.
  {
    root: 'AppealQuestionRecommend',
    control: '주말 아침을 어떻게 보내나요?',
    then: [
      {
        control: '예) 동네 빵집 들렀다가 커피 내리기',
        role: 'textbox',
        text: '토요일엔 늦잠 자고 브런치 먹으러 가요',
      },
      { control: '사진 추가' },
      { control: /^다음$/ },
      { control: /^등록$/ },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/images',
      body: (b) =>
        typeof b === 'string' &&
        b.includes('filename="appeal_answer.jpg"') &&
        b.includes('Content-Type: image/jpeg') &&
        !b.includes('[object Object]'),
    },
  },
  // The in-memory signal hub tells the waiting screen the retouch is done: no return to the app
  // needed. The member's retouch ticket pays it, so no price popup comes first. The photo and the
  // order are named whole, as the intro's "프로필 사진 다듬기" under them holds both names.
  {
    root: 'PhotoRetouch',
    control: '프로필 사진 다듬기',
    then: [{ control: /^사진$/ }, { control: '선택 완료', pause: 400 }, { control: /^다듬기$/, pause: 800 }],
    shows: { root: 'PhotoRetouch', text: '사진을 다듬었어요!' },
    request: { method: 'POST', path: '/profile-photo-retouches/requests', api: 'v3' },
  },
  // A survey answerer opens as herself, and the female member's evaluation likers are men.
  {
    root: 'Survey',
    control: /나와 어울리는 데이트 장소는/,
    then: [{ control: /하늘/ }],
    shows: { root: 'Survey', text: '하늘 28' },
    request: profileLookup('surveyAnswerId', '9101'),
  },
  {
    root: 'ProfileEvaluation',
    seed: { member: 'FEMALE' },
    control: /현우/,
    shows: { root: 'ProfileDetail', text: '현우 30' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).includes('recommendationId=7124'),
    },
  },
  // Each priced action asks in its own words.
  {
    root: 'Lounge',
    seed: { store: { meetup_onboarding_done: 'true' } },
    control: /^저요$/,
    shows: { root: 'Lounge', text: '저요를 보낼까요?' },
    request: { method: 'GET', api: 'v3', path: '/action/charge', query: (q) => q.type === 'RAISE' },
  },
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '수락하기',
    shows: { root: 'MeetupMy', text: '신청을 수락할까요?' },
    request: { method: 'GET', api: 'v3', path: '/action/charge', query: (q) => q.type === 'ACCEPT' },
  },
  // A greeted introduction is among the greetings sent, with the greeting.
  {
    root: 'BlindMatching',
    control: '나도 인사하기',
    then: [
      { control: /^나도 인사하기$/, pause: 1_500 },
      { control: /첫 인사를 건네보세요/, role: 'textbox', text: '전시 이야기 나눠요' },
      { control: /^인사하기$/, pause: 500 },
      { control: '나중에', pause: 800 },
      { control: '소개 내역', pause: 800 },
      { control: '인사 보낸', role: 'tab', pause: 800 },
    ],
    shows: { root: 'BlindMatching', text: '전시 이야기 나눠요' },
    request: { method: 'POST', api: 'v3', path: '/recommendations/blind-matching/9101/greeting-message' },
  },
  // A post written from the feed is in the feed when home shows again.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE' },
    control: 'zodo',
    role: 'tab',
    then: [
      { control: '구경하기', pause: 1_000 },
      { control: '글 작성', pause: 800 },
      { control: '확인', pause: 1_500 },
      { control: '일상' },
      { control: '제목을 입력해주세요', role: 'textbox', text: '주말에 뭐 하세요?' },
      { control: /내용을 입력해주세요/, role: 'textbox', text: '다들 주말 계획이 궁금해요' },
      { control: '등록', pause: 500 },
    ],
    shows: { root: 'HomeMain', text: '주말에 뭐 하세요?' },
    request: { method: 'POST', api: 'v3', path: '/communities/girls-talk/posts' },
  },
];
