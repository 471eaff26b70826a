/*
 * Shows the collection, the preparation and profile details as one native stack, starting on the
 * screen named by `initialEntry`. The navigator's props reach the routes through a context, while
 * the preparation and the profile take their data from their route params. A completed collection
 * either closes the whole flow, hands over to `replacePreparation` or swaps itself for the
 * preparation inside the stack.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { DefaultTheme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';
import { ProfileDetailNavigator } from '@/presentation/profile-detail/ProfileDetailNavigator';

import { RecommendationPreferenceCollectionScreen } from '../collection/RecommendationPreferenceCollectionScreen';
import type {
  PreferenceAnalysisActivityEntry,
  PreferenceAnalysisCollectionParams,
  PreferenceAnalysisPreparationParams,
} from '../entry/preferenceAnalysisActivityEntry';
import { RecommendationPreferencePreparationScreen } from '../preparation/RecommendationPreferencePreparationScreen';

type PreferenceAnalysisParamList = {
  RecommendationPreferenceCollection: PreferenceAnalysisCollectionParams;
  RecommendationPreferencePreparation: PreferenceAnalysisPreparationParams;
  ProfileDetail: ProfileDetailInitialParams;
};

export type PreferenceAnalysisNavigatorProps = {
  initialEntry: PreferenceAnalysisActivityEntry;
  isPresented: boolean;
  onClose: () => void;
  /**
   * When absent, the move from collection to preparation happens inside this stack.
   */
  replacePreparation?: (params: PreferenceAnalysisPreparationParams) => void;
  componentKeys?: string[];
};

const Stack = createNativeStackNavigator<PreferenceAnalysisParamList>();
/**
 * One shared array as the default: a literal `[]` in the signature would be new on each render and
 * defeat the `useMemo` below.
 */
const NO_KEYS: string[] = [];

// The routes read the navigator's props from here: route components stay the same across
// renders, so a new `isPresented` or `onClose` never remounts the screen under them.
const NavigatorPropsContext = createContext<
  Required<Omit<PreferenceAnalysisNavigatorProps, 'replacePreparation'>> &
    Pick<PreferenceAnalysisNavigatorProps, 'replacePreparation'>
>({
  initialEntry: { screen: 'preparation', params: { showCollectionCompletion: false, submittedAt: null } },
  isPresented: false,
  // The defaults only satisfy the type; the navigator wraps its stack in a provider, so its routes
  // read the real props.
  onClose: () => undefined,
  componentKeys: NO_KEYS,
});

/**
 * Takes its entry from the context and not from `route.params`, so it follows the navigator's
 * current `initialEntry`.
 */
function CollectionRoute({
  navigation,
}: NativeStackScreenProps<PreferenceAnalysisParamList, 'RecommendationPreferenceCollection'>) {
  const { initialEntry, componentKeys, isPresented, onClose, replacePreparation } =
    useContext(NavigatorPropsContext);
  // Narrows the union so that `params` is the collection's; should the entry turn into a
  // preparation while this route is mounted, it renders nothing.
  if (initialEntry.screen !== 'collection') return null;
  return (
    <RecommendationPreferenceCollectionScreen
      entry={initialEntry.params}
      componentKeys={componentKeys}
      isPresented={isPresented}
      onClose={onClose}
      onComplete={(session, showCollectionCompletion) => {
        // A session that is already READY has no wait to show, so the flow closes without passing
        // through the preparation.
        if (session.view === 'READY') {
          onClose();
          return;
        }
        // Passed in memory, so the preparation receives the like count and the completion flag,
        // neither of which the activity uri carries.
        const params = {
          showCollectionCompletion,
          submittedAt: session.submittedAt,
          likeCount: session.likeCount,
        };
        // The callback is used only when no completion is to be shown. With the completion, the
        // change stays in this stack even if a callback was given. `replace` takes the collection
        // off the stack, so going back from the preparation does not return to it.
        if (!showCollectionCompletion && replacePreparation) replacePreparation(params);
        else navigation.replace('RecommendationPreferencePreparation', params);
      }}
    />
  );
}

/**
 * Reads `route.params`, since the preparation can be reached from a collection, where
 * `initialEntry` still holds the collection's params.
 */
function PreparationRoute({
  route,
}: NativeStackScreenProps<PreferenceAnalysisParamList, 'RecommendationPreferencePreparation'>) {
  const { componentKeys, onClose } = useContext(NavigatorPropsContext);
  return (
    <RecommendationPreferencePreparationScreen
      {...route.params}
      componentKeys={componentKeys}
      onClose={onClose}
    />
  );
}

/**
 * The resume keys are handed on, so the profile gets the same ones as the screens it is opened
 * from.
 */
function ProfileRoute({ route }: NativeStackScreenProps<PreferenceAnalysisParamList, 'ProfileDetail'>) {
  const { componentKeys } = useContext(NavigatorPropsContext);
  return <ProfileDetailNavigator initialParams={route.params} resumeComponentKeys={componentKeys} />;
}

/** The collection and the preparation, shown in the host's activity or in home's modal route. */
export function PreferenceAnalysisNavigator({
  initialEntry,
  isPresented,
  onClose,
  replacePreparation,
  componentKeys = NO_KEYS,
}: PreferenceAnalysisNavigatorProps) {
  // React Navigation reads the initial route name when the stack mounts; a later change of
  // `initialEntry` alone does not move the stack to the other screen.
  const isCollection = initialEntry.screen === 'collection';
  // A collection opened with a session key gets a transparent background, so what lies behind the
  // stack can show through; an empty key counts as none.
  const seeThrough = isCollection && !!initialEntry.params.sessionKey;
  // Keeps the context value the same object while no prop has changed; otherwise each render of
  // the navigator would also render every route that reads the context.
  const props = useMemo(
    () => ({ initialEntry, isPresented, onClose, replacePreparation, componentKeys }),
    [initialEntry, isPresented, onClose, replacePreparation, componentKeys],
  );

  // Each initial params object goes only to the route it belongs to; the other one gets undefined.
  // The preparation fades in and has its back gesture turned off, unlike the other two routes.
  return (
    <NavigatorPropsContext.Provider value={props}>
      <SafeAreaProvider>
        <Stack.Navigator
          initialRouteName={
            isCollection ? 'RecommendationPreferenceCollection' : 'RecommendationPreferencePreparation'
          }
          screenOptions={{
            headerShown: false,
            presentation: 'card',
            contentStyle: { backgroundColor: DefaultTheme.colors.background },
          }}
        >
          <Stack.Screen
            name="RecommendationPreferenceCollection"
            component={CollectionRoute}
            initialParams={isCollection ? initialEntry.params : undefined}
            options={seeThrough ? { contentStyle: { backgroundColor: 'transparent' } } : undefined}
          />
          <Stack.Screen
            name="RecommendationPreferencePreparation"
            component={PreparationRoute}
            initialParams={isCollection ? undefined : initialEntry.params}
            options={{ animation: 'fade', gestureEnabled: false }}
          />
          <Stack.Screen name="ProfileDetail" component={ProfileRoute} />
        </Stack.Navigator>
      </SafeAreaProvider>
    </NavigatorPropsContext.Provider>
  );
}
