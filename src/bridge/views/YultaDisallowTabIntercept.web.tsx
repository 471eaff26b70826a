import React from 'react';
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type YultaDisallowTabInterceptProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The browser has no host tabs to hold back: a plain container. */
export function YultaDisallowTabIntercept({ style, children }: YultaDisallowTabInterceptProps) {
  return <View style={style}>{children}</View>;
}
