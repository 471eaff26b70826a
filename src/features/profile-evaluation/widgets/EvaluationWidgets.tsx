/*
 * Draws the parts of the evaluation screen: the score bar, the two result columns, the liker grid
 * and the guide sheet. The components keep no state; values come in through props and presses go
 * out through callbacks. Gender decides the likeability picture and whether liker cards look open,
 * and the two places treat an unknown gender differently: the guide accepts null, while the list
 * needs a settled boolean.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';
import LinearGradient from 'react-native-linear-gradient';

import { rowKeys } from '@/common/utils/rowKeys';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_300,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_Violet_500,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import type { EvaluationLikerCard } from '../main/profileEvaluationRules';
import { clampScore } from '../main/profileEvaluationRules';
import type { GuideSheetVariant } from '../main/useProfileEvaluationPresenter';
import { CutleryIcon, InfoMarkIcon, KingIcon, QueenIcon } from './evaluationIcons';

/**
 * Shows the score as a share of the track. A score of 125 fills the whole bar and is announced as
 * 100, so the drawn width and the accessibility value agree.
 */
export function EvaluationScoreBar({ scorePercent }: { scorePercent: number }) {
  const value = clampScore(scorePercent);
  return (
    <View accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: value }}>
      <View style={styles.track}>
        <LinearGradient
          colors={[YULTA_Violet_500, YULTA_Pink_500]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${value}%` }]}
        />
        {[25, 50, 75].map((at) => (
          <View key={at} style={[styles.dash, { left: `${at}%` }]} />
        ))}
      </View>
      <View style={styles.scale}>
        {['0점', '50점', '100점'].map((label) => (
          <YultaText key={label} variant="Body10Medium" style={styles.scaleText}>
            {label}
          </YultaText>
        ))}
      </View>
    </View>
  );
}

/**
 * One pressable column with icon, title and percentage. The percentage is printed as given,
 * without clamping or rounding.
 */
export function ResultColumnSection({
  IconComponent,
  title,
  percent,
  onPress,
}: {
  /**
   * When absent, an empty box of the same 40 by 40 size takes its place, so the title does not
   * jump once the icon arrives.
   */
  IconComponent?: YultaIcon;
  title: string;
  percent: number;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.column} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {IconComponent ? (
        <IconComponent width={40} height={40} color={YULTA_Pink_500} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.columnTitle}>
        <YultaText variant="Body14Medium" style={styles.grey}>
          {title}
        </YultaText>
        <InfoMarkIcon width={16} height={16} color={YULTA_Gray_600} />
      </View>
      <YultaText variant="Headline18Bold" style={styles.dark}>{`${percent}%`}</YultaText>
    </Pressable>
  );
}

export function EvaluationResultRow({
  likeRatio,
  viewRatio,
  likeabilityIcon,
  profileOpenIcon,
  onLikeabilityPress,
  onProfileOpenPress,
}: {
  likeRatio: number;
  viewRatio: number;
  /**
   * Optional because this picture depends on gender, which may not be known yet; the profile-open
   * icon does not, so it is required.
   */
  likeabilityIcon?: YultaIcon;
  profileOpenIcon: YultaIcon;
  onLikeabilityPress: () => void;
  onProfileOpenPress: () => void;
}) {
  return (
    <View style={styles.resultRow}>
      <ResultColumnSection
        IconComponent={likeabilityIcon}
        title="인기도"
        percent={likeRatio}
        onPress={onLikeabilityPress}
      />
      <View style={styles.divider} />
      <ResultColumnSection
        IconComponent={profileOpenIcon}
        title="관심도"
        percent={viewRatio}
        onPress={onProfileOpenPress}
      />
    </View>
  );
}

/**
 * Lays the likers out in rows of two, in the order given.
 */
export function EvaluationLikerList({
  remainDate,
  likers,
  isMale,
  onCellPress,
}: {
  remainDate: string;
  likers: EvaluationLikerCard[];
  /**
   * Not nullable: the caller must decide what an unknown gender counts as, since false opens all
   * the cards.
   */
  isMale: boolean;
  /**
   * Receives the adjusted card, not the original liker. For a woman `isProfileOpen` is therefore
   * true, and passing it on in LIKER_CELL_PRESSED leads to the profile rather than the unlock
   * popup.
   */
  onCellPress: (liker: EvaluationLikerCard) => void;
}) {
  // a woman sees every one of these profiles open
  const cards = likers.map((liker) => ({ ...liker, isProfileOpen: isMale ? liker.isProfileOpen : true }));
  // Built over the whole list before it is split, so keys line up with card positions and not with
  // places inside a row.
  const keys = rowKeys(cards, (card) => card.recommendationId);
  const rows: { liker: EvaluationLikerCard; key: string }[][] = [];
  // Five cards give rows starting at 0, 2 and 4, and the last card takes `keys[4]`. That short row
  // gets an empty cell when drawn, which keeps its single card at half width. A row borrows the
  // key of its first card.
  for (let index = 0; index < cards.length; index += 2)
    rows.push(cards.slice(index, index + 2).map((liker, offset) => ({ liker, key: keys[index + offset] })));
  return (
    <View style={styles.likers}>
      <YultaText variant="Body12Medium" style={styles.grey}>
        {remainDate}
      </YultaText>
      <YultaText variant="Headline16Bold" style={styles.dark}>
        나에게 높은 점수를 준 친구
      </YultaText>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.likerRow}>
          {row.map(({ liker, key }) => (
            <View key={key} style={styles.cell}>
              <ProfileCardSmall
                imageUrl={liker.profileImageUrl}
                name={liker.name}
                age={liker.age}
                distance={liker.distance}
                isProfileOpen={liker.isProfileOpen}
                onClickProfile={() => onCellPress(liker)}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Indexed directly by the sheet variant, so a new `GuideSheetVariant` needs an entry here too.
 */
const GUIDE = {
  LIKEABILITY: {
    title: '인기도',
    description: "친구들이 나에게 ‘괜찮아요' 또는\n ‘친구 요청'을 보낼 확률이에요.",
  },
  PROFILE_OPEN: { title: '관심도', description: '내가 친구들에게 추천 됐을 때\n프로필을 열어볼 확률이에요.' },
} as const;

/**
 * The profile-open picture is the same for everyone, so it is chosen before gender is looked at.
 * The likeability guide has no picture until the gender is known, rather than a guessed one.
 */
export function guidePictureOf(variant: GuideSheetVariant, isMale: boolean | null): YultaIcon | null {
  if (variant === 'PROFILE_OPEN') return CutleryIcon;
  if (isMale === null) return null;
  return isMale ? KingIcon : QueenIcon;
}

export function EvaluationGuideBottomSheet({
  bottomSheetRef,
  variant,
  isMale,
}: {
  /**
   * The owner opens and closes the sheet through this ref; there is no visibility prop.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
  variant: GuideSheetVariant;
  isMale: boolean | null;
}) {
  // Capitalized because JSX treats a lowercase tag as a built-in element. When null, the sheet
  // still shows its title and description.
  const Picture = guidePictureOf(variant, isMale);
  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title={GUIDE[variant].title}
      description={GUIDE[variant].description}
      content={
        Picture ? (
          <View style={styles.picture}>
            <Picture width={80} height={80} color={YULTA_Pink_500} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The fill and the dashes are positioned absolutely inside the track, so their percentages refer
 * to its width, and `overflow: 'hidden'` keeps them within its rounded ends. `column` and `cell`
 * use `flex: 1` to split their rows evenly; `icon` must match the size of the drawn icons.
 */
const styles = StyleSheet.create({
  track: { height: 16, borderRadius: 8, backgroundColor: YULTA_Gray_200, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  dash: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: YULTA_Gray_300,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  scaleText: { color: YULTA_Gray_600 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  icon: { width: 40, height: 40 },
  columnTitle: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  divider: { width: 1, height: 48, backgroundColor: YULTA_Gray_200 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_600 },
  likers: { gap: 8, marginTop: 24 },
  likerRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  picture: { alignItems: 'center', paddingVertical: 16 },
});
