import { openHostAppStorePage } from '@/bridge/appStore';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import type { HomePopupButton } from '@/data/home-popup/homePopupTypes';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

/** Server links open only as the app's own host URIs or https pages; anything else only closes. */
export function runHomePopupButton(button: HomePopupButton | undefined): void {
  if (!button) return;
  const value = button.value ?? '';
  switch (button.type) {
    case 'DEEPLINK':
      if (isOwnHostUri(value)) NavigationModule.navigateTo(value);
      return;
    case 'LINK':
      if (isLoadableWebUrl(value, BuildConfigModule.isDev())) {
        NavigationModule.navigateTo(createNavigationUri(HostRoute.WEB_VIEW, { url: value }));
      }
      return;
    case 'STORE':
      // The store address comes from the build, never from the button.
      void openHostAppStorePage();
      return;
    default:
      return;
  }
}
