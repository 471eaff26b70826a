/*
 * Draws the profile completion banner on the home screen as a card, or nothing when there is no
 * banner. It reports the section's visibility and card presses to its presenter as commands; the
 * presenter does the logging and hands a pressed link back here, where it is checked before the
 * host opens it.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';

import { useHomeRecommendProfileCompletionPresenter } from './useHomeRecommendProfileCompletionPresenter';

export function HomeRecommendProfileCompletionSection() {
  const { navigateTo } = useHostNavigation();
  // The server's link reaches the host only as one of the app's own host addresses.
  const openOwnLink = useCallback(
    (deepLink: string) => {
      // Any other link is dropped silently; the press has already been logged by then.
      if (isOwnHostUri(deepLink)) navigateTo(deepLink);
    },
    [navigateTo],
  );
  const { state, onCommand } = useHomeRecommendProfileCompletionPresenter({
    onNavigateToDeeplink: openOwnLink,
  });
  const visible = useIsHomeSectionVisible();
  // Also runs on mount, because the presenter starts out with the section as not visible.
  useEffect(() => {
    void onCommand({ type: 'SECTION_VISIBILITY_CHANGED', payload: { isVisible: visible } });
  }, [onCommand, visible]);

  const { banner } = state;
  // Has to stay below the hooks, which must run on every render whether or not a banner is there.
  if (!banner) return null;
  return (
    <View style={{ marginTop: HOME_SECTION_SPACING, paddingHorizontal: 16 }}>
      <CardListItemRightIndicator
        iconUrl={banner.imageUrl ?? undefined}
        title={banner.title ?? ''}
        description={banner.description ?? undefined}
        indicatorItem={{ type: 'rightIcon' }}
        onPress={() =>
          void onCommand({
            type: 'CARD_PRESSED',
            payload: {
              deepLink: banner.deepLink ?? '',
              bannerType: banner.type,
              creativeId: banner.creativeId ?? '',
            },
          })
        }
      />
    </View>
  );
}
