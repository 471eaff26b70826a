// The main region: a save sends the region, a proven current position moves it there.
export const rows = [
  {
    root: 'LocationSelect',
    ready: '서울 강남구',
    control: '저장',
    request: { method: 'PUT', api: 'v3', path: '/locations', body: (b) => b.type === 'MAIN_LOCATION' },
  },
  // "변경" asks for location access through the consent flow first.
  {
    root: 'LocationSelect',
    ready: '서울 강남구',
    control: '변경',
    request: {
      method: 'GET',
      api: 'v3',
      path: '/terms/agreement-status',
      query: (q) => q.surface === 'LOCATION_ACCESS',
    },
  },
];
