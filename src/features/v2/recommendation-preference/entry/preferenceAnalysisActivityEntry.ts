/*
 * Translates between a typed entry into the preference analysis and the host uri that opens it.
 * The opener builds the uri from an entry, and the parser turns such a link back into an entry, or
 * null when it doesn't fit. The trip is not lossless: some preparation params stay behind, and the
 * session key doubles as the key by which a closing intro is matched to its opener.
 */
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { parseDeeplink, toIdOrNull } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

/** From a link the id is always there; home's own modal may hold only the session key. */
export type PreferenceAnalysisCollectionParams = { analysisId?: number; sessionKey?: string };
/**
 * Of these only `submittedAt` travels in the uri; after parsing, `showCollectionCompletion` is
 * false and `likeCount` is absent.
 */
export type PreferenceAnalysisPreparationParams = {
  showCollectionCompletion: boolean;
  submittedAt: string | null;
  likeCount?: number;
};

export type PreferenceAnalysisActivityEntry =
  | { screen: 'collection'; params: PreferenceAnalysisCollectionParams }
  | { screen: 'preparation'; params: PreferenceAnalysisPreparationParams };

export const PREFERENCE_ANALYSIS_INTRO_CLOSED = 'preferenceAnalysisIntroClosed';

export function createPreferenceAnalysisActivityUri(entry: PreferenceAnalysisActivityEntry): string {
  if (entry.screen === 'collection') {
    const { sessionKey, analysisId } = entry.params;
    // `introReveal` is sent exactly when there is a session key. The parser below does not read it
    // and goes by the key itself.
    return createNavigationUri(HostRoute.PREFERENCE_ANALYSIS, {
      preferenceAnalysisScreen: 'collection',
      ...(sessionKey ? { sessionKey, introReveal: '1' } : {}),
      ...(analysisId === undefined ? {} : { analysisId: String(analysisId) }),
    });
  }
  const { submittedAt } = entry.params;
  return createNavigationUri(HostRoute.PREFERENCE_ANALYSIS, {
    preferenceAnalysisScreen: 'preparation',
    ...(submittedAt ? { submittedAt } : {}),
  });
}

export function parsePreferenceAnalysisActivityEntry(
  deeplink: unknown,
): PreferenceAnalysisActivityEntry | null {
  if (typeof deeplink !== 'string' || deeplink.length === 0) return null;
  const parsed = parseDeeplink(deeplink);
  if (!parsed || parsed.host !== HostRoute.PREFERENCE_ANALYSIS) return null;
  const query = parsed.queryParams;
  // Reads own keys only, so a name inherited from the prototype is not taken for a query
  // parameter.
  const member = (key: string) => (Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined);
  if (member('preferenceAnalysisScreen') === 'preparation') {
    return {
      screen: 'preparation',
      params: { showCollectionCompletion: false, submittedAt: member('submittedAt') ?? null },
    };
  }
  // The preparation has already returned above, so the id is demanded of collection links alone;
  // one without a usable id gives null.
  const analysisId = toIdOrNull(member('analysisId'));
  if (member('preferenceAnalysisScreen') !== 'collection' || analysisId === null) return null;
  const sessionKey = member('sessionKey');
  return { screen: 'collection', params: { analysisId, ...(sessionKey ? { sessionKey } : {}) } };
}

/**
 * Undefined for a preparation and for a collection without a key; the activity host then matches
 * the return on undefined.
 */
export function getPreferenceAnalysisIntroSessionKey(
  entry: PreferenceAnalysisActivityEntry | null | undefined,
): string | undefined {
  return entry?.screen === 'collection' ? entry.params.sessionKey : undefined;
}
