import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PressableRow } from '@/design-system/components/PressableRow/PressableRow';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { ChevronRightIcon, CloseIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export interface FloatingBannerProps {
  type: 'hidable' | 'nonHidable';
  IconComponent: YultaIcon;
  title: string;
  description?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  onPress?: () => void;
}

function FloatingBannerView({
  type,
  IconComponent,
  title,
  description,
  buttonText = '',
  onButtonPress,
  onPress,
}: FloatingBannerProps) {
  const hidable = type === 'hidable';
  return (
    <PressableRow
      testID="floating-banner"
      onPress={onPress}
      style={styles.strip}
      contentStyle={styles.content}
      trailing={
        hidable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="배너 닫기"
            onPress={onButtonPress}
            style={styles.close}
          >
            <CloseIcon width={16} height={16} color={YULTA_Gray_400} />
          </Pressable>
        ) : (
          <View style={styles.button}>
            <YultaButton
              label={buttonText}
              variant={ButtonVariant.Primary}
              size={ButtonSize.Small}
              onPress={onButtonPress}
            />
          </View>
        )
      }
    >
      <View style={styles.icon}>
        <IconComponent width={40} height={40} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <YultaText variant="Body14Bold" style={styles.title}>
            {title}
          </YultaText>
          {hidable ? <ChevronRightIcon width={12} height={12} color={YULTA_White} /> : null}
        </View>
        {description !== undefined ? (
          <YultaText variant="Body12Medium" style={styles.description}>
            {description}
          </YultaText>
        ) : null}
      </View>
    </PressableRow>
  );
}

export const FloatingBanner = memo(FloatingBannerView);
export default FloatingBanner;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: YULTA_Gray_800,
    borderRadius: 8,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  content: { gap: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { color: YULTA_White },
  description: { color: YULTA_Gray_400 },
  close: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: 12, marginVertical: -12 },
  button: { marginRight: 12, justifyContent: 'center' },
});
