import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { logger } from '@/common/logging/logger';
import type { ChargeSource } from '@/data/charge/chargeConstants';
import { ChargeAction } from '@/data/charge/chargeConstants';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import type { ProfileContentId } from '@/data/friend-request/friendRequestTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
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
  referrerRecommendId?: number;
  showsSuccessToast?: boolean;
  skipConfirmationPopup?: boolean;
  onSuccess?: () => void;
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
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const checkingRef = useRef(false);
  const [isChecking, setIsChecking] = useState(false);
  // Covers the whole paid action: a press while the price, the popup or the request runs is ignored.
  const busyRef = useRef(false);

  const { executeRequest, isLoading: isRequesting } = useCreateFriendRequestWithBrazeLog({
    onSuccess: () => {
      busyRef.current = false;
      logger.info('[useFriendRequest] 친구 요청 성공');
      if (optionsRef.current.showsSuccessToast ?? true) toast(FRIEND_REQUEST_SUCCESS_MESSAGE);
      optionsRef.current.onSuccess?.();
    },
    onFailure: (error) => failRequest(error),
    onError: (error) => failRequest(error),
  });

  function failRequest(error: unknown) {
    busyRef.current = false;
    logger.error('[useFriendRequest] 친구 요청 실패', error);
    optionsRef.current.onError?.(error);
  }

  const jellyShortage = useCallback(() => {
    busyRef.current = false;
    optionsRef.current.onInsufficientJelly?.();
    toast(JELLY_SHORTAGE_MESSAGE, {
      onHide: () => NavigationModule.navigateTo(createNavigationUri(HostRoute.STORE)),
    });
  }, [toast]);

  const requestFriend = useCallback(
    async (
      recommendationId?: number,
      directMessage?: string,
      profileContent?: ProfileContentId,
    ): Promise<void> => {
      if (busyRef.current) return;
      busyRef.current = true;
      logger.info('[useFriendRequest] 젤리 필요량 조회 시작', { roomType, source, type, recommendationId });
      const logExtras = {
        origin_type: 'chats',
        action_type: type === ChargeAction.DIRECT_MESSAGE ? 'direct_message' : 'request_friend',
        encrypted_user_id: encryptedUserId,
        recommend_id: recommendationId,
        referrer_recommend_id: referrerRecommendId,
        meetup_id: meetupId,
      };
      const send = () =>
        executeRequest({
          roomType,
          recommendationId,
          encryptedUserId,
          directMessage,
          profileContent,
          meetupId,
        });
      const release = () => {
        busyRef.current = false;
      };

      if (!optionsRef.current.skipConfirmationPopup) {
        await showRequiredJellyPopup(
          { source, type, recommendationId, logExtras },
          {
            onJellyNotRequired: () => {
              logger.info('[useFriendRequest] 젤리 불필요 - 바로 친구 요청 실행');
              send();
            },
            onPositiveButtonClick: () => {
              logger.info('[useFriendRequest] 젤리 사용 확인 - 친구 요청 실행');
              send();
            },
            onJellyNotEnough: jellyShortage,
            onNegativeButtonClick: release,
            onDismissed: release,
            onSubButtonPress: (policy) => {
              logger.info('[useFriendRequest] 환불 정책 버튼 클릭');
              navigation.navigate(JELLY_REFUND_ROUTE, convertRefundInfoToScreenProps(policy));
            },
            onError: (error) => {
              release();
              logger.error('[useFriendRequest] 젤리 요청 실패', error);
              optionsRef.current.onError?.(error);
            },
          },
        );
        return;
      }

      if (checkingRef.current) return;
      checkingRef.current = true;
      setIsChecking(true);
      try {
        const charge = await getRequiredJelly({ source, type, recommendationId });
        const cost = chargeToButtonCost(charge, type);
        if (cost.type !== 'free') logJellyConsumeClick(logExtras, 'yes', charge.charge.requiredJelly);
        if (cost.type === 'jelly' && charge.inventory.jelly < cost.value) jellyShortage();
        else send();
      } catch (error) {
        release();
        logger.error('[useFriendRequest] 젤리 조회 실패', error);
        optionsRef.current.onError?.(error);
      } finally {
        checkingRef.current = false;
        setIsChecking(false);
      }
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
    ],
  );

  return { isLoading: isRequesting || isChecking, requestFriend };
}
