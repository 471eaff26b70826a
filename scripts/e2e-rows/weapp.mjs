// Partner pages inside the app: the container's own back control over a demo partner page.
export const rows = [
  {
    root: 'Weapp',
    props: { payload: { link_url: 'https://place.dev.orvel.co.kr/events/winter', has_header: true } },
    control: '뒤로',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent', args: () => true },
  },
];
