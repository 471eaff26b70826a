/*
 * Draws the reward step, where a member about to delete the account is shown an offer with two
 * images, a title and buttons. The presenter loads the offer, and until it arrives the area under
 * the header stays empty. Presses become commands; toasts, both popups and the endings of a
 * deletion come back through the callbacks built here. While the deletion runs, the content sits
 * in a loading cover; the other requests show the loading box instead.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import { StepImage } from '../common/StepImage';
import UserDeleteLayout from '../layout/UserDeleteLayout';
import { buildDeleteEndPopup, useDeletionEndings } from '../userDeleteFlow';
import { openRewardLink } from './rewardLink';
import { REWARD_POPUP_BUTTON_LABEL } from './rewardRules';
import { useRewardPresenter } from './useRewardPresenter';

export default function RewardScreen({ onDeletionConfirmed }: { onDeletionConfirmed: () => Promise<void> }) {
  const { goBack } = useBackHandler();
  const toast = useToast();
  // Two separate popup instances, one for the final deletion question and one for the reward. Each
  // has its own PopupComponent, placed at the bottom of the screen.
  const endPopup = useYultaPopup();
  const rewardPopup = useYultaPopup();
  const endings = useDeletionEndings(onDeletionConfirmed);
  // Picked out so that the memo below depends on the show functions, not on the objects that hold
  // them.
  const { showPopup: showEndPopup } = endPopup;
  const { showPopup: showRewardPopup } = rewardPopup;
  const input = useMemo(
    () => ({
      onNavigateToDeeplink: openRewardLink,
      showToast: (message: string) => toast(message),
      // The presenter hands over the survey data as well, but just finalConfirmation is needed for
      // drawing. The rest stays in the onDelete closure, which sends the confirm command when the
      // popup calls it.
      showDeleteEndPopup: (
        popup: { finalConfirmation: { title: string; description: string } },
        onDelete: () => void,
      ) => showEndPopup(buildDeleteEndPopup(popup.finalConfirmation, onDelete)),
      // A falsy imageUrl becomes undefined, so the popup gets no image instead of a blank address.
      // onUse hangs on the positive button, so the thank-you and the link wait for that press.
      showRewardPopup: (popup: { title: string; description: string; imageUrl: string }, onUse: () => void) =>
        showRewardPopup({
          title: popup.title,
          description: popup.description,
          imageUri: popup.imageUrl || undefined,
          positiveButtonLabel: REWARD_POPUP_BUTTON_LABEL,
          onPositiveButtonClick: onUse,
        }),
      ...endings,
    }),
    [toast, showEndPopup, showRewardPopup, endings],
  );
  const { state, onCommand } = useRewardPresenter(input);
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });
  // Undefined until the offer has loaded, and still so after a failed load, so no offer button can
  // be pressed without an offer behind it.
  const offer = state.rewardScreenState;

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <YultaLoadingCover loading={state.isUserDeleting}>
        {offer ? (
          <UserDeleteLayout
            style={styles.layout}
            buttons={offer.buttons}
            onDeeplinkPress={(deeplink) =>
              void onCommand({
                type: 'DEEPLINK_PRESSED',
                payload: { deeplink, isEligible: offer.eligible ?? false },
              })
            }
            onContinuePress={() => void onCommand({ type: 'CONTINUE_PRESSED' })}
          >
            <View style={styles.column}>
              <StepImage
                uri={offer.headerImageUrl}
                aspectRatio={state.headerImageAspectRatio}
                onRatio={(aspectRatio) =>
                  void onCommand({ type: 'HEADER_IMAGE_LOADED', payload: { aspectRatio } })
                }
              />
              <YultaText variant="Headline20Bold" style={styles.title}>
                {offer.title}
              </YultaText>
              <StepImage
                uri={offer.imageUrl}
                aspectRatio={state.descriptionImageAspectRatio}
                onRatio={(aspectRatio) =>
                  void onCommand({ type: 'DESCRIPTION_IMAGE_LOADED', payload: { aspectRatio } })
                }
              />
            </View>
          </UserDeleteLayout>
        ) : null}
      </YultaLoadingCover>
      {state.isLoading ? <YultaBoxLoading /> : null}
      <endPopup.PopupComponent />
      <rewardPopup.PopupComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  layout: { paddingBottom: 80 },
  column: { paddingHorizontal: 16 },
  title: { color: YULTA_Gray_900, textAlign: 'center', width: '100%', marginVertical: 16 },
});
