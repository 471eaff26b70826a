/*
 * Draws the card for a pass in use: an icon, a fixed heading, an optional expiry line and a button
 * that calls onDetailPress. It keeps no state and formats nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { VoucherIcon } from '@/design-system/foundation/icons/icons';

/**
 * Null, undefined and an empty string all leave the expiry line out, so the null that
 * formatYultapassExpiryText gives for an unreadable date can be passed straight in.
 */
type Props = { expiryText?: string | null; onDetailPress: () => void };

/**
 * memo skips a render while both props are unchanged by identity, so it helps only if the parent
 * passes the same onDetailPress function each time.
 */
export const YultapassUsingStatusCard = memo(function YultapassUsingStatusCard({
  expiryText,
  onDetailPress,
}: Props) {
  return (
    <View style={styles.card}>
      <VoucherIcon width={24} height={24} color={YULTA_Pink_500} />
      <View style={styles.texts}>
        <YultaText variant="Headline18Bold" style={styles.title}>
          율타패스 이용중
        </YultaText>
        {expiryText ? (
          <YultaText variant="Body12Medium" style={styles.expiry}>
            {expiryText}
          </YultaText>
        ) : null}
      </View>
      <YultaButton
        label="혜택 상세"
        variant={ButtonVariant.Tertiary}
        size={ButtonSize.Small}
        onPress={onDetailPress}
      />
    </View>
  );
});

/**
 * `texts` takes the free width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    backgroundColor: YULTA_White,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: YULTA_Gray_900 },
  expiry: { color: YULTA_Gray_600 },
});
