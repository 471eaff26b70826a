import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { ScreenControlModule } from '@/bridge/modules/ScreenControlModule';

export const HOST_HEADER_HIDDEN_TEST_ID = 'hostHeaderHiddenScreen';

/** Hides the host's header once per mount, at the route's first layout. */
export function HostHeaderHiddenScreen<P extends object>({
  Screen,
  ...props
}: P & { Screen: ComponentType<P> }) {
  const hidden = useRef(false);
  const onLayout = () => {
    if (hidden.current) return;
    hidden.current = true;
    ScreenControlModule?.setHeaderVisible(false);
  };
  return (
    <View style={styles.fill} testID={HOST_HEADER_HIDDEN_TEST_ID} onLayout={onLayout}>
      <Screen {...(props as P)} />
    </View>
  );
}

export function withHostHeaderHidden<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HostHeaderHiddenRoute(props: P) {
    return <HostHeaderHiddenScreen<P> {...props} Screen={Screen} />;
  }
  HostHeaderHiddenRoute.displayName = `HostHeaderHidden(${Screen.displayName ?? Screen.name})`;
  return HostHeaderHiddenRoute;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
