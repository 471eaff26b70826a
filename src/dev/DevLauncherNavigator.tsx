import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';
import { BlindMatchingNavigator } from '@/features/matching/BlindMatchingNavigator';
import { MeetPlaceMapScreen } from '@/features/meetup-map/MeetPlaceMapScreen';
import { PassedFriendRequestsNavigator } from '@/features/passed-friend-requests/PassedFriendRequestsNavigator';
import { PeekNavigator } from '@/features/peek/PeekNavigator';
import PlayScreen from '@/features/play/PlayScreen';
import { SettingsNavigator } from '@/features/settings/SettingsNavigator';
import MyActivityScreen from '@/features/v2/female-community/my-activity/MyActivityScreen';
import PollCreateScreen from '@/features/v2/female-community/poll-create/PollCreateScreen';
import PostDetailScreen from '@/features/v2/female-community/post-detail/PostDetailScreen';
import PostWriteScreen from '@/features/v2/female-community/post-write/PostWriteScreen';

import {
  LATER_STORY_ROUTES,
  SAMPLE_CHANNEL,
  STORY_ROUTES,
  STORYBOOK_HEADER_TITLES,
} from './devLauncherRoutes';
import DevLauncherHomeScreen from './home/DevLauncherHomeScreen';
import DevLauncherSignUpScreen from './home/DevLauncherSignUpScreen';
import { createStandInScreen } from './StandInScreen';
import { storybookScreenOptions } from './story/StorybookHeader';
import StoryScreen from './story/StoryScreen';

const Stack = createNativeStackNavigator();
const PROVIDERS = [ChargeDIProvider, LocationDIProvider, ReportDIProvider];

function LauncherBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로 가기"
      hitSlop={12}
      style={({ pressed }) => [styles.back, { opacity: pressed ? 0.3 : 1 }]}
      onPress={() => navigation.goBack()}
    >
      <ChevronLeftIcon width={24} height={24} color="#000000" />
    </Pressable>
  );
}

const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleStyle: { fontSize: 18, fontWeight: '600', color: '#000000' },
  headerBackVisible: false,
  headerLeft: () => <LauncherBackButton />,
};

function MeetPlaceMapRoute({
  route,
}: {
  route: RouteProp<Record<string, { region?: never } | undefined>, string>;
}) {
  return <MeetPlaceMapScreen initialRegion={route.params?.region ?? null} onSelected={() => undefined} />;
}

function SignUpRoute() {
  const insets = useSafeAreaInsets();
  const SignUpStandIn = SIGN_UP_STAND_IN;
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <SignUpStandIn />
    </View>
  );
}

const SIGN_UP_STAND_IN = createStandInScreen('SignUp');
const story = (name: string) => createStandInScreen(name, !STORYBOOK_HEADER_TITLES[name]);
const STORY_SCREENS = new Map<string, ReturnType<typeof createStandInScreen>>(
  [...STORY_ROUTES, ...LATER_STORY_ROUTES, 'PopoverStory'].map((name) => [name, story(name)]),
);
const storyOptions = (name: string): NativeStackNavigationOptions =>
  name === 'ProfileCompletionStory'
    ? { headerShown: true, title: 'Profile Completion' }
    : STORYBOOK_HEADER_TITLES[name]
      ? storybookScreenOptions(STORYBOOK_HEADER_TITLES[name])
      : {};
const storyScreen = (name: string) => (
  <Stack.Screen key={name} name={name} component={STORY_SCREENS.get(name)!} options={storyOptions(name)} />
);
// Features that have not landed here yet: a route that names the feature, for its own work to replace.
const FEATURE_STAND_INS: Readonly<Record<string, ReturnType<typeof createStandInScreen>>> = {
  NearbyMeetupMap: createStandInScreen('NearbyMeetupMap'),
  MeetupDetailPreview: createStandInScreen('MeetupDetailPreview'),
  Lotto: createStandInScreen('Lotto'),
  Onboarding: createStandInScreen('Onboarding'),
  Survey: createStandInScreen('Survey'),
  ChannelDetail: createStandInScreen(
    `ChannelDetail · ${SAMPLE_CHANNEL.channelId} ${SAMPLE_CHANNEL.channelName}`,
  ),
  Certification: createStandInScreen('Certification'),
  PhotoRetouch: createStandInScreen('PhotoRetouch'),
};
const feature = (name: string) => <Stack.Screen key={name} name={name} component={FEATURE_STAND_INS[name]} />;

/** The launcher's one stack: feature routes that have landed are the features themselves. */
export function DevLauncherNavigator() {
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="DevLauncherHome" screenOptions={DEFAULT_OPTIONS}>
        <Stack.Screen name="DevLauncherHome" component={DevLauncherHomeScreen} />
        <Stack.Screen name="Play" component={PlayScreen} />
        <Stack.Screen
          name="NearbyMeetupMap"
          component={FEATURE_STAND_INS.NearbyMeetupMap}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="MeetPlaceMap" component={MeetPlaceMapRoute} options={{ gestureEnabled: false }} />
        <Stack.Screen name="StoryScreen" component={StoryScreen} />
        {STORY_ROUTES.map(storyScreen)}
        <Stack.Screen name="FemaleCommunityPostWrite" component={PostWriteScreen} />
        <Stack.Screen name="FemaleCommunityMyActivity" component={MyActivityScreen} />
        <Stack.Screen name="FemaleCommunityPostDetail" component={PostDetailScreen} />
        <Stack.Screen name="FemaleCommunityPollCreate" component={PollCreateScreen} />
        {LATER_STORY_ROUTES.map(storyScreen)}
        {feature('MeetupDetailPreview')}
        {storyScreen('PopoverStory')}
        <Stack.Screen name="BlindMatching" component={BlindMatchingNavigator} />
        {feature('Lotto')}
        <Stack.Screen name="Settings" component={SettingsNavigator} />
        {feature('Onboarding')}
        <Stack.Screen name="PassedFriendRequests" component={PassedFriendRequestsNavigator} />
        {feature('Survey')}
        <Stack.Screen name="Peek" component={PeekNavigator} />
        {feature('ChannelDetail')}
        {feature('Certification')}
        {feature('PhotoRetouch')}
        <Stack.Screen name="SignUpMenu" component={DevLauncherSignUpScreen} />
        <Stack.Screen name="SignUp" component={SignUpRoute} />
      </Stack.Navigator>
    </DIProviders>
  );
}

const styles = StyleSheet.create({
  back: { minWidth: 50, minHeight: 50, padding: 12, marginLeft: -5, justifyContent: 'center' },
  fill: { flex: 1 },
});
