import { useCallback, useRef } from 'react';

import { LogoutModule } from '@/bridge/modules/LogoutModule';
import { getLogoutSteps } from '@/bridge/nativeEvents';
import { useDeactivateAccount, useLogOut } from '@/data/account/accountMutations';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';

type State = Record<string, never>;
type Command = { type: 'EXECUTE_LOGOUT' } | { type: 'EXECUTE_DEACTIVATE' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_FIND_ACCOUNT' }
  | { type: 'ON_NAVIGATE_TO_USER_DELETE' }
  | { type: 'ON_NAVIGATE_TO_DEACTIVATE' }
  | { type: 'ON_SHOW_TOAST'; message: string };

const keepState = (state: State) => state;
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : LOAD_ERROR_MESSAGE;

/**
 * The local clean-up in the order logout needs it, then the host's own logout. A store that
 * will not clear still lets the host log out; a host logout that fails is reported.
 */
export async function runLocalLogout(): Promise<void> {
  const steps = getLogoutSteps();
  steps.resetExperimentVariantsCache();
  steps.clearGlobalQueryCache();
  try {
    await steps.clearDeviceStorage();
  } catch {
    // The host logout below still ends the session.
  }
  await LogoutModule.executeLogout();
}

export function useSettingAccountPresenter(input: {
  onNavigateToFindAccount: () => void;
  onNavigateToUserDelete: () => void;
  onNavigateToDeactivate: () => void;
  showToast: (message: string) => void;
}) {
  const inputRef = useRef(input);
  inputRef.current = input;
  // One flag for both actions: neither starts while the other runs.
  const inFlight = useRef(false);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_FIND_ACCOUNT':
        return current.onNavigateToFindAccount();
      case 'ON_NAVIGATE_TO_USER_DELETE':
        return current.onNavigateToUserDelete();
      case 'ON_NAVIGATE_TO_DEACTIVATE':
        return current.onNavigateToDeactivate();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.message);
    }
  }, []);
  const fail = (error: unknown) => {
    inFlight.current = false;
    handleSideEffect({ type: 'ON_SHOW_TOAST', message: messageOf(error) });
  };

  const { logOut } = useLogOut({
    onSuccess: () => {
      // After a done logout the flag stays set: this screen takes nothing more.
      runLocalLogout().catch(fail);
    },
    onError: fail,
  });
  const { deactivateAccount } = useDeactivateAccount({
    onSuccess: () => {
      inFlight.current = false;
      handleSideEffect({ type: 'ON_NAVIGATE_TO_DEACTIVATE' });
    },
    onError: fail,
  });

  const subscribeCommand = useCallback(
    (command: Command) => {
      if (inFlight.current) return;
      inFlight.current = true;
      if (command.type === 'EXECUTE_LOGOUT') logOut();
      else deactivateAccount();
    },
    [logOut, deactivateAccount],
  );

  return usePresenter<State, never, Command, SideEffect>({
    initialState: {},
    reduceUiState: keepState,
    subscribeCommand,
    handleSideEffect,
  });
}
