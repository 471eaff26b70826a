/*
 * Registers what the dev launcher can open as routes of a single native stack, starting at its
 * home menu. App screens and feature navigators are registered directly or through small wrappers
 * that turn route params into the props they expect. Stories are driven by name: the lists in
 * devLauncherRoutes give the names, STORY_SCREENS gives the component and storyOptions the header.
 * A name therefore has to be spelled the same in the list, in the map and wherever it is navigated
 * to. The stack must be rendered inside a NavigationContainer, which DevLauncherModule provides.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIProviders } from '@/app/DIProviders';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';
import { CertificationNavigator } from '@/features/certification/CertificationNavigator';
import { ChannelDetailNavigator } from '@/features/channel/ChannelDetailNavigator';
import { LottoNavigator } from '@/features/lotto/LottoNavigator';
import { BlindMatchingNavigator } from '@/features/matching/BlindMatchingNavigator';
import type { MeetPlaceRegion } from '@/features/meetup-map/meetPlace';
import { MeetPlaceMapScreen } from '@/features/meetup-map/MeetPlaceMapScreen';
import NearbyMeetupMapScreen from '@/features/meetup-map/nearby/NearbyMeetupMapScreen';
import { PassedFriendRequestsNavigator } from '@/features/passed-friend-requests/PassedFriendRequestsNavigator';
import { PeekNavigator } from '@/features/peek/PeekNavigator';
import PlayScreen from '@/features/play/PlayScreen';
import { SettingsNavigator } from '@/features/settings/SettingsNavigator';
import { SurveyNavigator } from '@/features/survey/SurveyNavigator';
import MyActivityScreen from '@/features/v2/female-community/my-activity/MyActivityScreen';
import PollCreateScreen from '@/features/v2/female-community/poll-create/PollCreateScreen';
import PostDetailScreen from '@/features/v2/female-community/post-detail/PostDetailScreen';
import PostWriteScreen from '@/features/v2/female-community/post-write/PostWriteScreen';
import { OnboardingNavigator } from '@/presentation/onboarding/OnboardingNavigator';
import { PhotoRetouchNavigator } from '@/presentation/photo-retouch/PhotoRetouchNavigator';
import { SignUpNavigator } from '@/presentation/sign-up/SignUpNavigator';
import type { SignUpPayload } from '@/presentation/sign-up/signUpRoutes';

import {
  LATER_STORY_ROUTES,
  SAMPLE_CHANNEL,
  STORY_ROUTES,
  STORYBOOK_HEADER_TITLES,
} from './devLauncherRoutes';
import DevLauncherHomeScreen from './home/DevLauncherHomeScreen';
import DevLauncherSignUpScreen from './home/DevLauncherSignUpScreen';
import AppealQuestionCardStory from './story/cards/AppealQuestionCardStory';
import ProfileCardLargeStory from './story/cards/ProfileCardLargeStory';
import ProfileCardSmallStory from './story/cards/ProfileCardSmallStory';
import {
  TopNavigation1DepthStory,
  YultaHeaderStory,
  YultaIconButtonStory,
} from './story/components/BarStories';
import {
  MultiLineTextFieldStory,
  MultiTabsStory,
  PrimaryButtonStory,
} from './story/components/ButtonFieldTabStories';
import {
  MyCommentItemStory,
  MyPostItemStory,
  PollStory,
  PostContentFieldStory,
  PostTitleFieldStory,
} from './story/components/CommunityStories';
import { Header2DepthStory, ListItemStory } from './story/components/HeaderListStories';
import {
  PhilosophySectionStory,
  ProfileCompletionStory,
  ProfileDetailBottomButtonStory,
} from './story/components/ProfileWidgetStories';
import { SecondaryButtonStory, SingleLineTextFieldStory } from './story/components/SecondaryFieldStories';
import { CheckBoxRadioStory, ComposerInputStory } from './story/components/SelectionStories';
import {
  PopoverStory,
  TagStory,
  TertiaryButtonStory,
  TooltipStory,
} from './story/components/SmallComponentStories';
import FilterStory from './story/filter/FilterStory';
import HttpClientStory from './story/http/HttpClientStory';
import NativeAlarmStory from './story/live/NativeAlarmStory';
import ToastStory from './story/live/ToastStory';
import TypographyStory from './story/live/TypographyStory';
import YultaPopupStory from './story/live/YultaPopupStory';
import MeetupAttachCardStory from './story/meetup/MeetupAttachCardStory';
import MeetupContentCardStory from './story/meetup/MeetupContentCardStory';
import { MeetupDetailPreviewScreen, MeetupDetailSectionsStory } from './story/meetup/MeetupDetailStories';
import {
  MeetupQuestionCardStory,
  MeetupSegmentedControlStory,
  MeetupStoryCardStory,
} from './story/meetup/MeetupFeedStories';
import { storybookScreenOptions } from './story/StorybookHeader';
import StoryScreen from './story/StoryScreen';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount all its screens. It has no param list type, which is why the
 * wrappers below cast route.params themselves.
 */
