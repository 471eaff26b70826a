import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type PressableRowProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row's own part when it has no press: laid out as a row filling the space left. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** A control at the row's end (a button, a switch) with its own press. */
  trailing?: ReactNode;
};

/**
 * A row that is one button when it has a press. Without one, only its own part is marked as not
 * pressable: a disabled row around the trailing control would disable that control too for
 * assistive technology, and fold it into the row's one element.
 */
export function PressableRow({
  onPress,
  style,
  contentStyle,
  testID,
  children,
  trailing,
}: PressableRowProps) {
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
        {children}
        {trailing}
      </Pressable>
    );
  }
  return (
    <View style={style}>
      <Pressable disabled style={[styles.content, contentStyle]} testID={testID}>
        {children}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, flexDirection: 'row', alignItems: 'center' } });
