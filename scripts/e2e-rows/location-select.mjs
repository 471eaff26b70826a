// The main region: a save sends the region, a proven current position moves it there.
export const rows = [
  {
    root: 'LocationSelect',
    ready: '서울 강남구',
    control: '저장',
    request: { method: 'PUT', api: 'v3', path: '/locations', body: (b) => b.type === 'MAIN_LOCATION' },
  },
  {
    root: 'LocationSelect',
    ready: '서울 강남구',
    control: '변경',
    then: [{ control: '현재 위치로 변경' }, { control: '저장', pause: 300 }],
    request: {
      method: 'PUT',
      api: 'v3',
      path: '/locations',
      body: (b) => b.type === 'MAIN_LOCATION' && typeof b.geoPoint?.lat === 'number',
    },
  },
  {
    root: 'LocationSelect',
    ready: '서울 강남구',
    control: '변경',
    request: { method: 'GET', api: 'v3', path: '/locations/search' },
  },
];
