// Browser check rows of the settings, notification and account-deletion roots.
export const rows = [
  // A saved do-not-disturb schedule is in the overview when it is opened again.
  {
    root: 'NotificationSetting',
    seed: { notifications: 'granted' },
    control: /방해금지 모드/,
    then: [
      { control: '시간 추가' },
      { control: '저장', pause: 300 },
      { backKey: true, pause: 800 },
      { control: /방해금지 모드/ },
    ],
    shows: { root: 'NotificationSetting', text: '00:00 - 08:00' },
    request: { method: 'PUT', api: 'v3', path: '/push/permissions/dnd' },
  },
  // Logout: the server first, then the host's own logout.
  {
    root: 'Settings',
    control: '계정 관리',
    then: [{ control: '로그아웃' }, { control: '확인' }],
    request: { method: 'DELETE', api: 'v2', path: '/accounts/user/' },
    host: { module: 'LogoutModule', method: 'executeLogout', args: () => true },
  },
  {
    root: 'Settings',
    control: '고객센터',
    host: { module: 'NavigationModule', method: 'navigateTo', args: ([uri]) => uri.endsWith('://support') },
  },
  // A support link opens the menu and hands the link to the host once.
  {
    root: 'Settings',
    props: { deeplink: 'yulta.dev://support' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => uri === 'yulta.dev://support',
    },
  },
  {
    root: 'Settings',
    props: { deeplink: 'yulta.dev://marketing-notification-setting' },
    control: '광고성 정보 수신',
    role: 'switch',
    request: {
      method: 'PATCH',
      api: 'v3',
      path: '/marketing/consents',
      body: (b) => b.items?.[0]?.type === 'MARKETING_ADVERTISEMENT_RECEIVE' && b.items.length === 1,
    },
  },
  // Notification settings: a switch saves only itself with the device's permission; with the
  // device's notifications off, the banner's and the popup's "알림 켜기" ask the system, and its
  // answer goes to the server once.
  ...[
    ['채팅 알림', 'isAllowPushChatting'],
    ['댓글 알림', 'isAllowPushCommunityComment'],
  ].map(([label, key]) => ({
    root: 'NotificationSetting',
    seed: { notifications: 'granted' },
    control: label,
    role: 'switch',
    request: {
      method: 'PATCH',
      api: 'v3',
      path: '/push/permissions',
      body: (b) =>
        b[key] === false &&
        b.osPushEnable === true &&
        Object.keys(b).every((k) => !/^isAllow/.test(k) || k === key),
    },
  })),
  {
    root: 'NotificationSetting',
    control: '알림 켜기',
    request: {
      method: 'PATCH',
      api: 'v3',
      path: '/push/permissions',
      body: (b) => b.osPushEnable === true && !Object.keys(b).some((k) => /^isAllow/.test(k)),
    },
  },
  {
    root: 'NotificationSetting',
    control: '채팅 알림 알림 꺼짐',
    then: [{ control: '알림 켜기', within: 'popup-cover' }],
    request: {
      method: 'PATCH',
      api: 'v3',
      path: '/push/permissions',
      body: (b) => b.osPushEnable === true && !Object.keys(b).some((k) => /^isAllow/.test(k)),
    },
  },
  // The remaining-info page REWARD goes on with its own page named.
  {
    root: 'UserDelete',
    ready: '아직 사용하지 않은 혜택이 남아있어요',
    control: '그래도 삭제할게요',
    request: {
      method: 'GET',
      api: 'v3',
      path: '/user/delete/step',
      query: (q) => q.prev_step === 'REMAINING_INFO' && q.prev_page === 'REWARD',
    },
  },
  // A member who found someone: the reason, the typed text, the final popup and the deletion.
  {
    root: 'UserDelete',
    ready: '아직 사용하지 않은 혜택이 남아있어요',
    control: '그래도 삭제할게요',
    then: [
      { control: '계속하기' },
      { control: '좋은 인연을 만났어요', role: 'radio' },
      { control: '다음' },
      { control: '계속하기', pause: 500 },
      { control: '만남 이야기를 들려주세요 (선택)', role: 'textbox', text: '소개로 만났어요' },
      { control: '계정 삭제하기' },
      { control: /^계정 삭제$/ },
    ],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/user/delete/confirm',
      body: (b) => b.etcDescription === '소개로 만났어요' && b.selectReason?.reason === 'FIND_LOVER',
    },
    host: { module: 'UserDeleteModule', method: 'deleteUser', args: () => true },
  },
  {
    root: 'UserDeleteDeactivation',
    control: '계정 활성화 하기',
    then: [{ control: '네' }],
    request: { method: 'DELETE', api: 'v2', path: '/accounts/deactivate/' },
    host: { module: 'AppControlModule', method: 'restartApp', args: () => true },
  },
  // A deletion confirmed to its end signs the member out as the host does: the next deletion starts
  // from nothing, its first step asking with no reason of the last one.
  {
    root: 'UserDelete',
    control: '그래도 삭제할게요',
    then: [
      { control: '계속하기' },
      { control: '젤리 가격이 부담돼요', role: 'radio' },
      { control: '다음' },
      { control: '그래도 삭제할게요' },
      { control: '불편했던 점을 적어주세요', role: 'textbox', text: '너무 비싸요' },
      { control: '다음' },
      { control: '그래도 삭제할게요' },
      { control: '계정 삭제' },
      { start: 'UserDelete' },
    ],
    request: {
      method: 'GET',
      api: 'v3',
      path: '/user/delete/step',
      query: (query) => !('prev_step' in query) && !('reason' in query),
    },
  },
];
