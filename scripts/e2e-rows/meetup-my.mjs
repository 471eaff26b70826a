// Browser rows of the member's own meetups: what he answers an applicant is what the list shows next.
export const rows = [
  // An accepted applicant's button becomes the chat button of the room the accept opened.
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '수락하기',
    // Another applicant's chat button is there before the refresh: the press waits for it.
    then: [{ control: /^네$/ }, { control: '채팅하기', pause: 1_500 }],
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/chatrooms\?chatroomId=88100$/.test(String(uri)),
    },
  },
  // A deleted post is gone from his list when he opens it again: the server no longer lists it.
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '도윤 님의 글 더보기',
    then: [{ control: /^네$/ }, { backKey: true, pause: 1_000 }, { start: 'MeetupMy' }],
    request: { method: 'DELETE', api: 'v2', path: '/meetups/neutral/5001' },
    shows: { root: 'MeetupMy', text: '일요일 아침 남산 둘레길 같이 걸어요.' },
    lacks: { root: 'MeetupMy', text: '토요일 오후 서촌 골목 산책하고 커피 마셔요.' },
  },
];
