/*
 * Draws the controls under the conversation, in the one form the given area calls for: nothing, a
 * single deeplink button, a row of buttons, or a text composer with an optional floating button
 * above it. It keeps no state and sends nothing itself; each press is handed to the parent
 * together with the button that was pressed, and the parent logs it and acts.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchMakerChatButton } from '@/data/match-maker/matchMakerTypes';
import { ComposerInput } from '@/design-system/components/inputs';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import type { BottomArea } from '../matchMakerChatRules';
import { COMPOSER_MAX_LENGTH, mapButtonColor, mapButtonVariant } from '../matchMakerChatRules';

export const COMPOSER_PLACEHOLDER = '메시지 입력';

type Props = {
  area: BottomArea;
  /**
   * Reaches only the composer; the button forms and the floating button stay pressable while it is
   * true.
   */
  sendDisabled: boolean;
  onSendText: (text: string) => void;
  onPressFloating: (button: MatchMakerChatButton) => void;
  onPressButton: (button: MatchMakerChatButton) => void;
  onPressDeeplink: (button: MatchMakerChatButton) => void;
};

export function ChatBottomArea({
  area,
  sendDisabled,
  onSendText,
  onPressFloating,
  onPressButton,
  onPressDeeplink,
}: Props) {
  // Switching on kind narrows the union, so button, buttons and floating can be read only in the
  // branch that has them.
  switch (area.kind) {
    case 'none':
      return null;
    case 'deeplink':
      return (
        <View style={styles.buttons}>
          <YultaButton
            style={styles.grow}
            label={area.button.label}
            size={ButtonSize.Large}
            variant={mapButtonVariant(area.button.variant)}
            color={mapButtonColor(area.button.color)}
            onPress={() => onPressDeeplink(area.button)}
          />
        </View>
      );
    // Two buttons may share a type, so the index is part of the key. Each has flex 1 and they
    // split the width evenly: two buttons get half each, less the gap of 8.
    case 'buttonRow':
      return (
        <View style={styles.buttons}>
          {area.buttons.map((button, index) => (
            <YultaButton
              key={`${button.type}-${index}`}
              style={styles.grow}
              label={button.label}
              size={ButtonSize.Large}
              variant={mapButtonVariant(button.variant)}
              color={mapButtonColor(button.color)}
              onPress={() => onPressButton(button)}
            />
          ))}
        </View>
      );
    // The wrapper spans the full width but lets touches beside the button fall through to the
    // messages. The press handler tests floating again because the outer check does not narrow the
    // type inside a callback.
    case 'composer':
      return (
        <View>
          {area.floating ? (
            <View style={styles.floatingWrap} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                style={styles.floating}
                onPress={() => area.floating && onPressFloating(area.floating)}
              >
                <YultaText variant="Body14Bold" style={styles.floatingText}>
                  {area.floating.label}
                </YultaText>
              </Pressable>
            </View>
          ) : null}
          <ComposerInput
            placeholder={COMPOSER_PLACEHOLDER}
            maxLength={COMPOSER_MAX_LENGTH}
            disabled={sendDisabled}
            autoFocus
            onSubmit={onSendText}
          />
        </View>
      );
  }
}

/**
 * The floating wrapper is positioned absolutely, 56 above the composer, so showing or hiding it
 * does not move the input. The chat screen reserves 64 at the end of its list to keep the newest
 * message clear of it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  grow: { flex: 1 },
  floatingWrap: { position: 'absolute', top: -56, left: 0, right: 0, alignItems: 'center' },
  floating: { backgroundColor: YULTA_Gray_900, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  floatingText: { color: YULTA_White },
});
