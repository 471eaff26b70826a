// Partner pages inside the app: the container's own back control over a demo partner page, and the
// lounge's partner links, which reach the container through the host's "weapp" route and stay open.

const ONBOARDED = { store: { meetup_onboarding_done: 'true' } };
const CLOSED = { module: 'AppControlModule', method: 'closeCurrentComponent', args: () => true };

export const rows = [
  {
    root: 'Weapp',
    props: { payload: { link_url: 'https://place.dev.orvel.co.kr/events/winter', has_header: true } },
    control: '뒤로',
    host: CLOSED,
  },
  { root: 'Lounge', seed: ONBOARDED, control: '오프라인 소개팅', then: [{ control: '뒤로' }], host: CLOSED },
  {
    root: 'Lounge',
    seed: ONBOARDED,
    control: /처음 만나는 날엔/,
    then: [{ control: '뒤로' }],
    host: CLOSED,
  },
];
