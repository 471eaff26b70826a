/*
 * Draws a gift box from plain views: a lid, a body and a ribbon. The parts are absolutely
 * positioned and scaled from the given width, while their vertical places are measured from the
 * bottom edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YULTA_Gray_200, YULTA_Gray_300, YULTA_Gray_400 } from '@/design-system/foundation/colors';

/** The still box of the come-back-tomorrow view and the lose screen, in greys. */
export function GiftBoxDrawing({
  width,
  height,
  lidOpen = false,
}: {
  width: number;
  height: number;
  /**
   * Tilts the lid by 25 degrees and lifts it 20 units along its tilted axis; the body stays as it
   * is.
   */
  lidOpen?: boolean;
}) {
  // The drawing is laid out on a width of 103 units. At 103 by 150 a unit is 1: the lid spans 50
  // to 70 from the top and the body 70 to 130, so they meet without a gap.
  const unit = width / 103;
  return (
    <View style={{ width, height }} accessible={false}>
      <View
        style={[
          styles.lid,
          {
            width: 90 * unit,
            height: 20 * unit,
            left: 6.5 * unit,
            top: height - 100 * unit,
            transform: lidOpen ? [{ rotate: '-25deg' }, { translateY: -20 * unit }] : [],
          },
        ]}
      />
      <View
        style={[
          styles.body,
          { width: 80 * unit, height: 60 * unit, left: 11.5 * unit, top: height - 80 * unit },
        ]}
      >
        <View style={[styles.ribbon, { width: 12 * unit }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lid: { position: 'absolute', backgroundColor: YULTA_Gray_400, borderRadius: 6 },
  body: { position: 'absolute', backgroundColor: YULTA_Gray_300, borderRadius: 6, alignItems: 'center' },
  ribbon: { height: '100%', backgroundColor: YULTA_Gray_200 },
});
