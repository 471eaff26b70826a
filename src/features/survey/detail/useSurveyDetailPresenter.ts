/*
 * Drives the survey detail screen: it loads one survey, feeds it and the live progress events into
 * the reducer, and runs the paid start, restart and profile unlock. Commands cover refetching and
 * opening an answer's profile, while side effects cover the start and restart popups. Both paid
 * paths go through the required-jelly popup, which calls back into the request, and running short
 * of jelly ends in a toast followed by the store. The query is created before the presenter, so
 * refs filled in later in the same render join the two.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { useGetSurveyDetail, useOpenSurveyProfile, useStartSurvey } from '@/data/survey/surveyAccessors';
import { parseSurveyProgressEvent } from '@/data/survey/surveyMappers';
import type { SurveyAnswerInfoEntity, SurveyDetailEntity } from '@/data/survey/surveyTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import type { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { SurveyStackParams } from '../surveyRoutes';
import { SURVEY_COMPONENT_KEYS, SURVEY_TOLVAN_TYPE } from '../surveyRoutes';
import type { SurveyDetailUiEvent, SurveyDetailUiState } from './surveyDetailRules';
import {
  INITIAL_SURVEY_DETAIL_STATE,
  legacyOutcome,
  reduceSurveyDetailState,
  SURVEY_ALREADY_RUNNING,
  SURVEY_COMPLETE_DETAIL_REFETCH_MS,
  SURVEY_JELLY_SHORT,
} from './surveyDetailRules';

type Command =
  { type: 'REFETCH' } | { type: 'OPEN_PROFILE'; payload: { answerInfo: SurveyAnswerInfoEntity } };
type SideEffect =
  | { type: 'ON_SHOW_START_POPUP'; payload: { detail: SurveyDetailEntity } }
  | { type: 'ON_SHOW_RESTART_POPUP'; payload: { detail: SurveyDetailEntity } };

/**
 * Kept at module level so that the navigator hook receives the same object on each render.
 */
const NO_CALLBACKS = {};
const START_CHARGE = {
  source: ChargeSource.SURVEY,
  type: ChargeAction.START,
  logExtras: { origin_type: 'survey', action_type: 'start' },
};
const UNLOCK_CHARGE = { source: ChargeSource.SURVEY, type: ChargeAction.PROFILE_OPEN };

