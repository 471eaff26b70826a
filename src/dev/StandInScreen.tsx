/*
 * Makes placeholder screens: the factory takes a name and returns a component showing it centred,
 * under a header whose left icon goes back unless the caller turns the header off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

/** A route whose screen lands with its own feature or story: it names what will stand here. */
export function createStandInScreen(name: string, withHeader = true) {
  // Every factory call creates a new component type, so call it once per route, outside any
  // render; a call during render would remount the screen each time.
  function StandIn() {
    const { goBack } = useBackHandler();
    return (
      <SafeAreaView style={styles.container}>
        {withHeader ? <Header2Depth uiState={{ title: name, onClickLeftIcon: goBack }} /> : null}
        <View style={styles.body} accessibilityLabel={name}>
          <YultaText variant="Body14Medium" style={styles.text}>
            {name}
          </YultaText>
        </View>
      </SafeAreaView>
    );
  }
  // Keeps the screens apart in React's developer tools: 'Play' becomes PlayStandIn.
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: YULTA_Gray_600 },
});
