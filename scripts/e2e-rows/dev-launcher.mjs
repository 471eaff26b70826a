// The developer launcher: a landed feature stack as its route, and the HTTP client story's
// request to the test endpoint without the member's token.
export const rows = [
  {
    root: 'DevLauncher',
    control: 'Channel Detail (107)',
    request: {
      method: 'POST',
      api: 'v2',
      path: '/channels/107/recommend/v2/',
      body: (b) => b?.page_key === '',
    },
  },
  {
    root: 'DevLauncher',
    control: 'Storybook',
    then: [{ control: 'HttpClient Error Demo' }, { control: /✅ 성공 \(200\)/ }],
    request: { method: 'POST', api: 'dev', path: '/dev/test/http', authorization: null },
  },
  // A feature route without back handling of its own pops back to the launcher on the back key.
  {
    root: 'DevLauncher',
    control: 'Play Screen',
    then: [{ backKey: true }, { control: 'Channel Detail (107)' }],
    request: { method: 'POST', api: 'v2', path: '/channels/107/recommend/v2/' },
  },
];