export function useSurveyDetailPresenter({
  showRequiredJellyPopup,
}: {
  showRequiredJellyPopup: ReturnType<typeof useRequiredJellyPopup>['showRequiredJellyPopup'];
}) {
  const { surveyId } = useRoute<RouteProp<SurveyStackParams, 'SurveyDetail'>>().params;
  const toast = useToast();
  const toastThen = useToastThenRun();
  const openProfileDetail = useProfileDetailNavigator(NO_CALLBACKS);
  // The query's onSuccess needs the presenter's event function, and the presenter's command
  // handler needs the query. These refs break that circle: they start as no-ops and are pointed at
  // the real functions once the presenter exists.
  const uiEventRef = useRef<(event: SurveyDetailUiEvent) => void>(() => undefined);
  const commandRef = useRef<(command: Command) => void>(() => undefined);

  const query = useGetSurveyDetail({
    surveyId,
    onSuccess: (detail) => {
      // The detail goes in before loading is lifted, so a state with isLoading false already has a
      // survey to show.
      uiEventRef.current({ type: 'ON_UPDATE_DETAIL', payload: { detail } });
      uiEventRef.current({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
  });
  const { mutateAsync: startSurvey } = useStartSurvey();
  const { mutateAsync: openSurveyProfile } = useOpenSurveyProfile();

  const { navigateTo } = useHostNavigation();
  const openStore = useCallback(() => navigateTo(createNavigationUri(HostRoute.STORE)), [navigateTo]);
  const jellyShort = useCallback(() => toastThen(SURVEY_JELLY_SHORT, openStore), [openStore, toastThen]);
  const showProfile = useCallback(
    (info: SurveyAnswerInfoEntity) =>
      openProfileDetail({
        encryptedUserId: info.encryptedUserId,
        profileOpenType: ProfileOpenType.Survey,
        surveyAnswerId: Number(info.answerId),
      }),
    [openProfileDetail],
  );

  // Paid actions are single flight through the popup's flight: the requests below are handed back
  // to it, so a press stays taken until the request and its refetch have ended.
  const start = useCallback(async () => {
    try {
      const outcome = legacyOutcome(await startSurvey(surveyId));
      if (outcome.kind === 'jelly_short') void jellyShort();
      else if (outcome.kind === 'message') toast(outcome.message);
      // Reached after each kind of outcome, a refusal included, so the screen takes up the
      // server's current status. Only a request that throws skips it.
      await query.refetch();
    } catch {
      // The global routing shows the failure; the member may try again.
    }
  }, [jellyShort, query, startSurvey, surveyId, toast]);

  const subscribeCommand = useCallback(
    async (command: Command) => {
      if (command.type === 'REFETCH') {
        await query.refetch();
        return;
      }
      const info = command.payload.answerInfo;
      // An answer whose profile is already open is shown directly, with no price popup and no
      // unlock request.
      if (info.isProfileOpen) {
        showProfile(info);
        return;
      }
      // The request is wrapped in a function because the popup decides whether it runs: at once
      // when no jelly is required, or after the positive button. The profile is shown only after
      // the server has answered 0.
      const unlock = async () => {
        try {
          // Any result but 0 is the store's turn, at once and without a toast.
          const { result } = await openSurveyProfile(info.answerId);
          if (result === 0) showProfile(info);
          else openStore();
        } catch {
          // Shown by the global routing, an answer without a result too; never retried.
        }
      };
      await showRequiredJellyPopup(UNLOCK_CHARGE, {
        onJellyNotRequired: unlock,
        onPositiveButtonClick: unlock,
        onJellyNotEnough: jellyShort,
      });
    },
    [jellyShort, openStore, openSurveyProfile, query, showProfile, showRequiredJellyPopup],
  );

  const handleSideEffect = useCallback(
    async (effect: SideEffect) => {
      // Start and restart share this path. The check comes before the popup, so a member who can't
      // start gets the toast and is never asked about jelly.
      if (!effect.payload.detail.canStartSurvey) {
        toast(SURVEY_ALREADY_RUNNING);
        return;
      }
      await showRequiredJellyPopup(START_CHARGE, {
        onJellyNotRequired: start,
        onPositiveButtonClick: start,
        onJellyNotEnough: jellyShort,
      });
    },
    [jellyShort, showRequiredJellyPopup, start, toast],
  );

  const presenter = usePresenter<SurveyDetailUiState, SurveyDetailUiEvent, Command, SideEffect>({
    initialState: INITIAL_SURVEY_DETAIL_STATE,
    reduceUiState: reduceSurveyDetailState,
    subscribeCommand,
    handleSideEffect,
  });
  // Reassigned on each render, so callbacks that outlive a render, such as timers, reach the
  // current presenter.
  uiEventRef.current = presenter.onUiEvent;
  commandRef.current = (command) => void presenter.onCommand(command);

  useOnResume({
    componentKeys: SURVEY_COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => commandRef.current({ type: 'REFETCH' }),
  });

  // Pending refetch timers are kept so that unmounting can cancel them; otherwise one could fire
  // after the screen is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useTolvanEvent(SURVEY_TOLVAN_TYPE, (data) => {
    const event = parseSurveyProgressEvent(data);
    // The route carries the id as a string and the event as a number, so "42" is parsed to 42
    // before comparing. Events for other surveys are ignored.
    if (!event || event.surveyId !== Number.parseInt(surveyId, 10)) return;
    presenter.onUiEvent({
      type: 'ON_UPDATE_PROGRESS',
      payload: { ratio: event.ratio, isComplete: event.isComplete, answerRatios: event.answerRatios },
    });
    // The event itself already sets the finished status and ratios. The refetch 500 ms later then
    // replaces them with the server's own detail.
    if (event.isComplete)
      timers.current.push(
        setTimeout(() => commandRef.current({ type: 'REFETCH' }), SURVEY_COMPLETE_DETAIL_REFETCH_MS),
      );
  });

  // isLoading falls only on the first success, so a failed refetch with a detail on screen doesn't
  // count as a load failure. During a retry isFetching is true, which takes the failure away until
  // the attempt ends.
  const loadFailed = presenter.state.isLoading && query.isError && !query.isFetching;
  // With cancelRefetch false, a repeated press joins the request under way instead of cancelling
  // and restarting it.
  return { ...presenter, loadFailed, retry: () => query.refetch({ cancelRefetch: false }) };
}
