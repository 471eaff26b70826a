// Approving a website sign-in from the app.
export const rows = [
  {
    root: 'WebAuthorization',
    props: { deeplink: 'yulta.dev://web-login?token=demo-token' },
    control: '로그인하기',
    request: { method: 'POST', api: 'v3', path: '/auth/web/requests/demo-token/approve' },
  },
];
