/*
 * Shows the activity button in the female community header and connects it to the unread-reaction
 * query. The query result becomes one boolean that feeds both the dot and the click log, so the
 * log reports what the member saw when pressing.
 */
import React from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetReactionStatus } from '@/data/female-community/myActivityQueries';
import { TopNavigationTrailingButton } from '@/design-system/components/TopNavigation/TopNavigationTrailingButton';
import { Navigation } from '@/shared/home/homeLog';

import { HomeProfileIcon } from '../common/homeIcons';

export function MyActivityEntrySection() {
  const { data } = useGetReactionStatus();
  // Missing data, as during loading, counts as no badge, so the log carries a real boolean and
  // never undefined.
  const isBadgeOn = data?.hasUnread === true;
  const { navigateTo } = useHostNavigation();
  const onPress = () => {
    // Logged before navigating, so the click is recorded from the screen it happened on.
    logClick(Navigation.FEMALE_COMMUNITY, {
      objectType: ObjectType.ICON,
      extra: createExtraJson({ object_value: 'my_activity', badge: isBadgeOn }),
    });
    navigateTo(createNavigationUri(HostRoute.FEMALE_COMMUNITY_MY_ACTIVITY));
  };
  return (
    <TopNavigationTrailingButton
      Icon={HomeProfileIcon}
      isBadgeOn={isBadgeOn}
      onPress={onPress}
      testID="female-community-my-activity-entry"
      accessibilityLabel="내 활동"
    />
  );
}
