// Browser rows of the member's own profile tab.
export const rows = [
  {
    root: 'GNBProfile',
    control: '인증 뱃지',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      // Matches anywhere in the address, so a query after the route still passes.
      args: ([uri]) => String(uri).includes('://certification'),
    },
  },
  {
    root: 'GNBProfile',
    control: /사진 보정 이용권이 있어요/,
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      // Must end the address: a query after the route fails the row.
      args: ([uri]) => String(uri).endsWith('://profile-photo-retouch'),
    },
  },
];
