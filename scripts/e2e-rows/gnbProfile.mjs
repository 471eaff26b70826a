// Browser rows of the member's own profile tab.
export const rows = [
  {
    root: 'GNBProfile',
    control: '인증 뱃지',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).includes('://certification'),
    },
  },
];
