/*
 * Gives a stack screen the shared storybook header in place of the native one, with a back arrow
 * and a title fixed when the options are built.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';

export function StorybookHeader({ title }: { title: string }) {
  const { goBack } = useBackHandler();
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <YultaHeader title={title} leftIcon={{ onPress: goBack }} showDivider />
    </SafeAreaView>
  );
}

/**
 * The header is returned as an element, so the back handler hook runs inside a component of its
 * own.
 */
export function storybookScreenOptions(title: string): NativeStackNavigationOptions {
  return { headerShown: true, headerTransparent: false, header: () => <StorybookHeader title={title} /> };
}

const styles = StyleSheet.create({ header: { backgroundColor: '#FFFFFF' } });
