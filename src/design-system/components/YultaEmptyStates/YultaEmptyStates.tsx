/*
 * Shows a centred placeholder for an empty screen or list: an icon, a title, and optionally a
 * description and a button. The outer area fills the space its parent gives it and centres a
 * single column, whose gap separates just the parts that are rendered.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageCircleMore } from 'lucide-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

export interface YultaEmptyStatesProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The default icon replaces just null or undefined, so passing `false` leaves the 48 by 48 box
 * empty but still taking up space. Description and button are left out entirely when falsy, along
 * with their gaps.
 */
function YultaEmptyStatesView({ icon, title, description, button, style }: YultaEmptyStatesProps) {
  return (
    <View style={[styles.area, style]}>
      <View style={styles.column}>
        <View style={styles.iconBox}>
          {icon ?? (
            <MessageCircleMore
              testID="empty-states-default-icon"
              width={48}
              height={48}
              color={YULTA_Gray_400}
            />
          )}
        </View>
        <View style={styles.texts}>
          <YultaText variant="Headline16Bold" style={styles.title}>
            {title}
          </YultaText>
          {description ? (
            <YultaText variant="Body14Medium" style={styles.description}>
              {description}
            </YultaText>
          ) : null}
        </View>
        {/* The column centres this box: a small button would place itself at the column's start. */}
        {button ? <View>{button}</View> : null}
      </View>
    </View>
  );
}

export const YultaEmptyStates = memo(YultaEmptyStatesView);
export default YultaEmptyStates;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 24 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', gap: 12 },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  description: { color: YULTA_Gray_600, textAlign: 'center' },
});
