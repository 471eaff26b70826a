/*
 * Draws a round settings button and, while the menu is open, a card above it with the
 * exposure-boost switch. Both the open state and the switch state belong to the parent: a press
 * reports the wanted value and nothing changes until new props come back. Switching the boost does
 * not ask for the menu to close.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_150, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import { SettingsIcon } from '@/design-system/foundation/icons/icons';

export type MeetupPostExposureBoostMenuProps = {
  /**
   * Shown by the toggle and announced by the label, so the two agree for screen readers.
   */
  isOn: boolean;
  onChange: (next: boolean) => void;
  isMenuOpen: boolean;
  /**
   * Gets the opposite of isMenuOpen when the button is pressed. Closing by a touch elsewhere is up
   * to the parent.
   */
  onMenuOpenChange: (next: boolean) => void;
};

/**
 * The card's offset is derived from this too, so a larger button moves the card up with it.
 */
const BUTTON_SIZE = 48;
const EXPOSURE_BOOST_LABEL = '노출 부스팅';

export function MeetupPostExposureBoostMenu({
  isOn,
  onChange,
  isMenuOpen,
  onMenuOpenChange,
}: MeetupPostExposureBoostMenuProps) {
  // The label and the toggle lead to the same onChange. The label works out the next value itself,
  // so with isOn true a press on it sends false.
  return (
    <View>
      <Pressable
        testID="meetup-post-exposure-boost"
        accessibilityRole="button"
        accessibilityLabel={EXPOSURE_BOOST_LABEL}
        onPress={() => onMenuOpenChange(!isMenuOpen)}
        style={({ pressed }) => [styles.button, (pressed || isMenuOpen) && styles.buttonActive]}
      >
        <SettingsIcon width={24} height={24} />
      </Pressable>
      {isMenuOpen ? (
        // The card takes every touch that starts on it, so its blank area does not close it.
        <View
          testID="meetup-post-exposure-boost-menu"
          style={styles.card}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.line}>
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked: isOn }}
              onPress={() => onChange(!isOn)}
              style={styles.labelPress}
            >
              <YultaText style={styles.label}>{EXPOSURE_BOOST_LABEL}</YultaText>
            </Pressable>
            <YultaToggle isOn={isOn} onValueChange={onChange} accessibilityLabel={EXPOSURE_BOOST_LABEL} />
          </View>
          <YultaText variant="Body12Medium" style={styles.caption}>
            {'며칠 동안, 약속 날짜 전에도\n내 글이 더 많이 보이도록 올려드려요'}
          </YultaText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card is positioned absolutely, so opening it does not move the button. Its bottom is 48 + 16
 * = 64, which leaves a gap of 16 above the button. The shadow properties draw on iOS, while
 * elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: YULTA_Gray_150 },
  card: {
    position: 'absolute',
    left: 0,
    bottom: BUTTON_SIZE + 16,
    width: 248,
    padding: 16,
    gap: 4,
    borderRadius: 16,
    backgroundColor: YULTA_White,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelPress: { flex: 1 },
  label: { fontSize: 15, lineHeight: 26, fontWeight: '500' },
  caption: { color: YULTA_Gray_700 },
});
