// A platform sheet for tests that, like the real one, reports its index after its animation.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

const ANIMATION_MS = 150;

// The props the sheet last received, for tests that check what the platform was given.
let lastProps: Record<string, unknown> = {};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in for the platform sheet's wide props
function FakeSheet(props: Record<string, any>) {
  lastProps = props;
  // A sheet that has gone reports nothing more: what it still had to report leaves with it.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const later = (index: number) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      props.onChange?.(index);
    }, ANIMATION_MS);
    pending.add(timer);
  };
  useImperativeHandle(props.ref, () => ({
    expand: () => later(0),
    collapse: () => later(0),
    snapToIndex: (index: number) => later(index),
    snapToPosition: () => later(0),
    close: () => later(-1),
    forceClose: () => props.onChange?.(-1),
  }));
  useEffect(() => {
    later(props.index ?? 0);
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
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
