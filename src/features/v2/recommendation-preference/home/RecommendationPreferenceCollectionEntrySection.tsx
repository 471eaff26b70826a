/*
 * Draws nothing and runs three effects that can carry a member from home into the collection. The
 * start step waits until home is visible, focused and ready, uses up the pending mark in the query
 * cache and, for the gender `FEMALE`, starts the enter mutation. The result step waits for the
 * session that mutation leads to, then hands it to the activity opener or, without one, to the
 * modal route. The focus step ends the run once the modal route has given focus back. All three
 * share the `state` ref, which decides whether a step may act when its inputs change.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import { useLatest } from '@/common/utils/useLatest';
import type { HeldEntry } from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import {
  useEnterRecommendationPreferenceCollection,
  useRecommendationPreferenceCollectionSession,
} from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import {
  consumeOnboardingHomeEntry,
  isOnboardingHomeEntryPending,
} from '@/data/recommendation-preference/recommendationPreferenceCache';
import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import { useUserGender } from '@/data/user-gender/userGender';
import { HomeScreenVisibleContext, useHomeContentReady } from '@/shared/home/homeContexts';

import { OpenPreferenceAnalysisActivityContext } from './PreferenceAnalysisActivityHost';

export type RecommendationPreferenceCollectionEntrySectionProps = {
  onChecking?: () => void;
  onFinished?: () => void;
};

/**
 * `SKIPPED` is the one ended state that can start again, when the cached flag turns true later, so
 * `onFinished` may fire more than once in a mount.
 */
type EntryState = 'WAITING' | 'SKIPPED' | 'CHECKING' | 'PRESENTED' | 'DONE';

const COLLECTION_MODAL_ROUTE = 'RecommendationPreferenceCollectionModal';

/** Home's one automatic entry into the collection after onboarding; draws nothing. */
export function RecommendationPreferenceCollectionEntrySection({
  onChecking,
  onFinished,
}: RecommendationPreferenceCollectionEntrySectionProps) {
  const [sessionKey] = useState(() => uuidv4());
  const queryClient = useQueryClient();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const focused = useIsFocused();
  const screenVisible = useContext(HomeScreenVisibleContext);
  const { isReady } = useHomeContentReady();
  const opener = useContext(OpenPreferenceAnalysisActivityContext);
  const gender = useUserGender();
  // With `skipToken` this query fetches nothing; it subscribes to the cached flag so that a later
  // write renders again and reruns the start step.
  const { data: flag } = useQuery<boolean>({
    queryKey: recommendationPreferenceKeys.onboardingHome(),
    queryFn: skipToken,
    gcTime: Infinity,
    staleTime: Infinity,
  });
  const { data: session } = useRecommendationPreferenceCollectionSession(sessionKey);
  const entry = useEnterRecommendationPreferenceCollection(sessionKey);
  const state = useRef<EntryState>('WAITING');
  const callbacks = useRef({ onChecking, onFinished });
  callbacks.current = { onChecking, onFinished };

  const finish = (next: EntryState) => {
    state.current = next;
    callbacks.current.onFinished?.();
  };

  // Start step.
  const checkEntry = useLatest(() => {
    if (!screenVisible || !focused || !isReady) return;
    if (!(state.current === 'WAITING' || (state.current === 'SKIPPED' && flag === true))) return;
    if (!isOnboardingHomeEntryPending(queryClient)) {
      finish('SKIPPED');
      return;
    }
    // Leaves before consuming while the gender is unknown, so the mark stays pending and the
    // effect tries again when `gender` changes.
    if (!gender) return;
    consumeOnboardingHomeEntry(queryClient);
    if (gender === 'FEMALE') {
      state.current = 'CHECKING';
      callbacks.current.onChecking?.();
      entry.mutate();
    } else {
      finish('DONE');
    }
  });
  // The mutation handle is stable in what it does.
  useEffect(
    () => checkEntry.current(),
    [screenVisible, focused, isReady, flag, gender, queryClient, checkEntry],
  );

  // Result step.
  const context = entry.context as HeldEntry | undefined;
  const presentEntry = useLatest(() => {
    if (state.current !== 'CHECKING' || !focused || !screenVisible) return;
    const held = context?.entry;
    const current = queryClient
      .getQueryCache()
      .find({ queryKey: recommendationPreferenceKeys.session(sessionKey), exact: true });
    // Goes on only while the cache still holds the very query object the mutation recorded; a
    // removed or replaced session must not be opened.
    if (!held || current !== held) return;
    // The mutation can be under way, or its session not yet rendered, so missing data without an
    // error means wait.
    if (!entry.isError && !session) return;
    if (entry.isError || !session || session.view !== 'INTRO' || session.analysisId === null) {
      finish('DONE');
      return;
    }
    if (opener) {
      // Set before the opener runs so a rerun of this step cannot open twice; `onFinished` waits
      // for the opener's callback.
      state.current = 'DONE';
      opener({ screen: 'collection', params: { sessionKey, analysisId: session.analysisId } }, () =>
        callbacks.current.onFinished?.(),
      );
      return;
    }
    state.current = 'PRESENTED';
    navigation.navigate(COLLECTION_MODAL_ROUTE, { sessionKey });
  });
  // Reacts to the inputs the step reads.
  useEffect(
    () => presentEntry.current(),
    [session, context, entry.isError, focused, screenVisible, opener, presentEntry],
  );

  // Focus step: back on home after the modal.
  useEffect(() => {
    // Depends on `focused` alone: setting `PRESENTED` while home still has focus does not run it,
    // so it ends the run on the return.
    if (focused && state.current === 'PRESENTED') finish('DONE');
  }, [focused]);

  return null;
}
