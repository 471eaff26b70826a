/*
 * Draws the grey rounded card that frames one filter, and an age version of it with a two-handled
 * slider. The plain card lays out a title row with an optional accessory, then the children, then
 * an optional helper text. The age card fills that frame: it keeps the dragged range in its own
 * state, prints it in the title row while the handles move, and hands it to the parent through
 * onCommit.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DoubleSlider } from '@/design-system/components/inputs';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import type { AgeRange } from './applicantFilterRules';

export const CARD_PADDING = 16;

export const filterCardStyles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_Gray_100,
    borderRadius: 12,
    padding: CARD_PADDING,
    marginBottom: 10,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  label: { ...YultaTypography.Body14Bold, color: YULTA_Gray_600 },
  value: { ...YultaTypography.Body14Bold, color: YULTA_Gray_900 },
  sliderInset: { paddingHorizontal: 12 },
});

export type MeetupFilterCardProps = {
  title: string;
  accessory?: ReactNode;
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The passed style comes after the card's own, so its entries win: the cta variant turns radius 12
 * into 16 and bottom margin 10 into 0. An empty helperText draws nothing, like a missing one.
 */
export function MeetupFilterCard({ title, accessory, helperText, style, children }: MeetupFilterCardProps) {
  return (
    <View style={[filterCardStyles.card, style]}>
      <View style={filterCardStyles.labelRow}>
        <YultaText style={filterCardStyles.label}>{title}</YultaText>
        {accessory ?? null}
      </View>
      {children}
      {helperText ? (
        <YultaText variant="Body12Medium" style={styles.helper}>
          {helperText}
        </YultaText>
      ) : null}
    </View>
  );
}

export const AGE_CARD_CTA_HELPER = '지정한 연령 범위의 동네 친구 약속만 보여요';

export type MeetupFilterAgeCardProps = {
  title: string;
  bounds: AgeRange;
  value: AgeRange | null;
  /**
   * Display only: shown while value is null and nothing has been dragged, and not committed by
   * itself.
   */
  placeholder?: AgeRange;
  /**
   * Gets the range from the slider's onValueChange; the moves before that stay in the card's
   * state.
   */
  onCommit: (range: AgeRange) => void;
  onDraggingChange?: (dragging: boolean) => void;
  variant?: 'config' | 'cta';
};

function MeetupFilterAgeCardView({
  title,
  bounds,
  value,
  placeholder,
  onCommit,
  onDraggingChange,
  variant = 'config',
}: MeetupFilterAgeCardProps) {
  // What this card last dragged or released wins over the props; a new value does not reset it.
  const [own, setOwn] = useState<AgeRange | null>(null);
  // The first range that is set wins. With value null, placeholder 25 to 35 and bounds 20 to 45,
  // the card reads 25세 - 35세; without the placeholder it reads 20세 - 45세.
  const shown = own ?? value ?? placeholder ?? bounds;
  const isCta = variant === 'cta';
  return (
    <MeetupFilterCard
      title={title}
      accessory={
        <YultaText style={filterCardStyles.value} testID="meetup-filter-age-value">
          {`${shown.min}세 - ${shown.max}세`}
        </YultaText>
      }
      helperText={isCta ? AGE_CARD_CTA_HELPER : undefined}
      style={isCta ? styles.cta : undefined}
    >
      <View style={filterCardStyles.sliderInset}>
        <DoubleSlider
          min={bounds.min}
          max={bounds.max}
          minValue={shown.min}
          maxValue={shown.max}
          showValues={false}
          showBackground={false}
          onDraggingChange={onDraggingChange}
          onValueChanging={(min, max) => setOwn({ min, max })}
          onValueChange={(min, max) => {
            setOwn({ min, max });
            onCommit({ min, max });
          }}
        />
      </View>
    </MeetupFilterCard>
  );
}

/**
 * The memo helps only while the parent passes the same bounds, value and callbacks; a fresh range
 * object on each render defeats it.
 */
export const MeetupFilterAgeCard = memo(MeetupFilterAgeCardView);

const styles = StyleSheet.create({
  helper: { color: YULTA_Gray_600, marginTop: 10 },
  cta: { borderRadius: 16, marginBottom: 0 },
});

export default MeetupFilterCard;
