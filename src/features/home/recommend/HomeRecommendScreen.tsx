/*
 * Picks the male or female recommend tab from the user info, the home recommend answer and a
 * cached gender. While none of them gives a gender it shows a skeleton, or a load error once
 * waiting can no longer help.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetHomeRecommend } from '@/data/home-recommend/homeRecommendAccessors';
import { useUserGender } from '@/data/user-gender/userGender';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { YULTA_White } from '@/design-system/foundation/colors';
import { HOME_USER_INFO_STALE_TIME_MS } from '@/shared/home/homeConstants';

import { resolveHomeGender } from '../main/homeMainRules';
import type { HomeRecommendScreenProps } from './HomeRecommendFemaleScreen';
import { HomeRecommendFemaleScreen } from './HomeRecommendFemaleScreen';
import { HomeRecommendMaleScreen } from './HomeRecommendMaleScreen';
import { HomeRecommendSkeleton } from './layout/HomeRecommendSkeleton';
import { HomeRecommendLoadError } from './main/HomeRecommendLoadError';
import { useHomeEntryMarketingLog } from './main/useHomeEntryMarketingLog';

export default function HomeRecommendScreen(props: HomeRecommendScreenProps) {
  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const homeRecommend = useGetHomeRecommend({}, { readsRootAnswer: true });
  const cachedGender = useUserGender();
  useHomeEntryMarketingLog();

  // The cached gender counts only when neither answer yields one, so a returning member can see a
  // tab before the requests finish.
  const gender = resolveHomeGender(userInfo.data?.gender, homeRecommend.data?.gender) ?? cachedGender;
  if (gender === 'MALE') return <HomeRecommendMaleScreen key="male" />;
  // Any gender other than 'MALE' leads here, and only this screen receives the props.
  if (gender) return <HomeRecommendFemaleScreen key="female" {...props} />;
  // Both answers in and neither says who the member is: waiting would never end.
  const unreadable = homeRecommend.isSuccess && !userInfo.isPending;
  if (homeRecommend.isError || unreadable)
    return (
      <HomeRecommendLoadError
        onRetry={() => {
          void homeRecommend.refetch();
          // User info is fetched again only when both answers came back without a gender; after a
          // plain recommend failure, that request alone is repeated.
          if (unreadable) void userInfo.refetch();
        }}
      />
    );
  return (
    <View style={styles.fill}>
      <HomeRecommendSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: YULTA_White } });
