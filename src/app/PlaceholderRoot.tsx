import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HostInitialProps } from './HostInitialProps';

/** A registered root whose feature has not landed yet: it shows its registered name. */
export function createPlaceholderRoot(registeredName: string) {
  function PlaceholderRoot(_props: HostInitialProps) {
    return (
      <View style={styles.container} accessibilityLabel={registeredName}>
        <Text style={styles.name}>{registeredName}</Text>
      </View>
    );
  }
  PlaceholderRoot.displayName = `${registeredName}Placeholder`;
  return PlaceholderRoot;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#222222' },
});
