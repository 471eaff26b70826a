import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationRouteContext, useIsFocused, useNavigation } from '@react-navigation/native';

import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { useMounted } from '@/common/utils/useMounted';

import { useRegisterScreenBackPolicy } from './ScreenBackPolicyProvider';

/** "block" swallows every back request; a function that returns true has dealt with it. */
export type BackPolicy = 'block' | (() => boolean | void);

export type BackHandlerOptions = { backPolicy?: BackPolicy };

type NavigationLike = {
  canGoBack: () => boolean;
  goBack: () => void;
  setOptions?: (options: object) => void;
};

export function consumesBackRequest(policy: BackPolicy | undefined): boolean {
  if (policy === 'block') return true;
  if (typeof policy === 'function') return policy() === true;
  return false;
}

/**
 * The screen's back key and back arrows: go back in the stack, or close the host screen
 * when nothing is left to go back to. Only the focused screen acts.
 */
export function useBackHandler(options?: BackHandlerOptions): { goBack: () => void } {
  const navigation = useNavigation<NavigationLike>();
  const inScreen = useContext(NavigationRouteContext) !== undefined;
  const isFocused = useIsFocused();
  const policy = options?.backPolicy;
  const latestPolicy = useRef(policy);
  latestPolicy.current = policy;
  const hasPolicy = policy !== undefined;

  const consume = useCallback(() => consumesBackRequest(latestPolicy.current), []);
  const mounted = useMounted();

  const goBack = useCallback(() => {
    // A flow that ends after its screen has gone (the host closed it meanwhile) must not close
    // the screen that is on top now.
    if (!mounted.current) return;
    if (consume()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else AppControlModule.closeCurrentComponent();
  }, [consume, mounted, navigation]);

  // Never switched back on here: screens whose policy comes and goes set the gesture themselves.
  // A view placed straight in the container has no screen options to set.
  useEffect(() => {
    if (hasPolicy && inScreen) navigation.setOptions?.({ gestureEnabled: false });
  }, [hasPolicy, inScreen, navigation]);

  useRegisterScreenBackPolicy(isFocused && hasPolicy ? consume : undefined);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack, isFocused]);

  return { goBack };
}
