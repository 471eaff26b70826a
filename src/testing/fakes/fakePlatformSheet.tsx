// A platform sheet for tests that, like the real one, reports its index after its animation.
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

const ANIMATION_MS = 150;

// The props the sheet last received, for tests that check what the platform was given.
let lastProps: Record<string, unknown> = {};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in for the platform sheet's wide props
function FakeSheet(props: Record<string, any>) {
  lastProps = props;
  const later = (index: number) => setTimeout(() => props.onChange?.(index), ANIMATION_MS);
  useImperativeHandle(props.ref, () => ({
    expand: () => later(0),
    collapse: () => later(0),
    snapToIndex: (index: number) => later(index),
    snapToPosition: () => later(0),
    close: () => later(-1),
    forceClose: () => props.onChange?.(-1),
  }));
  useEffect(() => {
    const opening = later(props.index ?? 0);
    return () => clearTimeout(opening);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once, as the platform sheet does
  }, []);
  const Backdrop = props.backdropComponent;
  const Footer = props.footerComponent;
  return (
    <View testID="platform-sheet">
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} style={{}} /> : null}
      {props.children}
      {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
    </View>
  );
}

module.exports = {
  __esModule: true,
  default: FakeSheet,
  BottomSheetView: View,
  BottomSheetScrollView: View,
  BottomSheetFooter: View,
  useBottomSheetTimingConfigs: (config: unknown) => config,
  useBottomSheetInternal: () => null,
  lastSheetProps: () => lastProps,
};
