import { openHostAppStorePage } from '@/bridge/appStore';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import type { HostNavigation } from '@/common/navigation/useHostNavigation';
import type { HomePopupButton } from '@/data/home-popup/homePopupTypes';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

/** Server links open only as the app's own host URIs or https pages; anything else only closes. */
export function runHomePopupButton(
  button: HomePopupButton | undefined,
  { navigateTo }: Pick<HostNavigation, 'navigateTo'>,
): void {
  if (!button) return;
  const value = button.value ?? '';
  switch (button.type) {
    case 'DEEPLINK':
      if (isOwnHostUri(value)) navigateTo(value);
      return;
    case 'LINK':
      if (isLoadableWebUrl(value, BuildConfigModule.isDev())) {
        navigateTo(createNavigationUri(HostRoute.WEB_VIEW, { url: value }));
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
