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
];
