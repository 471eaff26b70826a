/*
 * Runs the game end screen: it loads the result and today's passed profiles, feeds them into the
 * reducer as events, and answers the screen's commands with logs, refetches, navigation or an
 * unlock. Query data reaches the state through effects, while commands go through one memoised
 * handler. That handler and its async steps read callbacks and queries from refs, so they use the
 * current ones even after an await. Pressing a locked profile is the longest path: popup, unlock,
 * refetch, then navigation.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import {
  useGetTimeAttackGameResult,
  useGetTimeAttackTodayPassProspects,
} from '@/data/time-attack/timeAttackAccessors';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiFailure } from '@/network/errors';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { parseGuideTextSegments } from '../guideTextSegments';
import { Navigation } from '../timeAttackRoutes';
import type {
  PassedProspectPress,
  TimeAttackGameEndCommand,
  TimeAttackGameEndUiEvent,
  TimeAttackGameEndUiState,
} from './timeAttackGameEndRules';
import {
  INITIAL_GAME_END_STATE,
  JELLY_AMOUNT_INVALID,
  JELLY_SHORT_TOAST,
  recommendIds,
  reduceGameEndState,
} from './timeAttackGameEndRules';

export type TimeAttackGameEndCallbacks = {
  onFinish: () => void;
  onNavigateToChatList: () => void;
  onNavigateToYulpick: () => void;
  onNavigateToStore: () => void;
  onNavigateToPassedProfile: (params: { encryptedUserId: string; recommendId: number | null }) => void;
  openNotificationSettings: () => void;
  getIsNotificationAllowed: () => Promise<boolean>;
  /**
   * onHide carries the step that follows the message, such as opening the store or closing the
   * screen, so the user can read the toast before the screen changes.
   */
  showToast: (message: string, options?: { onHide?: () => void }) => void;
};

/**
 * Extra fields are spread after object_value, so an extra key of that name would replace it.
 * Presses count as BUTTON unless told otherwise; a profile row passes MENU.
 */
const click = (
  objectValue: string,
  extra: Record<string, unknown> = {},
  objectType: string = ObjectType.BUTTON,
) =>
  logClick(Navigation.TIME_ATTACK_END, {
    objectType,
    extra: createExtraJson({ object_value: objectValue, ...extra }),
  });

