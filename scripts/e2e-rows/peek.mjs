// Browser check rows of the peek landing.
export const rows = [
  // The push prompt's picture takes its own proportions once loaded, so it is drawn in the popup.
  {
    root: 'Peek',
    control: /결과가 나오면 푸시로 알려드릴게요/,
    shows: { root: 'Peek', testId: 'popup-image' },
    request: { method: 'POST', api: 'v3', path: '/push/permissions/popup' },
  },
];
