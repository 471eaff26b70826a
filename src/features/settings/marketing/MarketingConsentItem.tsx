/*
 * Draws one marketing consent as a row, with the title and a terms link on the left and a toggle
 * on the right. It keeps no state: the toggle shows the agreed prop, and a press reports the
 * wanted value to the parent, which has to pass a new agreed back for the change to last.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { MARKETING_TEXTS } from './marketingNotificationSettingRules';

export function MarketingConsentItem({
  type,
  title,
  agreed,
  onToggle,
  onPressTerms,
}: {
  type: string;
  title: string;
  agreed: boolean;
  /**
   * Gets the consent's type along with the new value, so one handler can serve several rows.
   */
  onToggle: (type: string, agreed: boolean) => void;
  onPressTerms: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <YultaText variant="Body14Bold" style={styles.title}>
          {title}
        </YultaText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} ${MARKETING_TEXTS.terms}`}
          style={styles.link}
          onPress={onPressTerms}
        >
          <YultaText variant="Body14Medium" style={styles.linkText}>
            {MARKETING_TEXTS.terms}
          </YultaText>
          <ChevronRightIcon width={12} height={12} color={YULTA_Gray_600} />
        </Pressable>
      </View>
      <YultaToggle
        isOn={agreed}
        accessibilityLabel={title}
        onValueChange={(next: boolean) => onToggle(type, next)}
      />
    </View>
  );
}

/**
 * The texts take the free width and push the toggle to the right edge; flex-start keeps the link's
 * press area as narrow as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
  texts: { flex: 1 },
  title: { color: YULTA_Gray_900 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 2, alignSelf: 'flex-start' },
  linkText: { color: YULTA_Gray_600 },
});
