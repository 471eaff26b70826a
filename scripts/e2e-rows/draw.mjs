// The daily gift draw: any box runs the day's draw on the server.
export const rows = [
  {
    root: 'Draw',
    control: '선물 상자 2',
    request: { method: 'POST', api: 'v3', path: '/draws/execute', query: (q) => q.version === 'V2' },
  },
];
