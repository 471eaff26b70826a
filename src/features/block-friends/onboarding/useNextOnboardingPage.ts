import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';

/** Opens the host's next onboarding step; an answer that comes after the screen has gone opens nothing. */
export function useNextOnboardingPage(): () => void {
  const { navigateTo } = useHostNavigation();
  return () => navigateTo(createNavigationUri(HostRoute.ONBOARDING_LOCATION_SELECT));
}