const Stack = createNativeStackNavigator();
/**
 * Passed to DIProviders around the whole stack, so the providers outlast individual routes as
 * these are pushed and popped. Being a module constant, the array also keeps its identity between
 * renders.
 */
const PROVIDERS = [ChargeDIProvider, LocationDIProvider, ReportDIProvider, TermsDIProvider];

/**
 * A component of its own because useNavigation is a hook, and headerLeft below is a plain render
 * function. goBack removes one route, so from a story it returns to the screen that opened it.
 */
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

/**
 * Headers are hidden unless a route's own options set headerShown to true, as
 * ProfileCompletionStory does; the remaining header settings are defaults that such a route
 * inherits. headerTransparent lets the screen content run underneath the header, so a route that
 * shows one has to leave room for it. headerBackVisible is off because headerLeft supplies the
 * back button, and without that setting a platform button could appear beside it.
 */
const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleStyle: { fontSize: 18, fontWeight: '600', color: '#000000' },
  headerBackVisible: false,
  headerLeft: () => <LauncherBackButton />,
};

/** The meeting-place map with only its start region, from the route when given; no selection callback. */
function MeetPlaceMapRoute({ route }: { route: RouteProp<ParamListBase> }) {
  // params is undefined when the route is opened without any, hence the optional access; the
  // missing region then becomes null on the next line, so the map receives an explicit "no
  // region".
  const region = (route.params as { region?: MeetPlaceRegion } | undefined)?.region;
  return <MeetPlaceMapScreen initialRegion={region ?? null} />;
}

/**
 * Passes the route's params on as the initial params of the nested sign-up stack. They stay
 * undefined when the route was opened without a payload, so the navigator has to cope with both
 * cases.
 */
function SignUpRoute({ route }: { route: RouteProp<ParamListBase> }) {
  // The launcher shows no header on this route, so the top inset is added as padding to keep the
  // content clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <SignUpNavigator initialParams={route.params as SignUpPayload | undefined} />
    </View>
  );
}

/**
 * The explicit flag comes after the spread, so it would win over a field of the same name in
 * SAMPLE_CHANNEL. The launcher test expects opening this route to request recommendations for
 * channel 107, so changing the sample affects that test too.
 */
const SAMPLE_CHANNEL_PARAMS = { ...SAMPLE_CHANNEL, isAdditionalRequest: false };

/** The channel root's providers and stack, started at the sample channel. */
function ChannelDetailWithDI() {
  // Route params are not read here: whatever the caller passes, the page opens on the sample
  // channel. The flex wrapper gives the nested navigator the full height.
  return (
    <View style={styles.fill}>
      <ChannelDetailNavigator initialParams={SAMPLE_CHANNEL_PARAMS} />
    </View>
  );
}

/**
 * Renders the screen without the navigation and route props that a stack hands to its components.
 * It is defined here and not inline in the JSX, because a new function on each render would count
 * as a new component and remount the map.
 */
const NearbyMeetupMapRoute = () => <NearbyMeetupMapScreen />;

