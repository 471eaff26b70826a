// Photo retouch and the makeover guide.
export const rows = [
  {
    root: 'PhotoRetouch',
    control: '프로필 사진 다듬기',
    request: { method: 'GET', path: '/profile-photo-retouches', api: 'v3' },
  },
  // The retouch ticket a new member holds pays the first retouch: it is ordered without a price popup.
  // The photo and the order are named whole: "프로필 사진 다듬기" holds both names, and the intro stays
  // in the page under the screens pushed over it, where a step would find it and wait on it hidden.
  {
    root: 'PhotoRetouch',
    control: '프로필 사진 다듬기',
    then: [{ control: /^사진$/ }, { control: '선택 완료', pause: 400 }, { control: /^다듬기$/, pause: 800 }],
    request: {
      method: 'POST',
      path: '/profile-photo-retouches/requests',
      api: 'v3',
      body: (body) => body.imageKey === 'profile/40001/1' && /^[0-9a-f-]{36}$/.test(body.idempotencyKey),
    },
  },
  {
    root: 'PhotoRetouch',
    seed: { photoRetouch: 'ready' },
    ready: '사진을 다듬었어요!',
    control: '보정본 다운로드',
    request: { method: 'POST', path: '/profile-photo-retouches/requests/:requestId/download', api: 'v3' },
  },

  {
    root: 'PhotoRetouch',
    seed: { photoRetouch: 'photoConditionFailed' },
    control: '다른 사진 선택하기',
    request: { method: 'POST', path: '/profile-photo-retouches/requests/:requestId/expire', api: 'v3' },
  },
  {
    root: 'PhotoRetouch',
    seed: { photoRetouch: 'noPhoto' },
    control: '프로필 사진 변경하기',
    host: {
      module: 'NavigationModule',
      method: 'deepLinkTo',
      args: ([uri]) => /:\/\/profile-edit$/.test(String(uri)),
    },
  },
  {
    root: 'Makeover',
    control: 'AI 사진 보정하기',
    then: [{ control: '프로필 수정하기' }],
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/profile-edit\?encrypted_key=enc-u40001-5f2a9c$/.test(String(uri)),
    },
  },
  {
    root: 'Makeover',
    control: 'AI 사진 보정하기',
    then: [{ control: '다운로드' }],
    request: { method: 'GET', path: '/users/profiles', api: 'v3', query: (query) => !('version' in query) },
  },
];
