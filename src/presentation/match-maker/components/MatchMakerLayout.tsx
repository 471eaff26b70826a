/*
 * Wraps its children in a white safe area over a light background image that fills the inner
 * container; the image stands before the children because later siblings paint on top, so moving
 * it after them would cover the content.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { YULTA_White } from '@/design-system/foundation/colors';

import { img_matchmaker_background_light } from '../assets/images/matchMakerImages';

/** The frame of the router, the guide and the chat: the light background under everything. */
export function MatchMakerLayout({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container}>
        <Image source={img_matchmaker_background_light} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: YULTA_White },
  container: { flex: 1 },
});
