import React from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';
import type { ReactNode } from 'react';
import type { HostComponent, StyleProp, ViewStyle } from 'react-native';

export type YultaDisallowTabInterceptProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const NATIVE_NAME = 'YultaDisallowTabIntercept';

let NativeView: HostComponent<YultaDisallowTabInterceptProps> | null | undefined;

// Looked up on first use; a host without the view (or a test run) gets a plain container, whose
// only loss is that the host's tabs may take a sideways swipe.
function resolveNativeView() {
  if (NativeView === undefined) {
    NativeView = UIManager.hasViewManagerConfig(NATIVE_NAME)
      ? requireNativeComponent<YultaDisallowTabInterceptProps>(NATIVE_NAME)
      : null;
  }
  return NativeView;
}

/** The host's container that keeps its swipeable tabs from taking a touch begun inside it. */
export function YultaDisallowTabIntercept({ style, children }: YultaDisallowTabInterceptProps) {
  const Native = resolveNativeView();
  if (!Native) return <View style={style}>{children}</View>;
  return <Native style={style}>{children}</Native>;
}
