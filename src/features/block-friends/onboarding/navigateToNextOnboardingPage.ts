/*
 * Sends the host straight to the location step through the native module, without needing a React
 * hook.
 */
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';

export function navigateToNextOnboardingPage(): void {
  NavigationModule.navigateTo(createNavigationUri(HostRoute.ONBOARDING_LOCATION_SELECT));
}
