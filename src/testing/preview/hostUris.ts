import type { HostInitialProps } from '@/app/HostInitialProps';
import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

/** The host's main screen: home and its play tab (see `HostScreenStack` for how it comes back). */
export const HOME_ROOT = 'HomeMain';

/** Host routes that the host answers by starting one of our registered roots. */
export const ROOT_OF_HOST_ROUTE: Readonly<Partial<Record<HostRoute, string>>> = {
  [HostRoute.HOME]: HOME_ROOT,
  [HostRoute.PLAY]: HOME_ROOT,
  [HostRoute.RN_PROFILE_DETAIL]: 'ProfileDetail',
  [HostRoute.PEEK]: 'Peek',
  [HostRoute.PREFERENCE_ANALYSIS]: 'PreferenceAnalysis',
  [HostRoute.RECOMMENDATIONS_MAIN_FILTER]: 'RecommendationFilterDetail',
  [HostRoute.BLIND_MATCHING]: 'BlindMatching',
  [HostRoute.MEETUP_POST]: 'MeetupPost',
  [HostRoute.MEETUP_MY_PAGE]: 'MeetupMy',
  [HostRoute.MEETUP_NEARBY_MAP]: 'NearbyMeetupMap',
  [HostRoute.MEETUP_PLACE_MAP]: 'MeetPlaceMap',
  [HostRoute.FEMALE_COMMUNITY_POST_WRITE]: 'FemaleCommunity',
  [HostRoute.FEMALE_COMMUNITY_POST_DETAIL]: 'FemaleCommunity',
  [HostRoute.FEMALE_COMMUNITY_MY_ACTIVITY]: 'FemaleCommunity',
  [HostRoute.MATCH_MAKER]: 'MatchMaker',
  [HostRoute.STORE]: 'JellyStore',
  [HostRoute.PROFILE_EVALUATE]: 'ProfileEvaluation',
  [HostRoute.APPEAL_QUESTION_RECOMMEND]: 'AppealQuestionRecommend',
  [HostRoute.LOCATION_SELECT]: 'LocationSelect',
  [HostRoute.MARKETING_POPUP]: 'MarketingPopup',
  [HostRoute.TIME_ATTACK_GAME]: 'TimeAttack',
  [HostRoute.TIME_ATTACK_GAME_END]: 'TimeAttack',
  [HostRoute.SURVEYS]: 'Survey',
  [HostRoute.BLOCK_FRIENDS]: 'BlockFriends',
  [HostRoute.CERTIFICATION]: 'Certification',
  [HostRoute.WEAPP]: 'Weapp',
  [HostRoute.CHANNELS]: 'ChannelDetail',
  [HostRoute.PROFILE_PHOTO_RETOUCH]: 'PhotoRetouch',
  [HostRoute.SETTINGS]: 'Settings',
  [HostRoute.NOTIFICATION_SETTING]: 'NotificationSetting',
};

// Paths the servers' links name and the layer never opens itself, so `HostRoute` has no entry:
// the completion banner's link starts the completion wizard with its query as the payload.
export const ROOT_OF_SERVER_LINK: Readonly<Record<string, string>> = {
  'profile-completion': 'ProfileCompletion',
};

const rootOfPath = (path: string): string | undefined =>
  ROOT_OF_HOST_ROUTE[path as HostRoute] ??
  (Object.prototype.hasOwnProperty.call(ROOT_OF_SERVER_LINK, path) ? ROOT_OF_SERVER_LINK[path] : undefined);

// "profile-edit" is the host's own profile editor (our ProfileEdit root starts only with a payload
// naming its screen), so it stays a host screen here.

// Routes whose root reads a payload of its own making: the result screen of the game is the same
// root, told so by its payload; the web-app container reads the address the route names in `uri`
// as its payload's `link_url`; the channel page reads the channel the route names by its own keys.
const PAYLOAD_OF_ROUTE: Readonly<
  Partial<Record<HostRoute, (query: Record<string, string>) => string | undefined>>
> = {
  [HostRoute.TIME_ATTACK_GAME_END]: () => JSON.stringify({ screen: 'game-end' }),
  [HostRoute.WEAPP]: ({ uri }) => (uri === undefined ? undefined : JSON.stringify({ link_url: uri })),
  [HostRoute.CHANNELS]: ({ id, name, channel_key, is_additional }) =>
    JSON.stringify({
      channelId: id,
      channelName: name,
      channelKey: channel_key,
      isAdditionalRequest: is_additional === 'true',
    }),
};

export type HostUriTarget =
  { kind: 'root'; name: string; initialProps: HostInitialProps } | { kind: 'host'; uri: string };

/**
 * Where the stand-in host sends a URI handed to navigateTo/deepLinkTo: a registered root
 * (the whole URI as `deeplink`, its query pairs as JSON `payload` and as named keys) or
 * one of the host's own screens.
 */
export function resolveHostUri(
  uri: string,
  registeredNames: readonly string[],
  componentId: string,
): HostUriTarget {
  const parsed = parseDeeplink(uri);
  const name = parsed ? rootOfPath(parsed.host) : undefined;
  if (!parsed || !name || !registeredNames.includes(name)) return { kind: 'host', uri };
  const query = { ...parsed.queryParams };
  const initialProps: HostInitialProps = { componentId, deeplink: uri };
  const ownPayload = PAYLOAD_OF_ROUTE[parsed.host as HostRoute];
  const payload = ownPayload
    ? ownPayload(query)
    : Object.keys(query).length
      ? JSON.stringify(query)
      : undefined;
  if (payload !== undefined) initialProps.payload = payload;
  if (query.snb !== undefined) initialProps.snb = query.snb;
  if (query.opensMapOnEntry !== undefined) initialProps.opensMapOnEntry = query.opensMapOnEntry === 'true';
  return { kind: 'root', name, initialProps };
}

/** The launch form's text fields as the host would hand them: blanks are left out. */
export function launchPropsFromForm(form: {
  componentId: string;
  deeplink: string;
  payload: string;
  snb: string;
  opensMapOnEntry: 'unset' | 'true' | 'false';
}): HostInitialProps {
  const props: HostInitialProps = {};
  if (form.componentId.trim()) props.componentId = form.componentId.trim();
  if (form.deeplink.trim()) props.deeplink = form.deeplink.trim();
  // The payload goes unchanged: screens read it leniently, and bad JSON is worth trying.
  if (form.payload !== '') props.payload = form.payload;
  if (form.snb.trim()) props.snb = form.snb.trim();
  if (form.opensMapOnEntry !== 'unset') props.opensMapOnEntry = form.opensMapOnEntry === 'true';
  return props;
}
