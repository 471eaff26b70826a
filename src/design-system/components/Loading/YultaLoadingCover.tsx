import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import YultaBoxLoading from './YultaBoxLoading';

export interface YultaLoadingCoverProps {
  loading: boolean;
  withDim?: boolean;
  description?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The loading box over work that must not be pressed again while it runs (a claim, a payment, a
 * deletion): the covered content takes no touch until the work ends, dimmed or not.
 */
export default function YultaLoadingCover({
  loading,
  withDim,
  description,
  style,
  children,
}: YultaLoadingCoverProps) {
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'}>
        {children}
      </View>
      {loading ? <YultaBoxLoading withDim={withDim} description={description} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
