/*
 * Shows the evaluation card in one home slot and runs what can be done with it: starting an
 * evaluation, opening the result, logging, and following progress signals. What is drawn comes
 * from the card query; a successful start ends in a refetch, while a progress signal on a running
 * card is written to the query cache. A press on start passes through the jelly popup to runStart.
 * The busy ref is held from that press until the start has settled, or until the popup call
 * returns without one.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { writeProfileEvaluationProgress } from '@/data/profile-evaluation/profileEvaluationCache';
import {
  startProfileEvaluation,
  useGetProfileEvaluationHomeCard,
} from '@/data/profile-evaluation/profileEvaluationHomeCard';
import { toProfileEvaluationSignal } from '@/data/profile-evaluation/profileEvaluationMappers';
import type { ProfileEvaluationHomeCardEntity } from '@/data/profile-evaluation/profileEvaluationTypes';
import { PROFILE_EVALUATION_SIGNAL_EVENT } from '@/data/profile-evaluation/profileEvaluationTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { JELLY_NOT_ENOUGH_MESSAGE } from '@/shared/messages/sharedMessages';

import type { ProfileEvaluationHomeCardAction } from './homeCardRules';
import { showsInSlot } from './homeCardRules';
import { ProfileEvaluationHomeCard } from './ProfileEvaluationHomeCard';
import { HomeCardObjectValue, logHomeCardClick, logHomeCardImpression } from './profileEvaluationHomeLog';
import type { ProfileEvaluationHomeSlot } from './ProfileEvaluationHomeSlot';

export { ProfileEvaluationHomeSlot } from './ProfileEvaluationHomeSlot';

export function ProfileEvaluationHomeSection({ slot }: { slot: ProfileEvaluationHomeSlot }) {
  const queryClient = useQueryClient();
  const showToast = useToast();
  // The store follows its toast even when another toast replaced it, and never after the card.
  const showFollowUpToast = useFollowUpToast(showToast);
  const { navigateTo } = useHostNavigation();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { data: card, refetch } = useGetProfileEvaluationHomeCard();
  const start = useMutation({ mutationFn: startProfileEvaluation });
  const visible = useIsHomeSectionVisible();
  const shown = showsInSlot(card, slot);
  // A ref and not state, because a second press must see the flag at once, before any new render.
  const busy = useRef(false);

  // Serves both ways of running short: the popup finding too little jelly before the start, and
  // the server refusing the start itself. The store opens when the toast hides.
  const notEnoughJelly = useCallback(
    () =>
      showFollowUpToast(JELLY_NOT_ENOUGH_MESSAGE, {
        onHide: () => navigateTo(createNavigationUri(HostRoute.STORE)),
      }),
    [navigateTo, showFollowUpToast],
  );

  const runStart = useCallback(async () => {
    // Set again here in case the popup's button is pressed after onPressStart has already cleared
    // the flag.
    busy.current = true;
    try {
      const result = await start.mutateAsync();
      // An evaluation that is already running counts as started. The refetch is awaited so that
      // busy stays set until it has finished; otherwise the old card could take another start in
      // between.
      if (result.type === 'SUCCESS' || result.type === 'ALREADY_EVALUATING') await refetch();
      else if (result.type === 'NOT_ENOUGH_JELLY') notEnoughJelly();
      else showToast(result.message);
    } catch {
      // the global mutation handling shows it
    } finally {
      // Cleared in finally, so that a failed request does not leave the start button dead.
      busy.current = false;
    }
  }, [notEnoughJelly, refetch, showToast, start]);

  // Takes the card as an argument so that the click is logged with the state that was on screen
  // when the button was pressed. The click is logged before the price is known, so a start the
  // user then declines is logged too.
  const onPressStart = useCallback(
    async (current: ProfileEvaluationHomeCardEntity) => {
      if (busy.current) return;
      busy.current = true;
      logHomeCardClick(HomeCardObjectValue.START, current);
      // Records whether the popup led to a start. It also limits one press to one run, should both
      // callbacks be called.
      let started = false;
      const once = () => {
        if (started) return;
        started = true;
        void runStart();
      };
      await showRequiredJellyPopup(
        { source: ChargeSource.PROFILE_EVALUATION, type: ChargeAction.START },
        { onJellyNotRequired: once, onPositiveButtonClick: once, onJellyNotEnough: notEnoughJelly },
      );
      // Once a start is under way, runStart clears the flag itself. Clearing it here as well would
      // allow a second start while the first request is still running.
      if (!started) busy.current = false;
    },
    [notEnoughJelly, runStart, showRequiredJellyPopup],
  );

  // Once in view, and again on coming back into view or a new state or wording.
  // An empty copy key is still a wording the server chose; a card without one logs nothing.
  const impressionKey =
    shown && visible && card && card.copyKey !== null ? `${card.state}:${card.copyKey}` : null;
  // A DONE card with an empty copy key gives the key "DONE:", which is truthy and gets logged. A
  // refetch that leaves state and copy key as they were gives the same key and logs nothing new.
  useEffect(() => {
    if (impressionKey && card) logHomeCardImpression(card, slot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds what matters
  }, [impressionKey, slot]);

  const onSignal = useCallback(
    (data: string) => {
      if (!shown || !card) return;
      const signal = toProfileEvaluationSignal(data);
      if (!signal) return;
      // A signal for a card that is not EVALUATING means the card is behind the server, so it is
      // loaded again, just as at the end of a run. Only a running card takes the number directly.
      if (signal.isDone || card.state !== 'EVALUATING') {
        void refetch();
        return;
      }
      writeProfileEvaluationProgress(queryClient, signal.progress);
    },
    [card, queryClient, refetch, shown],
  );
  useTolvanEvent(PROFILE_EVALUATION_SIGNAL_EVENT, onSignal);

  // The hooks above run even when the card belongs to another slot, which is why the impression
  // key and onSignal test shown themselves. This return has to stay below them to keep the hook
  // order fixed.
  if (!shown || !card) return null;
  let action: ProfileEvaluationHomeCardAction;
  // A running card without a progress starts at 0. Any state other than NO_RESULT and EVALUATING
  // gets the result buttons, but the rating is passed on for DONE alone.
  if (card.state === 'NO_RESULT') action = { type: 'START', onPressStart: () => void onPressStart(card) };
  else if (card.state === 'EVALUATING') action = { type: 'PROGRESS', progress: card.progress ?? 0 };
  else
    action = {
      type: 'RESULT',
      onPressStart: () => void onPressStart(card),
      onPressResult: () => {
        logHomeCardClick(HomeCardObjectValue.RESULT, card);
        navigateTo(createNavigationUri(HostRoute.PROFILE_EVALUATE));
      },
    };
  return (
    <View style={{ marginTop: HOME_SECTION_SPACING }}>
      <ProfileEvaluationHomeCard
        label={card.label}
        title={card.title}
        rating={card.state === 'DONE' ? card.rating : null}
        action={action}
      />
    </View>
  );
}
