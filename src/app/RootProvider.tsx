import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HostScreenLife } from '@/common/navigation/screenLife';
import { NativeAlarmProvider } from '@/design-system/components/NativeAlarm/NativeAlarmProvider';
import { PopupProvider } from '@/design-system/components/Popup/PopupProvider';
import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { ForegroundAlarmListener } from '@/shared/alarm/ForegroundAlarmListener';

/** null leaves the status bar as the host set it. */
export type RootStatusBarProps = { barStyle: StatusBarStyle } | null;

type RootProviderProps = { children?: ReactNode; statusBarProps?: RootStatusBarProps };

const DEFAULT_STATUS_BAR: RootStatusBarProps = { barStyle: 'dark-content' };

/**
 * The services every screen root stands on; the order matters where one layer reads another. The
 * host screen's life comes first: host calls from anywhere in the root run while it stands.
 */
export function RootProvider({ children, statusBarProps = DEFAULT_STATUS_BAR }: RootProviderProps) {
  return (
    <HostScreenLife>
      <SafeAreaProvider>
        <ToastProvider>
          <PopupProvider>
            <NativeAlarmProvider>
              <GestureHandlerRootView style={styles.fill}>
                <RootProviderInner statusBarProps={statusBarProps}>{children}</RootProviderInner>
              </GestureHandlerRootView>
            </NativeAlarmProvider>
          </PopupProvider>
        </ToastProvider>
      </SafeAreaProvider>
    </HostScreenLife>
  );
}

export function RootProviderInner({
  children,
  statusBarProps,
}: {
  children?: ReactNode;
  statusBarProps: RootStatusBarProps;
}) {
  // Takes this root's toast, so it must sit inside ToastProvider.
  const queryClient = useGlobalQueryClient();
  return (
    <>
      {statusBarProps ? <StatusBar barStyle={statusBarProps.barStyle} /> : null}
      <QueryClientProvider client={queryClient}>
        <ForegroundAlarmListener />
        {children}
      </QueryClientProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
