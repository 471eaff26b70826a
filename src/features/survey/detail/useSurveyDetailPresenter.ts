import { useCallback, useEffect, useRef } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { useOnResume } from '@/bridge/visibility';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { useGetSurveyDetail, useOpenSurveyProfile, useStartSurvey } from '@/data/survey/surveyAccessors';
import { parseSurveyProgressEvent } from '@/data/survey/surveyMappers';
import type { SurveyAnswerInfoEntity, SurveyDetailEntity } from '@/data/survey/surveyTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { toastThenRun } from '@/shared/common/toastThenRun';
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
  | { type: 'REFETCH' }
  | { type: 'START_SURVEY' }
  | { type: 'OPEN_PROFILE'; payload: { answerInfo: SurveyAnswerInfoEntity } };
type SideEffect =
  | { type: 'ON_SHOW_START_POPUP'; payload: { detail: SurveyDetailEntity } }
  | { type: 'ON_SHOW_RESTART_POPUP'; payload: { detail: SurveyDetailEntity } };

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
  const openProfileDetail = useProfileDetailNavigator(NO_CALLBACKS);
  const uiEventRef = useRef<(event: SurveyDetailUiEvent) => void>(() => undefined);
  const commandRef = useRef<(command: Command) => void>(() => undefined);
  // Paid actions are single flight: from the price check through the request and its refetch.
  const startingRef = useRef(false);
  const unlockingRef = useRef(false);

  const query = useGetSurveyDetail({
    surveyId,
    onSuccess: (detail) => {
      uiEventRef.current({ type: 'ON_UPDATE_DETAIL', payload: { detail } });
      uiEventRef.current({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
  });
  const { mutateAsync: startSurvey } = useStartSurvey();
  const { mutateAsync: openSurveyProfile } = useOpenSurveyProfile();

  const openStore = useCallback(() => NavigationModule.navigateTo(createNavigationUri(HostRoute.STORE)), []);
  const jellyShort = useCallback(
    () => toastThenRun(toast, SURVEY_JELLY_SHORT, openStore),
    [openStore, toast],
  );
  const showProfile = useCallback(
    (info: SurveyAnswerInfoEntity) =>
      openProfileDetail({
        encryptedUserId: info.encryptedUserId,
        profileOpenType: ProfileOpenType.Survey,
        surveyAnswerId: Number(info.answerId),
      }),
    [openProfileDetail],
  );

  const subscribeCommand = useCallback(
    async (command: Command) => {
      if (command.type === 'REFETCH') {
        await query.refetch();
        return;
      }
      if (command.type === 'START_SURVEY') {
        if (startingRef.current) return;
        startingRef.current = true;
        try {
          const outcome = legacyOutcome(await startSurvey(surveyId));
          if (outcome.kind === 'jelly_short') jellyShort();
          else if (outcome.kind === 'message') toast(outcome.message);
          await query.refetch();
        } catch {
          // The global routing shows the failure; the member may try again.
        } finally {
          startingRef.current = false;
        }
        return;
      }
      const info = command.payload.answerInfo;
      if (info.isProfileOpen) {
        showProfile(info);
        return;
      }
      if (unlockingRef.current) return;
      unlockingRef.current = true;
      const unlock = async () => {
        try {
          const outcome = legacyOutcome(await openSurveyProfile(info.answerId));
          if (outcome.kind === 'ok') showProfile(info);
          else if (outcome.kind === 'jelly_short') jellyShort();
          else toast(outcome.message);
        } catch {
          // Shown by the global routing; never retried.
        } finally {
          unlockingRef.current = false;
        }
      };
      try {
        await showRequiredJellyPopup(UNLOCK_CHARGE, {
          onJellyNotRequired: () => void unlock(),
          onPositiveButtonClick: () => void unlock(),
          onJellyNotEnough: () => {
            unlockingRef.current = false;
            jellyShort();
          },
          onNegativeButtonClick: () => {
            unlockingRef.current = false;
          },
          onDismissed: () => {
            unlockingRef.current = false;
          },
          onError: () => {
            unlockingRef.current = false;
          },
        });
      } catch {
        unlockingRef.current = false;
      }
    },
    [jellyShort, openSurveyProfile, query, showProfile, showRequiredJellyPopup, startSurvey, surveyId, toast],
  );

  const handleSideEffect = useCallback(
    async (effect: SideEffect) => {
      if (startingRef.current) return;
      if (!effect.payload.detail.canStartSurvey) {
        toast(SURVEY_ALREADY_RUNNING);
        return;
      }
      await showRequiredJellyPopup(START_CHARGE, {
        onJellyNotRequired: () => commandRef.current({ type: 'START_SURVEY' }),
        onPositiveButtonClick: () => commandRef.current({ type: 'START_SURVEY' }),
        onJellyNotEnough: jellyShort,
      });
    },
    [jellyShort, showRequiredJellyPopup, toast],
  );

  const presenter = usePresenter<SurveyDetailUiState, SurveyDetailUiEvent, Command, SideEffect>({
    initialState: INITIAL_SURVEY_DETAIL_STATE,
    reduceUiState: reduceSurveyDetailState,
    subscribeCommand,
    handleSideEffect,
  });
  uiEventRef.current = presenter.onUiEvent;
  commandRef.current = (command) => void presenter.onCommand(command);

  useOnResume({
    componentKeys: SURVEY_COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => commandRef.current({ type: 'REFETCH' }),
  });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useTolvanEvent(SURVEY_TOLVAN_TYPE, (data) => {
    const event = parseSurveyProgressEvent(data);
    if (!event || event.surveyId !== Number.parseInt(surveyId, 10)) return;
    presenter.onUiEvent({
      type: 'ON_UPDATE_PROGRESS',
      payload: { ratio: event.ratio, isComplete: event.isComplete, answerRatios: event.answerRatios },
    });
    if (event.isComplete)
      timers.current.push(
        setTimeout(() => commandRef.current({ type: 'REFETCH' }), SURVEY_COMPLETE_DETAIL_REFETCH_MS),
      );
  });

  const loadFailed = presenter.state.isLoading && query.isError && !query.isFetching;
  return { ...presenter, loadFailed, retry: () => void query.refetch() };
}