export function useTimeAttackGameEndPresenter(callbacks: TimeAttackGameEndCallbacks) {
  const latest = useRef(callbacks);
  // Refreshed on each render because the screen passes new functions every time. Listing them as
  // dependencies instead would rebuild the command handler on each render.
  latest.current = callbacks;
  const result = useGetTimeAttackGameResult();
  const passed = useGetTimeAttackTodayPassProspects();
  const { mutateAsync: unlockProfile } = usePostUnlockProfile();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  // Breaks a cycle: the command handler has to emit events, but the presenter that accepts them is
  // created from that handler. It does nothing until the real function is assigned below.
  const uiEventRef = useRef<(event: TimeAttackGameEndUiEvent) => void>(() => undefined);
  const queries = useRef({ result, passed });
  queries.current = { result, passed };

  const openPassed = useCallback(
    async (member: PassedProspectPress) => {
      click(
        'profile_open',
        {
          encrypted_user_id: member.encryptedUserId,
          recommend_id: member.recommendId,
          recommend_type: member.recommendType,
          distance: member.distance,
          age: member.age,
        },
        ObjectType.MENU,
      );
      const open = () =>
        latest.current.onNavigateToPassedProfile({
          encryptedUserId: member.encryptedUserId,
          recommendId: member.recommendId ?? null,
        });
      // An unlock is keyed by recommendId, so without one there is nothing to buy and the profile
      // opens directly, as it does when already open. An undefined id is turned into null by open,
      // and the screen then leaves it out of the route params.
      if (member.isProfileOpen || member.recommendId === null || member.recommendId === undefined) {
        open();
        return;
      }
      // Single flight through the popup's: the price check, the popup and the unlock run once per
      // press; never retried.
      const unlock = async () => {
        try {
          // Awaited before anything else, so a rejected unlock jumps to the catch and the profile
          // is not opened.
          await unlockProfile(member.recommendId);
          // The lock on the row comes from the list, so it is fetched again after the purchase. It
          // isn't awaited, which lets the profile open without delay.
          void queries.current.passed.refetch();
          open();
        } catch (error) {
          // The balance can turn out too low at the unlock itself, after the popup was confirmed.
          // The server's message is shown then, and the store opens once the toast hides.
          if (error instanceof ApiFailure && error.code === JELLY_AMOUNT_INVALID)
            latest.current.showToast(error.message, { onHide: latest.current.onNavigateToStore });
        }
      };
      // Three outcomes: no jelly needed opens the profile without an unlock, a confirmed popup
      // runs the unlock, and too little jelly shows a toast that leads to the store.
      await showRequiredJellyPopup(
        {
          source: ChargeSource.RECOMMENDATION,
          type: ChargeAction.PROFILE_OPEN,
          recommendationId: member.recommendId,
        },
        {
          onJellyNotRequired: open,
          onPositiveButtonClick: unlock,
          onJellyNotEnough: () =>
            latest.current.showToast(JELLY_SHORT_TOAST, { onHide: latest.current.onNavigateToStore }),
        },
      );
    },
    [showRequiredJellyPopup, unlockProfile],
  );

  const subscribeCommand = useCallback(
    async (command: TimeAttackGameEndCommand) => {
      const handlers = latest.current;
      switch (command.type) {
        case 'SCREEN_RESUMED':
          logPageView(Navigation.TIME_ATTACK_END);
          // Not awaited, so the refetches below start at once. If the permission can't be read,
          // the card stays as it was.
          void handlers
            .getIsNotificationAllowed()
            .then((allowed) =>
              uiEventRef.current({
                type: 'ON_UPDATE_NOTIFICATION_CARD_VISIBLE',
                payload: { isNotificationCardVisible: !allowed },
              }),
            )
            .catch(() => undefined);
          void queries.current.result.refetch();
          void queries.current.passed.refetch();
          return;
        case 'CLOSE_PRESSED':
          click('close');
          return handlers.onFinish();
        case 'GO_TO_CHAT_LIST_PRESSED':
          click('go_to_chatroom');
          return handlers.onNavigateToChatList();
        case 'GO_TO_YULPICK_PRESSED':
          return handlers.onNavigateToYulpick();
        case 'NOTIFICATION_ALLOW_PRESSED':
          click('notification_setting');
          return handlers.openNotificationSettings();
        // Only PASSED_PROSPECT_PRESSED is left here, which is why payload can be read. A new
        // command needs its own case above.
        default:
          return openPassed(command.payload);
      }
    },
    [openPassed],
  );

  const presenter = usePresenter<
    TimeAttackGameEndUiState,
    TimeAttackGameEndUiEvent,
    TimeAttackGameEndCommand
  >({
    initialState: INITIAL_GAME_END_STATE,
    reduceUiState: reduceGameEndState,
    subscribeCommand,
  });
  uiEventRef.current = presenter.onUiEvent;

  // State stays LOADING until data arrives. The description is split into coloured segments here,
  // so the screen has no markup to parse.
  useEffect(() => {
    if (!result.data) return;
    presenter.onUiEvent({
      type: 'ON_UPDATE_RESULT',
      payload: {
        result: {
          type: 'LOADED',
          title: result.data.title,
          descriptionSegments: parseGuideTextSegments(result.data.description),
          requestedFriends: result.data.requestedFriends,
        },
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new result
  }, [result.data]);
  useEffect(() => {
    if (passed.data)
      presenter.onUiEvent({ type: 'ON_UPDATE_PASSED_PROSPECTS', payload: { passedProspects: passed.data } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new list
  }, [passed.data]);
  // Waits for both lists so that one log entry holds both sets of ids. It runs again when either
  // one changes, for example after a refetch brings new data.
  useEffect(() => {
    if (!result.data || !passed.data) return;
    logViewContent(Navigation.TIME_ATTACK_END, {
      extra: createExtraJson({
        pass_recommend_id_list: recommendIds(passed.data),
        request_friend_recommend_id_list: recommendIds(result.data.requestedFriends),
      }),
    });
  }, [result.data, passed.data]);

  // A failed load closes the screen only when no result was ever shown; a failed refetch keeps it.
  const shownRef = useRef(false);
  // Set while rendering, before effects run, so the error effect below already sees a result that
  // arrived in the same render.
  if (result.data) shownRef.current = true;
  const failedRef = useRef(false);
  useEffect(() => {
    // failedRef limits the toast to one, even if isError goes back to false and then true again on
    // a later refetch.
    if (!result.isError || shownRef.current || failedRef.current) return;
    failedRef.current = true;
    latest.current.showToast(ERROR_MESSAGES.NETWORK_ERROR_TOAST, { onHide: latest.current.onFinish });
  }, [result.isError]);

  return presenter;
}
