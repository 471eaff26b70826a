/*
 * Builds home's navigation stack, in which the main screen sits at the bottom and the preference
 * collection and preparation screens open as modals. The navigator owns three flags about the
 * preference flow and derives from them whether home popups must wait. Flags and launch values
 * reach the main route through a context, and the route hands back changes through the setters in
 * it. The gender from the launch is seeded into the cache before anything below reads it.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DIProviders } from '@/app/DIProviders';
import { AppDIProvider } from '@/data/app/AppDIProvider';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { ChannelDetailDIProvider } from '@/data/channel/ChannelDetailDIProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { refreshReactionStatus, useGetReactionStatus } from '@/data/female-community/myActivityQueries';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { HomePopupDIProvider } from '@/data/home-popup/HomePopupDIProvider';
import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { JellyDIProvider } from '@/data/jelly/JellyDIProvider';
import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { ProfileCompletionDIProvider } from '@/data/profile-completion/ProfileCompletionDIProvider';
import { ProfileInteractionDIProvider } from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { TimeAttackDIProvider } from '@/data/time-attack/TimeAttackDIProvider';
import { useSeedUserGender, useUserGender } from '@/data/user-gender/userGender';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import PlayScreen from '@/features/play/PlayScreen';
import { FemaleCommunityListScreen } from '@/features/v2/female-community/list/FemaleCommunityListScreen';
import type { PreferenceAnalysisCollectionParams } from '@/features/v2/recommendation-preference/entry/preferenceAnalysisActivityEntry';
import { PreferenceAnalysisActivityHost } from '@/features/v2/recommendation-preference/home/PreferenceAnalysisActivityHost';
import { PreferenceAnalysisNavigator } from '@/features/v2/recommendation-preference/home/PreferenceAnalysisNavigator';
import { RecommendationPreferenceCollectionEntrySection } from '@/features/v2/recommendation-preference/home/RecommendationPreferenceCollectionEntrySection';
import { RecommendationPreferencePreparationScreen } from '@/features/v2/recommendation-preference/preparation/RecommendationPreferencePreparationScreen';
import { VoiceTalkNoAnswerPromptSection } from '@/features/voicetalk/VoiceTalkNoAnswerPromptSection';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { HomeContentReadyProvider } from '@/shared/home/homeContexts';
import { NotificationPermissionProvider } from '@/shared/push-permission/NotificationPermissionProvider';

import { MyActivityEntrySection } from './entry/MyActivityEntrySection';
import { NotificationCenterEntrySection } from './entry/NotificationCenterEntrySection';
import type { HomeMainParamList } from './homeMainRoutes';
import { HomeMainRoute } from './homeMainRoutes';
import HomeMainScreen, { HOME_COMPONENT_KEYS } from './main/HomeMainScreen';
import HomeRecommendScreen from './recommend/HomeRecommendScreen';

/**
 * Kept at module level, so the list is the same array on every render. Screens in this stack get
 * their data dependencies from these providers, so a new one that needs another source must have
 * its provider added here.
 */
const HOME_PROVIDERS = [
  AppDIProvider,
  HomeRecommendDIProvider,
  ChannelDetailDIProvider,
  ChargeDIProvider,
  ReportDIProvider,
  AppStaticsDIProvider,
  UserInfoDIProvider,
  JellyDIProvider,
  RecommendationFilterDIProvider,
  LocationDIProvider,
  HomePopupDIProvider,
  TermsDIProvider,
  NotificationPermissionDIProvider,
  MarketingDIProvider,
  TimeAttackDIProvider,
  ProfileCompletionDIProvider,
  FriendRequestDIProvider,
  ProfileInteractionDIProvider,
] as const;

const Stack = createNativeStackNavigator<HomeMainParamList>();

/**
 * The launch values as the host gave them, each of them optional. The gender is left unknown
 * because it has not been validated on the way here.
 */
export type HomeMainNavigatorProps = {
  initialDeeplink?: string;
  initialSnb?: string;
  initialGender?: unknown;
};

type CollectionProps = NativeStackScreenProps<HomeMainParamList, 'RecommendationPreferenceCollectionModal'>;

/**
 * Hosts the collection flow in either of two forms. With a session key the route is a transparent
 * modal without animation, so the content counts as presented at once; otherwise it is a
 * full-screen modal and counts as presented only after its opening transition. Moving on to the
 * preparation replaces this route, so closing the preparation leads back to home and not to the
 * collection.
 */
