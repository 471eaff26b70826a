// The daily gift draw and the consent popup of the reward events.
export const rows = [
  // Any box runs the day's draw on the server.
  {
    root: 'Draw',
    control: '선물 상자 2',
    request: { method: 'POST', api: 'v3', path: '/draws/execute', query: (q) => q.version === 'V2' },
  },
  // Closing the consent popup (its sheet, or the screen before the sheet is up) hands the dismissal back.
  {
    root: 'MarketingPopup',
    props: { payload: { surface: 'HOME' } },
    control: '닫기',
    host: {
      module: 'AppControlModule',
      method: 'closeCurrentComponentWithResult',
      args: ([text]) => text === '{"agreed":false,"reason":"dismissed","jellyCount":0,"toastMessage":""}',
    },
  },
];
