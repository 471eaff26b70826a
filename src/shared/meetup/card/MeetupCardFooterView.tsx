/*
 * Draws the bottom row of a meetup card in one of two modes chosen by the footer data. Meta mode
 * puts text on the left and action buttons on the right; the other mode puts the raise button and
 * an optional friend request button on the left and the text after them. The view keeps no state
 * of its own: the icon to show, its animated style and the long press handler come from the
 * parent, which can also reach the raise button through a ref.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';
import { STORY_FRIEND_REQUEST_LABEL } from '@/shared/messages/sharedMessages';

import CardActionButton from './CardActionButton';
import { RAISE_LABEL } from './meetupCardRules';
import type { MeetupCardFooter } from './meetupCardTypes';
import { RAISE_LONG_PRESS_MS } from './meetupCardTypes';
import { FriendRequestIcon, ThumbsUpOutlineIcon } from './meetupIcons';
import RaisedReactionIcon from './RaisedReactionIcon';

/**
 * Shared by both modes; the highlight colour comes later in the style list, so it replaces the
 * gray.
 */
function FooterText({ text, isHighlighted }: { text: string; isHighlighted?: boolean }) {
  return (
    <YultaText
      variant="Body12Medium"
      numberOfLines={1}
      style={[styles.text, isHighlighted ? styles.highlighted : null]}
    >
      {text}
    </YultaText>
  );
}

type Props = {
  footer: MeetupCardFooter;
  /**
   * Decides the drawn icon only. The selected state and the hint read footer.raisedReaction, so
   * the icon can lag behind during an animation while screen readers already get the new state.
   */
  shownReaction: MeetupReaction | null;
  /**
   * Goes on the wrapper around the raise icon, so the button's pressed background and touch area
   * stay still.
   */
  iconStyle: AnimatedStyle<ViewStyle>;
  /**
   * Attached to the raise button, so it holds no view in meta mode.
   */
  raiseRef: RefObject<View | null>;
  onRaiseLongPress?: () => void;
  /** The reaction bar is shown: a touch on the raise button must not reach the containers that close it. */
  holdsTouches?: boolean;
};

/**
 * Stops only the touch start event from bubbling to ancestors. Press and long press run through
 * the responder system, so the raise button still answers them.
 */
const stopTouch = (event: GestureResponderEvent) => event.stopPropagation();

function MeetupCardFooterViewInner({
  footer,
  shownReaction,
  iconStyle,
  raiseRef,
  onRaiseLongPress,
  holdsTouches = false,
}: Props) {
  // The mode check also narrows the footer type: actions are read only inside this branch, and the
  // raise and friend request fields only after it.
  if (footer.mode === 'meta') {
    const actions = footer.actions ?? [];
    return (
      <View style={styles.row}>
        <View style={styles.textSide}>
          <FooterText text={footer.text} isHighlighted={footer.isHighlighted} />
        </View>
        {actions.length > 0 ? (
          <View testID="meetup-content-card-actions" style={styles.actions}>
            {/* Keyed by place: a slot whose label changes plays its entrance instead of remounting. */}
            {actions.map((action, index) => (
              <CardActionButton key={index} action={action} />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        <Pressable
          ref={raiseRef}
          testID="meetup-content-card-raise"
          onPress={footer.onRaisePress}
          onLongPress={onRaiseLongPress}
          delayLongPress={RAISE_LONG_PRESS_MS}
          onTouchStart={holdsTouches ? stopTouch : undefined}
          accessibilityRole="button"
          accessibilityLabel={RAISE_LABEL}
          accessibilityState={{ selected: footer.raisedReaction !== null }}
          accessibilityHint={footer.raisedReaction !== null ? '반응 바꾸기' : undefined}
          style={({ pressed }) => [styles.iconButton, pressed ? styles.pressed : null]}
        >
          <Animated.View testID="meetup-content-card-raise-icon" style={iconStyle}>
            {shownReaction ? (
              <RaisedReactionIcon reaction={shownReaction} />
            ) : (
              <ThumbsUpOutlineIcon width={20} height={20} color={YULTA_Gray_700} />
            )}
          </Animated.View>
        </Pressable>
        {footer.friendRequest ? (
          <Pressable
            testID="meetup-content-card-friend-request"
            onPress={footer.friendRequest.onPress}
            accessibilityRole="button"
            accessibilityLabel={STORY_FRIEND_REQUEST_LABEL}
            style={({ pressed }) => [styles.iconButton, pressed ? styles.pressed : null]}
          >
            <FriendRequestIcon width={20} height={20} color={YULTA_Gray_700} />
          </Pressable>
        ) : null}
      </View>
      <FooterText text={footer.text} isHighlighted={footer.isHighlighted} />
    </View>
  );
}

export const MeetupCardFooterView = memo(MeetupCardFooterViewInner);

/**
 * In meta mode the text side takes the free width and may shrink to nothing, so long text is cut
 * while the actions keep at least 150. In the other mode the text itself shrinks beside the fixed
 * 52 by 48 buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  textSide: { flex: 1, minWidth: 0 },
  text: { color: YULTA_Gray_500, flexShrink: 1 },
  highlighted: { color: YULTA_Pink_500 },
  actions: { minWidth: 150, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 52, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: YULTA_Gray_100 },
});