export function RecommendationPreferenceCollectionNavigator({ navigation, route }: CollectionProps) {
  const [opened, setOpened] = useState(false);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  React.useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // transitionEnd also fires when the screen closes, and only the opening one may mark the
        // content as presented.
        if (!event.data.closing) setOpened(true);
      }),
    [navigation],
  );
  const params = route.params as PreferenceAnalysisCollectionParams;
  // Must agree with the test in the screen options below, where a string sessionKey selects the
  // transparent modal. If the two differed, an instant modal could wait for a transition, or a
  // sliding one could start too early.
  const hasSessionKey = typeof params.sessionKey === 'string';
  return (
    <PreferenceAnalysisNavigator
      initialEntry={{ screen: 'collection', params }}
      isPresented={hasSessionKey || opened}
      onClose={() => navigation.goBack()}
      replacePreparation={(next) =>
        navigation.replace(
          HomeMainRoute.PREFERENCE_PREPARATION,
          next as HomeMainParamList['RecommendationPreferencePreparation'],
        )
      }
    />
  );
}

type PreparationProps = NativeStackScreenProps<HomeMainParamList, 'RecommendationPreferencePreparation'>;

/**
 * The modal has a safe area provider of its own, so the insets are measured for this screen and
 * not taken from an outer one. onClose comes after the spread params, so a param of that name
 * could not replace it.
 */
function PreferencePreparationRoute({ navigation, route }: PreparationProps) {
  return (
    <SafeAreaProvider>
      <RecommendationPreferencePreparationScreen {...route.params} onClose={() => navigation.goBack()} />
    </SafeAreaProvider>
  );
}

/**
 * What the main route needs from the navigator. The gender is left out because it travels through
 * the cache instead.
 */
type HomeRouteValue = Omit<HomeMainNavigatorProps, 'initialGender'> & {
  deferHomePopups: boolean;
  isPreferenceResultPresented: boolean;
  setIsPreferenceEntryPending: (value: boolean) => void;
  setIsPreferenceScreenOpen: (value: boolean) => void;
  setIsPreferenceResultPresented: (value: boolean) => void;
};

/**
 * A stack screen's component receives only navigation props. The context brings it the changing
 * flags without an inline component, which would be a new type on each render and remount home
 * every time.
 */
const HomeRouteContext = createContext<HomeRouteValue | null>(null);

function HomeMainRouteScreen() {
  // The cast relies on this screen being rendered under the provider in HomeMainNavigator;
  // elsewhere the value would be null and the destructuring below would throw.
  const value = useContext(HomeRouteContext) as HomeRouteValue;
  const {
    initialDeeplink,
    initialSnb,
    deferHomePopups,
    isPreferenceResultPresented,
    setIsPreferenceEntryPending,
    setIsPreferenceScreenOpen,
    setIsPreferenceResultPresented,
  } = value;
  const queryClient = useGlobalQueryClient();
  // A gender that is not known yet counts as not female, so the community reactions stay untouched
  // until the cache says FEMALE.
  const isFemale = useUserGender() === 'FEMALE';
  const reactionStatus = useGetReactionStatus(isFemale);
  // Comparing with true turns a status that has not loaded into false, so no unread mark shows
  // before the answer is there.
  const hasUnreadCommunityReactions = reactionStatus.data?.hasUnread === true;

  // Does nothing for other members, so the screens can call it freely without checking the gender
  // themselves.
  const onRefreshCommunityReactionStatus = useCallback(() => {
    if (isFemale) void refreshReactionStatus(queryClient);
  }, [isFemale, queryClient]);
  // This pair brackets the entry check: popups are held from the start of the check until
  // onFinished. The callbacks are memoized because the entry section may use them as effect
  // dependencies, where a new identity on each render would run the effect again.
  const onChecking = useCallback(() => setIsPreferenceEntryPending(true), [setIsPreferenceEntryPending]);
  const onFinished = useCallback(() => setIsPreferenceEntryPending(false), [setIsPreferenceEntryPending]);
  const onPreferenceScreenOpen = useCallback(
    () => setIsPreferenceScreenOpen(true),
    [setIsPreferenceScreenOpen],
  );
  // One of two places that clear the flag. This one serves a return reported by the activity host,
  // the other a modal that closed within this stack.
  const onReturn = useCallback(() => setIsPreferenceScreenOpen(false), [setIsPreferenceScreenOpen]);

  return (
    <PreferenceAnalysisActivityHost onReturn={onReturn}>
      <HomeContentReadyProvider>
        <VoiceTalkNoAnswerPromptSection componentKeys={HOME_COMPONENT_KEYS} />
        <HomeMainScreen
          recommendTab={
            <HomeRecommendScreen
              onRefreshCommunityReactionStatus={onRefreshCommunityReactionStatus}
              onPreferenceResultPresentationChange={setIsPreferenceResultPresented}
              isPreferenceResultPresented={isPreferenceResultPresented}
              onPreferenceScreenOpen={onPreferenceScreenOpen}
            />
          }
          femaleCommunityTab={<FemaleCommunityListScreen />}
          femaleCommunityTrailingButton={<MyActivityEntrySection />}
          notificationCenterTrailingButton={<NotificationCenterEntrySection />}
          playTab={<PlayScreen />}
          hasUnreadCommunityReactions={hasUnreadCommunityReactions}
          onRefreshCommunityReactionStatus={onRefreshCommunityReactionStatus}
          initialDeeplink={initialDeeplink}
          initialSnb={initialSnb}
          deferHomePopups={deferHomePopups}
          recommendationPreferenceCollectionEntry={
            <RecommendationPreferenceCollectionEntrySection onChecking={onChecking} onFinished={onFinished} />
          }
        />
      </HomeContentReadyProvider>
    </PreferenceAnalysisActivityHost>
  );
}

