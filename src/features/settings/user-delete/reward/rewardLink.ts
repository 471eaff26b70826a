import { NavigationModule } from '@/bridge/modules/NavigationModule';

/**
 * Opens the link the reward promised after its thank-you, even once the step has gone meanwhile:
 * the member was told it opens, so the host opens it over whatever stands then. Not bound to the
 * screen, unlike every other host navigation.
 */
export function openRewardLink(uri: string): void {
  NavigationModule.deepLinkTo(uri);
}
