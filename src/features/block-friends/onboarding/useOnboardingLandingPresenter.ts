/*
 * Drives the landing screen: it takes the member from the block button through the contacts
 * permission to the confirmation screen, or from the later button through the progress save to the
 * next onboarding step. Commands start the work, and its results come out as side effects that
 * navigate, show a toast or open a sheet. The loading flags belong to the data hooks and are
 * copied into the presenter's state by effects, so the screen has one state to read.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useContactsPermission } from '@/bridge/contacts/contactsPermission';
import { PermissionState } from '@/bridge/permissions';
import { useGetContactPhoneNumber } from '@/data/block-friends/useGetContactPhoneNumber';
import { useSaveAndGetOnboardingProgress } from '@/data/onboarding-guide/useSaveAndGetOnboardingProgress';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../blockFriendsLog';
import { CONTACTS_READ_FAILED_MESSAGE, GUIDE_PROGRESS_FAILED_MESSAGE } from '../blockFriendsMessages';
import type { BlockFriendsOnboardingParamList } from '../blockFriendsRoutes';
import type {
  OnboardingLandingCommand,
  OnboardingLandingSideEffect,
  OnboardingLandingUiEvent,
  OnboardingLandingUiState,
} from './onboardingRules';
import { READ_TO_NAVIGATE_DELAY_MS, reduceOnboardingLandingState } from './onboardingRules';
import { useNextOnboardingPage } from './useNextOnboardingPage';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useOnboardingLandingPresenter({
  showContactPermissionDeniedBottomSheet,
}: {
  showContactPermissionDeniedBottomSheet: () => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<BlockFriendsOnboardingParamList>>();
  const showToast = useToast();
  const navigateToNextOnboardingPage = useNextOnboardingPage();
  const { checkPermission, requestPermission, openPermissionSettings } = useContactsPermission();
  const { isLoading: isContactsLoading, getContacts } = useGetContactPhoneNumber();
  const progress = useSaveAndGetOnboardingProgress({
    // The presenter is declared further down, which works because this callback runs only after a
    // save has finished, when the constant has been set. Calling it during the render, above that
    // declaration, would throw.
    onSuccess: () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE' }),
    onError: () =>
      void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message: GUIDE_PROGRESS_FAILED_MESSAGE }),
  });

  const readAndGoOn = async () => {
    try {
      const contactsPhoneNumber = await getContacts();
      // The wait sits between the read and the navigation, so the confirmation screen opens no
      // sooner than 200 ms after the contacts have arrived.
      await wait(READ_TO_NAVIGATE_DELAY_MS);
      await presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_BLOCK_FRIENDS', contactsPhoneNumber });
    } catch {
      // A failed read leaves the member on the landing screen with a message, where the button can
      // be pressed again.
      await presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message: CONTACTS_READ_FAILED_MESSAGE });
    }
  };

  const contactsFlow = async () => {
    const state = await checkPermission();
    if (state !== PermissionState.GRANTED) logPageView(Navigation.CONTACT_ACCESS_POPUP);
    // Limited access counts as enough: the contacts are read without asking again, and the
    // confirmation screen counts just the ones that the read returned.
    if (state === PermissionState.GRANTED || state === PermissionState.LIMITED) return readAndGoOn();
    // A blocked permission is not requested again; the member is shown the sheet, whose button
    // leads to the settings.
    if (state === PermissionState.BLOCKED)
      return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' });
    // Reached for the states not handled above. The answer to the request is logged as a click on
    // the popup, and a refusal ends at the same sheet as a blocked permission.
    if (await requestPermission()) {
      logClick(Navigation.CONTACT_ACCESS_POPUP, { objectType: '허용' });
      return readAndGoOn();
    }
    logClick(Navigation.CONTACT_ACCESS_POPUP, { objectType: '허용안함' });
    return presenter.onSideEffect({ type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' });
  };

  const subscribeCommand = (command: OnboardingLandingCommand) => {
    switch (command.type) {
      case 'GET_CONTACTS_PHONE_NUMBER':
        // The flow is started but not awaited, so the command returns at once while the permission
        // and the read are still under way.
        void contactsFlow();
        return;
      case 'SAVE_AND_GET_ONBOARDING_PROGRESS':
        return progress.getAndSaveProgress();
    }
  };

  const handleSideEffect = (effect: OnboardingLandingSideEffect) => {
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_PERMISSION_SETTING':
        return openPermissionSettings();
      case 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET':
        return showContactPermissionDeniedBottomSheet();
      case 'ON_NAVIGATE_TO_BLOCK_FRIENDS':
        // Replacing, not pushing, takes the landing screen off the stack, so going back from the
        // confirmation does not return to it.
        return navigation.replace('BlockFriendsOnboardingMain', {
          contactsPhoneNumber: effect.contactsPhoneNumber,
        });
      case 'ON_SHOW_TOAST':
        return showToast(effect.message);
      case 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE':
        return navigateToNextOnboardingPage();
    }
  };

  const presenter = usePresenter<
    OnboardingLandingUiState,
    OnboardingLandingUiEvent,
    OnboardingLandingCommand,
    OnboardingLandingSideEffect
  >({
    initialState: { isLoading: false, isContactsLoading: false },
    reduceUiState: reduceOnboardingLandingState,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent } = presenter;
  // Reports the read's loading flag on mount and after each change; the reducer leaves the other
  // flag alone.
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_CONTACTS_LOADING', isContactsLoading });
  }, [isContactsLoading, onUiEvent]);
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: progress.isLoading });
  }, [progress.isLoading, onUiEvent]);
  return presenter;
}

export const landingClick = (objectType: 'not_to_meet' | 'later') =>
  logClick(Navigation.BLOCK_ACQUAINTANCES_AFTER_APPROVE, { objectType });