export function HomeMainNavigator({ initialDeeplink, initialSnb, initialGender }: HomeMainNavigatorProps) {
  // Before any reader of the cache, so the tabs by gender can show on the first render.
  useSeedUserGender(initialGender);
  // Starts as true although no check has begun yet, since otherwise a popup could slip in between
  // the first render and the moment the entry section reports. Home popups therefore depend on
  // onFinished being called at some point.
  const [isPreferenceEntryPending, setIsPreferenceEntryPending] = useState(true);
  const [isPreferenceScreenOpen, setIsPreferenceScreenOpen] = useState(false);
  const [isPreferenceResultPresented, setIsPreferenceResultPresented] = useState(false);
  // Any one of the flags is enough to hold the popups. At launch this is true || false || false,
  // so they wait; the finished check makes it false; opening a preference screen makes it true
  // again until the return.
  const deferHomePopups = isPreferenceEntryPending || isPreferenceScreenOpen || isPreferenceResultPresented;
  // Keeps the values of the first render. Later changes to these props are ignored, so a re-render
  // from the host cannot replay the launch and move the user to another tab.
  const [launch] = useState({ initialDeeplink, initialSnb });

  // Memoized so that the main route re-renders only when a flag it reads has changed. The setters
  // are missing from the dependencies because React keeps their identity stable.
  // isPreferenceScreenOpen needs no entry of its own, as it acts only through deferHomePopups.
  const routeValue = useMemo<HomeRouteValue>(
    () => ({
      ...launch,
      deferHomePopups,
      isPreferenceResultPresented,
      setIsPreferenceEntryPending,
      setIsPreferenceScreenOpen,
      setIsPreferenceResultPresented,
    }),
    [launch, deferHomePopups, isPreferenceResultPresented],
  );

  return (
    <DIProviders providers={HOME_PROVIDERS}>
      <NotificationPermissionProvider>
        <View style={styles.fill}>
          <HomeRouteContext.Provider value={routeValue}>
            <Stack.Navigator
              initialRouteName={HomeMainRoute.HOME_MAIN}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen
                name={HomeMainRoute.HOME_MAIN}
                component={HomeMainRouteScreen}
                listeners={({ navigation }) => ({
                  // Back on home after a modal closed.
                  transitionEnd: (event) => {
                    // Needs both conditions: the transition must be one that shows home rather
                    // than hides it, and home must have the focus, so a modal still on top keeps
                    // the popups waiting. At the first opening of home the flag is already false
                    // and nothing changes.
                    if (!event.data.closing && navigation.isFocused()) setIsPreferenceScreenOpen(false);
                  },
                })}
              />
              <Stack.Screen
                name={HomeMainRoute.PREFERENCE_COLLECTION_MODAL}
                component={RecommendationPreferenceCollectionNavigator}
                options={({ route }) =>
                  typeof (route.params as { sessionKey?: unknown } | undefined)?.sessionKey === 'string'
                    ? {
                        presentation: 'transparentModal',
                        animation: 'none',
                        contentStyle: { backgroundColor: 'transparent' },
                        gestureEnabled: false,
                      }
                    : { presentation: 'fullScreenModal', gestureEnabled: false }
                }
              />
              <Stack.Screen
                name={HomeMainRoute.PREFERENCE_PREPARATION}
                component={PreferencePreparationRoute}
                options={({ route }) => ({
                  presentation: 'fullScreenModal',
                  gestureEnabled: false,
                  animation: route.params?.showCollectionCompletion ? 'fade' : 'default',
                })}
              />
            </Stack.Navigator>
          </HomeRouteContext.Provider>
        </View>
      </NotificationPermissionProvider>
    </DIProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
