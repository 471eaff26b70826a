/*
 * Takes a friend request from its price to its result: it confirms the cost in a popup or checks
 * it silently, then sends the request or leads the user to the store. Both paths share one
 * single-flight guard and the same send step, whose outcome returns through the request hook's
 * callbacks. The latest options sit in a ref, so callbacks and flags are current even after an
 * await, while ids, source and type are those requestFriend was created with.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { logger } from '@/common/logging/logger';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { ChargeSource } from '@/data/charge/chargeConstants';
import { ChargeAction } from '@/data/charge/chargeConstants';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import type { ProfileContentId } from '@/data/friend-request/friendRequestTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { chargeToButtonCost } from '@/shared/jelly/chargeToButtonCost';
import { logJellyConsumeClick } from '@/shared/jelly/jellyConsumeLog';
import { convertRefundInfoToScreenProps, JELLY_REFUND_ROUTE } from '@/shared/jelly/jellyRefund';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { FRIEND_REQUEST_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';

import { useCreateFriendRequestWithBrazeLog } from './useCreateFriendRequestWithBrazeLog';

export const JELLY_SHORTAGE_MESSAGE = '젤리가 부족해요. 젤리스토어로 이동할게요.';

export type FriendRequestOptions = {
  roomType: number;
  source: ChargeSource;
  type: typeof ChargeAction.REQUEST_FRIENDS | typeof ChargeAction.DIRECT_MESSAGE;
  encryptedUserId?: string;
  meetupId?: number;
  /**
   * Goes into the jelly log extras only, not into the request.
   */
  referrerRecommendId?: number;
  /**
   * Counts as true when left out.
   */
  showsSuccessToast?: boolean;
  /**
   * Drops the question, not the price check: a shortage of jelly still stops the request.
   */
  skipConfirmationPopup?: boolean;
  onSuccess?: () => void;
  /**
   * Hears of a failed price check as well as a failed request, ApiFailure or not.
   */
  onError?: (error: unknown) => void;
  onInsufficientJelly?: () => void;
};

type NavigationLike = { navigate: (name: string, params?: object) => void };

export function useFriendRequest(options: FriendRequestOptions) {
  const { roomType, source, type, encryptedUserId, meetupId, referrerRecommendId } = options;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const toast = useToast();
  const navigation = useNavigation<NavigationLike>();
  const { navigateTo } = useHostNavigation();
  // Covers the whole paid action: a press while the price, the popup or the request runs is ignored.
  const flight = useSingleFlight();
  // Handing over the same flight keeps the popup path and the silent path from running side by
  // side.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ flight });
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const [isChecking, setIsChecking] = useState(false);

  const { executeRequest, isLoading: isRequesting } = useCreateFriendRequestWithBrazeLog({
    onSuccess: () => {
      logger.info('[useFriendRequest] 친구 요청 성공');
      if (optionsRef.current.showsSuccessToast ?? true) toast(FRIEND_REQUEST_SUCCESS_MESSAGE);
      optionsRef.current.onSuccess?.();
    },
    onFailure: (error) => failRequest(error),
    onError: (error) => failRequest(error),
  });

  function failRequest(error: unknown) {
    logger.error('[useFriendRequest] 친구 요청 실패', error);
    optionsRef.current.onError?.(error);
  }

  // The caller is told at once, but the store opens only when the toast hides, so the message
  // stays readable until then.
  const jellyShortage = useCallback(() => {
    optionsRef.current.onInsufficientJelly?.();
    toast(JELLY_SHORTAGE_MESSAGE, {
      onHide: () => navigateTo(createNavigationUri(HostRoute.STORE)),
    });
  }, [navigateTo, toast]);

  const { run } = flight;
  const requestFriend = useCallback(
    async (
      recommendationId?: number,
      directMessage?: string,
      profileContent?: ProfileContentId,
    ): Promise<void> => {
      logger.info('[useFriendRequest] 젤리 필요량 조회 시작', { roomType, source, type, recommendationId });
      const logExtras = {
        origin_type: 'chats',
        action_type: type === ChargeAction.DIRECT_MESSAGE ? 'direct_message' : 'request_friend',
        encrypted_user_id: encryptedUserId,
        recommend_id: recommendationId,
        referrer_recommend_id: referrerRecommendId,
        meetup_id: meetupId,
      };
      // The promise settles without rejecting whatever the outcome, so awaiting it in the silent
      // path holds the flight until the request is over and needs no catch.
      const send = () =>
        executeRequest({
          roomType,
          recommendationId,
          encryptedUserId,
          directMessage,
          profileContent,
          meetupId,
        });

      if (!optionsRef.current.skipConfirmationPopup) {
        await showRequiredJellyPopup(
          { source, type, recommendationId, logExtras },
          {
            onJellyNotRequired: () => {
              logger.info('[useFriendRequest] 젤리 불필요 - 바로 친구 요청 실행');
              // Returned, not just called, so the popup code has a promise to wait on.
              return send();
            },
            onPositiveButtonClick: () => {
              logger.info('[useFriendRequest] 젤리 사용 확인 - 친구 요청 실행');
              return send();
            },
            onJellyNotEnough: jellyShortage,
            onSubButtonPress: (policy) => {
              logger.info('[useFriendRequest] 환불 정책 버튼 클릭');
              navigation.navigate(JELLY_REFUND_ROUTE, convertRefundInfoToScreenProps(policy));
            },
            onError: (error) => {
              logger.error('[useFriendRequest] 젤리 요청 실패', error);
              optionsRef.current.onError?.(error);
            },
          },
        );
        return;
      }

      await run(async () => {
        // Covers the price read alone; isRequesting takes over once the request starts. The popup
        // path does not set it.
        setIsChecking(true);
        // Declared outside the try because the decision after it needs both; the catch returns, so
        // they are set whenever that point is reached.
        let cost: ReturnType<typeof chargeToButtonCost>;
        let held: number;
        try {
          const charge = await getRequiredJelly({ source, type, recommendationId });
          cost = chargeToButtonCost(charge, type);
          held = charge.inventory.jelly;
          // Logged before the balance is compared, so a click that ends in a shortage counts too.
          // A ticket is logged with the jelly price, and a free action not at all.
          if (cost.type !== 'free') logJellyConsumeClick(logExtras, 'yes', charge.charge.requiredJelly);
        } catch (error) {
          logger.error('[useFriendRequest] 젤리 조회 실패', error);
          optionsRef.current.onError?.(error);
          // The finally block still runs on this return, so the loading state is cleared after a
          // failure.
          return;
        } finally {
          setIsChecking(false);
        }
        // Only a cost in jelly is held against the balance; a ticket or a free action goes
        // straight to send. At a price of 30, holding 29 is short and holding 30 is enough.
        if (cost.type === 'jelly' && held < cost.value) jellyShortage();
        else await send();
      });
    },
    [
      roomType,
      source,
      type,
      encryptedUserId,
      referrerRecommendId,
      meetupId,
      executeRequest,
      showRequiredJellyPopup,
      jellyShortage,
      navigation,
      getRequiredJelly,
      run,
    ],
  );

  return { isLoading: isRequesting || isChecking, requestFriend };
}
