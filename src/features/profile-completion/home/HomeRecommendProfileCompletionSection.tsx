import React, { useEffect } from 'react';
import { View } from 'react-native';

import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';

import { useHomeRecommendProfileCompletionPresenter } from './useHomeRecommendProfileCompletionPresenter';

// The server's link reaches the host only as one of the app's own host addresses.
const openOwnLink = (deepLink: string) => {
  if (isOwnHostUri(deepLink)) NavigationModule.navigateTo(deepLink);
};

export function HomeRecommendProfileCompletionSection() {
  const { state, onCommand } = useHomeRecommendProfileCompletionPresenter({
    onNavigateToDeeplink: openOwnLink,
  });
  const visible = useIsHomeSectionVisible();
  useEffect(() => {
    void onCommand({ type: 'SECTION_VISIBILITY_CHANGED', payload: { isVisible: visible } });
  }, [onCommand, visible]);

  const { banner } = state;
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
