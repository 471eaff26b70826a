/*
 * Shows the guide drawing across the full window width in a scroll view, with a see-through back
 * header floating over it. The header lies outside the scroll view, so it stays put while the
 * guide moves beneath.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import { BlindMatchingGuideImage, GUIDE_IMAGE_HEIGHT, GUIDE_IMAGE_WIDTH } from './BlindMatchingGuideImage';

export default function BlindMatchingGuideScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The height follows from the design ratio: a 375 wide window gives 2828, a 750 wide one 5656.
  // The header comes after the scroll view so that it is drawn on top, and is moved down by the
  // top inset to clear the status bar.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <BlindMatchingGuideImage width={width} height={(width * GUIDE_IMAGE_HEIGHT) / GUIDE_IMAGE_WIDTH} />
      </ScrollView>
      <View style={[styles.header, { top }]}>
        <Header2Depth uiState={{ onClickLeftIcon: () => navigation.goBack() }} style={styles.transparent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  header: { position: 'absolute', left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
});
