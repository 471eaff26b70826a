/*
 * Passes the route's parameters unchanged to the nested navigator as its initial ones, so whoever
 * navigates here, such as the chat's profile card, decides which profile opens.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import type { MatchMakerParamList } from './matchMakerRoutes';

/** The nested profile stack, opened with the route's parameters. */
export default function ProfileDetailRoute() {
  const { params } = useRoute<RouteProp<MatchMakerParamList, 'ProfileDetail'>>();
  return <ProfileDetailNavigator initialParams={params} />;
}
