/*
 * Lays out the title and three cards of the main screen and turns presses into messages for the
 * presenter. It keeps no state: the counts come in through uiState, and each press goes out as a
 * command or a side effect. Each of the three handlers logs its click first and then sends its
 * message. Reading contacts is a command, as it needs permission checks and asynchronous work,
 * while opening the typing sheet and the blocked list are side effects.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { emojiIcon, FilledShieldIcon } from '../../blockFriendsIcons';
import { Navigation } from '../../blockFriendsLog';
import type {
  BlockFriendsMainCommand,
  BlockFriendsMainSideEffect,
  BlockFriendsMainUiState,
} from '../blockFriendsMainRules';

/**
 * Made once at module level, so each icon keeps its component identity across renders; made inside
 * the component, a new type each time would have React remount it.
 */
const TelephoneIcon = emojiIcon('📞', 'TelephoneIcon');
const PencilIcon = emojiIcon('✏️', 'PencilIcon');
const DocumentIcon = emojiIcon('📄', 'DocumentIcon');

/**
 * Ties the three clicks to the same page name; the value tells them apart.
 */
const click = (value: string) =>
  logClick(Navigation.BLOCK_FRIENDS, { extra: createExtraJson({ object_value: value }) });

export function BlockFriendsMainContent({
  uiState,
  onCommand,
  onSideEffect,
}: {
  /**
   * Just the two counts are read here; the loading flags are drawn by the screen around this
   * content.
   */
  uiState: BlockFriendsMainUiState;
  onCommand: (command: BlockFriendsMainCommand) => void;
  onSideEffect: (effect: BlockFriendsMainSideEffect) => void;
}) {
  // The click is logged before the permission is known, so a press that ends in a refusal is
  // counted too.
  const loadContacts = () => {
    click('load_from_contact');
    onCommand({ type: 'GET_CONTACTS_PHONE_NUMBER' });
  };
  const typeNumber = () => {
    click('manual_input');
    onSideEffect({ type: 'ON_SHOW_MANUAL_PHONE_NUMBER_INPUT_BOTTOM_SHEET' });
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <FilledShieldIcon width={32} height={32} color={YULTA_Blue_500} />
      <YultaText variant="Headline24Bold" style={styles.title}>
        아는 사람 차단하기
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.subtitle}>
        {'연락처를 차단하면 서로의 프로필이 보이지 않아요.\n정보는 암호화되어 안전하게 보호됩니다.'}
      </YultaText>
      <View style={styles.cards}>
        <CardListItemRightAction
          IconComponent={TelephoneIcon}
          title="연락처에서 불러오기"
          description={`${uiState.contactsPhoneNumberCount}개 차단됨`}
          actionItem={{
            type: 'button',
            button: { label: '불러오기', size: ButtonSize.Medium, onPress: loadContacts },
          }}
        />
        <CardListItemRightAction
          IconComponent={PencilIcon}
          title="직접 입력하기"
          description={`${uiState.manualPhoneNumberCount}개 차단됨`}
          actionItem={{
            type: 'button',
            button: { label: '입력하기', size: ButtonSize.Medium, onPress: typeNumber },
          }}
        />
        <CardListItemRightIndicator
          IconComponent={DocumentIcon}
          title="차단된 번호 확인하기"
          indicatorItem={{ type: 'rightIcon' }}
          onPress={() => {
            click('view_blocked_list');
            onSideEffect({ type: 'ON_NAVIGATE_TO_BLOCKED_CONTACTS' });
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  title: { marginTop: 12, color: YULTA_Gray_900 },
  subtitle: { marginTop: 8, color: YULTA_Gray_600 },
  cards: { marginTop: 20, gap: 8 },
});
