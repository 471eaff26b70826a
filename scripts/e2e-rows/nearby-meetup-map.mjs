// The nearby-meetup map: explore asks for the circle of the view; a focus link opens its card.
const FOCUS = 'yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366';

export const rows = [
  {
    root: 'NearbyMeetupMap',
    request: { method: 'GET', api: 'v2', path: '/meetups/nearby', query: (q) => q.radius_m === '1325' },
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
    root: 'NearbyMeetupMap',
    props: { deeplink: FOCUS },
    control: '저요',
    then: [{ control: '네' }],
    request: { method: 'POST', api: 'v2', path: '/meetups/neutral/6100/raise' },
  },
];
