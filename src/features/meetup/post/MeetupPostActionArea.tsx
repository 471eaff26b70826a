/*
 * Lays out the bottom row of the post form and decides which part of it receives a press. It keeps
 * no state: the open menu, the posting flag and the boost value all come from the parent, and
 * presses go back through callbacks. While the menu is open, a transparent layer covers the row
 * beneath the menu.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { MeetupPostExposureBoostMenu } from './controls/MeetupPostExposureBoostMenu';
import type { MeetupPostExposureBoost } from './meetupPostScreenTypes';

type Props = {
  /**
   * Null leaves out the boost button and its menu, and the submit button fills the row.
   */
  exposureBoost: MeetupPostExposureBoost | null;
  isBoostMenuOpen: boolean;
  onBoostMenuOpenChange: (next: boolean) => void;
  /**
   * Wins over canSubmit: the button shows loading while posting, whatever canSubmit says.
   */
  isPosting: boolean;
  canSubmit: boolean;
  onSubmitPress: () => void;
  /**
   * Added to the base bottom padding of 16: 300 gives 316, and 0 leaves 16.
   */
  keyboardOverlap: number;
};

/** The row fixed under the form: the boost button with its menu, then the submit button. */
export function MeetupPostActionArea({
  exposureBoost,
  isBoostMenuOpen,
  onBoostMenuOpenChange,
  isPosting,
  canSubmit,
  onSubmitPress,
  keyboardOverlap,
}: Props) {
  return (
    <View
      testID="meetup-post-redesign-action-area"
      style={[styles.area, { paddingBottom: 16 + keyboardOverlap }]}
    >
      {isBoostMenuOpen ? (
        // Over the submit button too: a press outside the menu only closes it.
        <Pressable
          testID="meetup-post-exposure-boost-dismiss-action-area"
          style={[StyleSheet.absoluteFill, styles.dismiss]}
          onPress={() => onBoostMenuOpenChange(false)}
        />
      ) : null}
      {exposureBoost ? (
        <View style={isBoostMenuOpen ? styles.menuAbove : undefined}>
          <MeetupPostExposureBoostMenu
            isOn={exposureBoost.isOn}
            onChange={exposureBoost.onChange}
            isMenuOpen={isBoostMenuOpen}
            onMenuOpenChange={onBoostMenuOpenChange}
          />
        </View>
      ) : null}
      <YultaButton
        testID="meetup-post-redesign-submit"
        label="약속 남기기"
        size="large"
        style={styles.submit}
        state={isPosting ? 'loading' : canSubmit ? 'active' : 'inactive'}
        onPress={onSubmitPress}
      />
    </View>
  );
}

/**
 * The order of the layers matters: dismiss at 1 lies over the submit button, and menuAbove at 2
 * keeps the menu pressable above it.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 16 },
  dismiss: { zIndex: 1 },
  menuAbove: { zIndex: 2 },
  submit: { flex: 1 },
});
