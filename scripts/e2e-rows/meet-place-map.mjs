// The meeting-place map: a region link names its region, a place link loads the place, back closes.
export const rows = [
  {
    root: 'MeetPlaceMap',
    props: { deeplink: 'yulta.dev://meetup-place-map?kind=region&lat=37.5006&lng=127.0366' },
    request: { method: 'GET', api: 'v3', path: '/locations/search' },
  },
  {
    root: 'MeetPlaceMap',
    props: { deeplink: 'yulta.dev://meetup-place-map?kind=region&lat=37.5006&lng=127.0366' },
    control: '뒤로',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent', args: () => true },
  },
  {
    root: 'MeetPlaceMap',
    props: { deeplink: 'yulta.dev://meetup-place-map?kind=place&placeId=42' },
    request: { method: 'GET', api: 'orvel', path: '/nc/v1/places/42' },
  },
];
