/*
 * Draws a one-row header with a left icon, a one-line title and a right area chosen by a tagged
 * union, plus an optional divider under the row. The caller's uiState supplies data and handlers;
 * defaults are filled in once and the resolved tint is handed down to the right area. No state is
 * kept here, so a press goes straight to the caller's handler. For most elements a missing handler
 * also disables the press, with the second icon of the two-icon variant as the exception.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { YULTA_Gray_500, YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { ChevronLeftIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { NotificationBadge } from '../NotificationBadge/NotificationBadge';
import { YultaText } from '../YultaText/YultaText';
import { HeaderIconButton } from './HeaderIconButton';
import { headerStyles } from './headerStyles';

/**
 * The variant tag decides which other fields exist, so a new variant needs both a member here and
 * a case in RightContent; without the case it falls to the default there and draws nothing.
 */
export type Header2DepthType =
  | { variant: 'Normal' }
  | {
      variant: 'SingleIcon';
      Icon: YultaIcon;
      onClickIcon?: () => void;
      text?: string;
      accessibilityLabel?: string;
    }
  | {
      variant: 'MultiIcon';
      FirstIcon?: YultaIcon;
      SecondIcon?: YultaIcon;
      onClickFirstIcon?: () => void;
      onClickSecondIcon?: () => void;
      text?: string;
      /**
       * Takes effect only together with SecondIcon, because the dot is drawn inside that icon's
       * wrapper.
       */
      secondIconBadge?: boolean;
      /** The icon-only buttons' names for screen readers. */
      firstIconAccessibilityLabel?: string;
      secondIconAccessibilityLabel?: string;
    }
  | { variant: 'TextButton'; text: string; onClickText?: () => void; disabled?: boolean };

/**
 * Leaving type out gives the same empty right area as the 'Normal' variant.
 */
export type Header2DepthUiState = {
  title?: string;
  enableDivider?: boolean;
  /** null shows no left icon */
  LeftIcon?: YultaIcon | null;
  /**
   * Extends the touch area around the left icon without changing the layout of the row.
   */
  leftIconHitSlop?: Insets;
  tintColor?: string;
  onClickLeftIcon?: () => void;
  /**
   * Without this handler the title is still drawn, but its Pressable is disabled.
   */
  onTitlePress?: () => void;
  type?: Header2DepthType;
};

export function Header2Depth({
  uiState,
  style,
}: {
  uiState: Header2DepthUiState;
  style?: StyleProp<ViewStyle>;
}) {
  // Destructuring defaults replace undefined but not null. That is what separates the two ways to
  // omit LeftIcon: undefined becomes the chevron, while null passes through and removes the
  // button. A missing title becomes an empty string, and its Pressable stays in the row because
  // its flex of 1 pushes the right area to the far edge.
  const {
    title = '',
    enableDivider = false,
    LeftIcon = ChevronLeftIcon,
    tintColor = YULTA_Gray_900,
  } = uiState;
  return (
    <View>
      <View style={[headerStyles.bar, style]}>
        {LeftIcon ? (
          <HeaderIconButton
            testID="header-2depth-left-icon"
            Icon={LeftIcon}
            color={tintColor}
            onPress={uiState.onClickLeftIcon}
            hitSlop={uiState.leftIconHitSlop}
            accessibilityLabel="뒤로 가기"
          />
        ) : null}
        <Pressable
          testID="header-2depth-title"
          style={styles.title}
          disabled={!uiState.onTitlePress}
          onPress={uiState.onTitlePress}
        >
          <YultaText
            variant="Headline18Bold"
            numberOfLines={1}
            style={{ color: tintColor }}
            accessibilityRole="header"
          >
            {title}
          </YultaText>
        </Pressable>
        <View testID="header-2depth-right-content" style={styles.right}>
          <RightContent type={uiState.type} tintColor={tintColor} />
        </View>
      </View>
      {enableDivider ? <View style={headerStyles.divider} /> : null}
    </View>
  );
}

/**
 * Narrows the union by its tag, so each case can read only its own variant's fields. It is
 * rendered inside the row's right-hand View, which stays in place even when this returns null.
 */
function RightContent({ type, tintColor }: { type?: Header2DepthType; tintColor: string }) {
  switch (type?.variant) {
    case 'SingleIcon':
      return (
        <>
          <HeaderIconButton
            Icon={type.Icon}
            color={tintColor || YULTA_Gray_900}
            onPress={type.onClickIcon}
            accessibilityLabel={type.accessibilityLabel}
          />
          {type.text ? <YultaText style={styles.singleText}>{type.text}</YultaText> : null}
        </>
      );
    // The first icon and the text share one Pressable, so touching either runs onClickFirstIcon.
    // The second icon has its own button inside a plain View, which gives the absolutely
    // positioned dot a box to anchor its top right corner to.
    case 'MultiIcon':
      return (
        <View style={styles.multi}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={type.firstIconAccessibilityLabel}
            style={styles.firstGroup}
            disabled={!type.onClickFirstIcon}
            onPress={type.onClickFirstIcon}
          >
            {type.FirstIcon ? <type.FirstIcon width={24} height={24} color={tintColor} /> : null}
            {type.text ? (
              <YultaText variant="Body16Medium" style={{ color: tintColor }}>
                {type.text}
              </YultaText>
            ) : null}
          </Pressable>
          {type.SecondIcon ? (
            <View>
              {/* Enabled whenever the icon is there, even without a handler. */}
              <HeaderIconButton
                Icon={type.SecondIcon}
                color={tintColor}
                onPress={type.onClickSecondIcon ?? noop}
                accessibilityLabel={type.secondIconAccessibilityLabel}
              />
              {type.secondIconBadge ? <NotificationBadge type="dotBadge" style={styles.cornerDot} /> : null}
            </View>
          ) : null}
        </View>
      );
    // A press needs both a handler and disabled not being true. The colour follows disabled alone:
    // grey when it is true, pink otherwise, including when the handler is missing.
    case 'TextButton':
      return (
        <Pressable
          accessibilityRole="button"
          disabled={type.disabled || !type.onClickText}
          onPress={type.onClickText}
        >
          <YultaText
            variant="Headline16Bold"
            style={{ color: type.disabled ? YULTA_Gray_500 : YULTA_Pink_500 }}
          >
            {type.text}
          </YultaText>
        </Pressable>
      );
    default:
      return null;
  }
}

/**
 * Stands in for a missing second-icon handler, since HeaderIconButton disables itself when onPress
 * is undefined. RightContent can refer to it from above because the name is read at render time,
 * after the module has loaded.
 */
const noop = () => {};

const styles = StyleSheet.create({
  title: { flex: 1, marginLeft: 24, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  singleText: { color: YULTA_Gray_900, marginLeft: 4 },
  multi: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  firstGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cornerDot: { position: 'absolute', top: 0, right: 0 },
});
