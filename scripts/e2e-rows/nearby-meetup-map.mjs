// The nearby-meetup map: explore asks for the circle of the view; a focus link opens its card.
const FOCUS = 'yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366';
// A meetup without a meeting point: the map explores around the link's point instead.
const UNPLACEABLE = 'yulta.dev://meetup-nearby-map?meetupId=6106&lat=37.5006&lng=127.0366';
// Another member's meetup than the lounge's first card.
const JIWOO = 'yulta.dev://meetup-nearby-map?meetupId=6104&lat=37.50055&lng=127.03664';

export const rows = [
  {
    // The fallback view's circle (1325 m) is cached by the preview's first start of this root.
    root: 'NearbyMeetupMap',
    props: { deeplink: UNPLACEABLE },
    request: { method: 'GET', api: 'v2', path: '/meetups/nearby', query: (q) => q.radius_m === '662' },
  },
  {
    // Six meetups metres apart: the bubble zooms in, the rest spreads, a member's card raises a hand
    // and the send-message sheet follows.
    root: 'NearbyMeetupMap',
    control: '약속 6개 모음',
    then: [
      { control: '약속 3개 모음' },
      { control: '민준님의 약속' },
      { control: '저요' },
      { control: '네' },
      { control: '어떤 점이 좋았는지 남겨 보세요', role: 'textbox', text: '퇴근하고 같이 걸어요' },
      { control: '보내기' },
      { control: '네' },
    ],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/meetups/neutral/6101/raise/message',
      body: (b) => b?.message === '퇴근하고 같이 걸어요',
    },
  },
  {
    root: 'NearbyMeetupMap',
    props: { deeplink: FOCUS },
    control: '카페 온도',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => uri === 'yulta.dev://place-place-detail/42',
    },
  },
  {
    // The card names where its author lives, then how far away: each once.
    root: 'NearbyMeetupMap',
    props: { deeplink: FOCUS },
    control: '저요',
    then: [{ control: '네' }],
    shows: { root: 'NearbyMeetupMap', text: /^서울 마포구 · 1km$/ },
    request: { method: 'POST', api: 'v2', path: '/meetups/neutral/6100/raise' },
  },
  {
    // A raised card stays the meetup raised: its author, and the step after the raise.
    root: 'NearbyMeetupMap',
    props: { deeplink: JIWOO },
    control: '저요',
    then: [{ control: '네' }, { control: '닫기' }, { control: '메시지 남기기' }],
    shows: { root: 'NearbyMeetupMap', text: /^지우, 30$/ },
    request: { method: 'POST', api: 'v2', path: '/meetups/neutral/6104/raise' },
  },
];
