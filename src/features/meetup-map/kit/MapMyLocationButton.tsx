/*
 * Draws the shared circular map button with a locate icon, a fixed Korean label and a dark icon
 * colour. It keeps no state and hands the press handler, style and test id straight on.
 */
import React from 'react';
import { LocateFixed } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YULTA_Gray_800 } from '@/design-system/foundation/colors';

import { MapCircleButton } from './mapControls';

/** The map's own my-location control; what a press does is the screen's. */
export default function MapMyLocationButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <MapCircleButton
      Icon={LocateFixed}
      label="내 위치로"
      iconColor={YULTA_Gray_800}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
