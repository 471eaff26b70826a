import type { HostInitialProps } from '@/app/HostInitialProps';
import { DEMO_CHANNEL_ID } from '@/testing/backend/fixtures/channel/channelFixtures';
import { DEMO_FULL_PROFILE_RECOMMENDATION_ID } from '@/testing/backend/fixtures/profile-screens/fullProfileFixtures';

/** Launch properties as written by hand: a payload may be given as the object it encodes. */
export type LaunchOverrides = Omit<HostInitialProps, 'payload'> & {
  payload?: string | Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * What the stand-in host hands a root started from the list when nothing else is said: the
 * roots below close themselves or fail without a valid link or payload, or open where a member
 * does not come in first. The launch form starts from these, and so does the browser check.
 */
export const LAUNCH_DEFAULTS: Readonly<Record<string, LaunchOverrides>> = {
  PreferenceAnalysis: { deeplink: 'yulta.dev://preference-analysis?preferenceAnalysisScreen=preparation' },
  SignUp: { payload: { step: 'INTEREST', selectedInterests: [] } },
  ProfileEdit: { payload: { screen: 'INTEREST', selectedInterests: [] } },
  // The member whose profile holds a section of every layout.
  ProfileDetail: {
    deeplink: `yulta.dev://rn-profile-detail?recommendationId=${DEMO_FULL_PROFILE_RECOMMENDATION_ID}&profileOpenType=TODAY_RECOMMEND`,
  },
  Weapp: { payload: { link_url: 'https://place.dev.orvel.co.kr/events/winter', has_header: true } },
  MeetPlaceMap: { deeplink: 'yulta.dev://meetup-place-map?kind=region&lat=37.5006&lng=127.0366' },
  ChannelDetail: {
    payload: { channelId: DEMO_CHANNEL_ID, channelName: '테스트 채널', isAdditionalRequest: true },
  },
  WebAuthorization: { deeplink: 'yulta.dev://web-login?token=demo-token' },
  ProfileEvaluation: { deeplink: 'yulta.dev://profile-evaluate' },
  // As the host starts it from home's card; without an entry it would open the deletion flow's.
  MatchMaker: { payload: { entry: 'HOME' } },
  ProfileCompletion: { payload: { inputFieldKeysToken: 'demo', surface: 'home' } },
};

/**
 * The root's defaults with the given keys laid over them, as the host hands them: a payload
 * object becomes its JSON text, and a key set to undefined is left out.
 */
export function launchPropsFor(name: string, overrides: LaunchOverrides = {}): HostInitialProps {
  const merged: Record<string, unknown> = { ...LAUNCH_DEFAULTS[name], ...overrides };
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (value === undefined) continue;
    props[key] = key === 'payload' && typeof value !== 'string' ? JSON.stringify(value) : value;
  }
  return props as HostInitialProps;
}