// Every story route's screen, by route name.
const STORY_SCREENS: Readonly<Record<string, ComponentType>> = {
  HttpClientStory,
  FilterStory,
  PopoverStory,
  TagStory,
  TertiaryButtonStory,
  TooltipStory,
  TopNavigation1DepthStory,
  YultaHeaderStory,
  YultaIconButtonStory,
  SecondaryButtonStory,
  SingleLineTextFieldStory,
  MyCommentItemStory,
  MyPostItemStory,
  PollStory,
  PostContentFieldStory,
  PostTitleFieldStory,
  PhilosophySectionStory,
  ProfileCompletionStory,
  ProfileDetailBottomButtonStory,
  MultiLineTextFieldStory,
  MultiTabsStory,
  PrimaryButtonStory,
  AppealQuestionCardStory,
  ProfileCardLargeStory,
  ProfileCardSmallStory,
  CheckBoxRadioStory,
  ComposerInputStory,
  Header2DepthStory,
  ListItemStory,
  MeetupAttachCardStory,
  MeetupContentCardStory,
  MeetupDetailSectionsStory,
  MeetupQuestionCardStory,
  MeetupSegmentedControlStory,
  MeetupStoryCardStory,
  NativeAlarmStory,
  ToastStory,
  TypographyStory,
  YultaPopupStory,
};
/**
 * Chooses the header in three steps. ProfileCompletionStory comes first and gets the stack's
 * default header with a title, so an entry for it in STORYBOOK_HEADER_TITLES would have no effect.
 * Other names with a title there get the storybook header. The rest get empty options and so keep
 * the hidden header of DEFAULT_OPTIONS.
 */
const storyOptions = (name: string): NativeStackNavigationOptions =>
  name === 'ProfileCompletionStory'
    ? { headerShown: true, title: 'Profile Completion' }
    : STORYBOOK_HEADER_TITLES[name]
      ? storybookScreenOptions(STORYBOOK_HEADER_TITLES[name])
      : {};
/**
 * Called as a function and not used as a component, because a navigator accepts just Screen, Group
 * and fragment elements as direct children. The key is there for the mapped lists. STORY_SCREENS
 * is keyed by plain string, so a name missing from it still compiles, but the navigator then
 * throws at run time for lack of a component. Add a story to the map and to a list together.
 */
const storyScreen = (name: string) => (
  <Stack.Screen key={name} name={name} component={STORY_SCREENS[name]} options={storyOptions(name)} />
);

/** The launcher's one stack: the feature stacks and screens it opens, and the component stories. */
export function DevLauncherNavigator() {
  // Registration order does not decide what opens first; initialRouteName does. Route names must
  // be unique within the stack or the navigator throws, so PopoverStory, registered by its own
  // call, has to stay out of both mapped lists. The two map routes turn off gestureEnabled so that
  // a sideways drag from the screen edge moves the map and does not swipe the route away.
  return (
    <DIProviders providers={PROVIDERS}>
      <Stack.Navigator initialRouteName="DevLauncherHome" screenOptions={DEFAULT_OPTIONS}>
        <Stack.Screen name="DevLauncherHome" component={DevLauncherHomeScreen} />
        <Stack.Screen name="Play" component={PlayScreen} />
        <Stack.Screen
          name="NearbyMeetupMap"
          component={NearbyMeetupMapRoute}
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
        <Stack.Screen name="MeetupDetailPreview" component={MeetupDetailPreviewScreen} />
        {storyScreen('PopoverStory')}
        <Stack.Screen name="BlindMatching" component={BlindMatchingNavigator} />
        <Stack.Screen name="Lotto" component={LottoNavigator} />
        <Stack.Screen name="Settings" component={SettingsNavigator} />
        <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
        <Stack.Screen name="PassedFriendRequests" component={PassedFriendRequestsNavigator} />
        <Stack.Screen name="Survey" component={SurveyNavigator} />
        <Stack.Screen name="Peek" component={PeekNavigator} />
        <Stack.Screen name="ChannelDetail" component={ChannelDetailWithDI} />
        <Stack.Screen name="Certification" component={CertificationNavigator} />
        <Stack.Screen name="PhotoRetouch" component={PhotoRetouchNavigator} />
        <Stack.Screen name="SignUpMenu" component={DevLauncherSignUpScreen} />
        <Stack.Screen name="SignUp" component={SignUpRoute} />
      </Stack.Navigator>
    </DIProviders>
  );
}

/**
 * In the back button, the 24-unit icon plus 12 of padding on both sides comes to 48, so the
 * minimum of 50 sets the size; the hitSlop of 12 then widens the touch area to 74 by 74. The
 * negative margin shifts the button 5 units to the left.
 */
const styles = StyleSheet.create({
  back: { minWidth: 50, minHeight: 50, padding: 12, marginLeft: -5, justifyContent: 'center' },
  fill: { flex: 1 },
});
