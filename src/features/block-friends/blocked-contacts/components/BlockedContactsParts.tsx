/*
 * Draws the bodies of the blocked contacts page: the empty notice, and the present view with its
 * count, search field and either the paged list or a search result. The present view chooses
 * between list and result from searchedState, and turns presses and scrolling into commands for
 * its parent. Only the typed search text is kept here; the rows, the count and the loading flag
 * come in through uiState.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { usePagination } from '@/common/pagination/usePagination';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { BlockedContact } from '@/data/block-friends/blockFriendsTypes';
import { isValidKoreanPhoneNumber } from '@/data/block-friends/phoneNumberRules';
import { SearchBar } from '@/design-system/components/inputs';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
} from '@/design-system/foundation/colors';

import { OpenChatBubbleIcon } from '../../blockFriendsIcons';
import { Navigation } from '../../blockFriendsLog';
import type {
  BlockedContactsCommand,
  BlockedContactSearchState,
  BlockedContactsPresentState,
  BlockedContactsUiEvent,
} from '../blockedContactsRules';
import { INVALID_NUMBER_MESSAGE, LIST_SHOWN } from '../blockedContactsRules';
import { ContactItem } from './ContactItem';

const click = (value: string) =>
  logClick(Navigation.BLOCKED_CONTACTS, { extra: createExtraJson({ object_value: value }) });

export function BlockedContactsEmpty() {
  return (
    <View style={styles.empty}>
      <OpenChatBubbleIcon width={48} height={48} />
      <YultaText variant="Headline16Bold" style={styles.emptyTitle}>
        아직 차단된 번호가 없어요.
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.gray}>
        연락처를 불러와서 한 번에 차단해보세요.
      </YultaText>
    </View>
  );
}

/**
 * Keeps the typed digits in local state, so typing doesn't go through the presenter; the number
 * leaves this component when a valid one is submitted.
 */
export function BlockedContactsHeader({
  blockPhoneNumberCount,
  onCommand,
  onUiEvent,
  showToast,
}: {
  blockPhoneNumberCount: number;
  onCommand: (command: BlockedContactsCommand) => void;
  onUiEvent: (event: BlockedContactsUiEvent) => void;
  showToast: (message: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <View style={styles.header}>
      <YultaText variant="Headline24Bold" style={styles.countLine}>
        <YultaText variant="Headline24Bold" style={styles.count}>{`${blockPhoneNumberCount}개`}</YultaText>의
        번호를 차단했어요.
      </YultaText>
      <SearchBar
        placeholder="전화번호 검색"
        value={text}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={11}
        returnKeyType="search"
        style={styles.search}
        onChangeText={(next) => {
          // Any edit returns the page to the full list, so an old search result never stays under
          // a number that has since changed. This runs even when the next line rejects the input.
          onUiEvent({ type: 'ON_UPDATE_PRESENT_SEARCHED_CONTACT', searchedState: LIST_SHOWN });
          // Input is accepted whole or not at all: "0101" is stored, while "010-1" is ignored and
          // the earlier text stays. The pattern also matches an empty string, so the field can be
          // cleared.
          if (/^\d*$/.test(next)) setText(next);
        }}
        onSubmitEditing={() => {
          // Logged before validation, so a submit with a malformed number counts as a search click
          // too.
          click('search');
          if (isValidKoreanPhoneNumber(text)) onCommand({ type: 'SEARCH_CONTACT', phoneNumber: text });
          else showToast(INVALID_NUMBER_MESSAGE);
        }}
      />
      <YultaText variant="Body12Medium" style={[styles.gray, styles.hint]}>
        *검색하려면 번호 전체를 입력해주세요
      </YultaText>
    </View>
  );
}

/**
 * Asks for more rows by two routes, the list's own end-reached event and the viewability-based
 * pagination hook. Both call the same onEndReached, so the caller has to tolerate repeated
 * requests; the presenter does so by ignoring them while a page is loading.
 */
export function BlockedContactsList({
  items,
  onEndReached,
  onDeletePress,
  style,
}: {
  items: BlockedContact[];
  onEndReached: () => void;
  onDeletePress: (id: number, phoneNumber: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { onViewableItemsChanged, viewabilityConfig } = usePagination({
    onLoadMore: onEndReached,
    totalItems: items.length,
  });
  // The list takes its viewability handler once: later ones reach it through the ref.
  const latestViewable = useRef(onViewableItemsChanged);
  // Refreshed on every render, so the stable callback below runs the newest handler with the
  // current item count instead of the one from the first render.
  latestViewable.current = onViewableItemsChanged;
  // The empty dependency array is deliberate: the function's identity must not change during the
  // list's lifetime, and reading the ref inside keeps it up to date.
  const stableViewable = useCallback(
    (info: Parameters<typeof onViewableItemsChanged>[0]) => latestViewable.current(info),
    [],
  );
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={rowKeyExtractor(items, (item) => item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={stableViewable}
      viewabilityConfig={viewabilityConfig}
      renderItem={({ item }) => <ContactItem {...item} onDeletePress={onDeletePress} />}
    />
  );
}

/**
 * Declared at module level so the list gets the same component type on each render and doesn't
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function SearchedBlockedContact({
  searchedState,
  onDeletePress,
}: {
  searchedState: BlockedContactSearchState;
  onDeletePress: (id: number, phoneNumber: string) => void;
}) {
  // Both checks are needed, since a present state without a contact stands for the unfiltered list
  // and has no row to draw.
  if (searchedState.type === 'present' && searchedState.searchedContact)
    return (
      <View style={styles.list}>
        <ContactItem {...searchedState.searchedContact} onDeletePress={onDeletePress} />
      </View>
    );
  // Reached for an empty result. The parent doesn't mount this component for a present state
  // without a contact, so that case doesn't show the no-match text there.
  return (
    <View style={styles.noMatch}>
      <OpenChatBubbleIcon width={48} height={48} />
      <YultaText variant="Body14Medium" style={[styles.gray, styles.noMatchText]}>
        일치하는 번호가 없어요
      </YultaText>
    </View>
  );
}

/**
 * Puts the header above whichever body applies and keeps it mounted across the switch, so the
 * typed number survives going from list to result and back.
 */
export function BlockedContactsPresent({
  uiState,
  onCommand,
  onUiEvent,
  showToast,
}: {
  uiState: BlockedContactsPresentState;
  onCommand: (command: BlockedContactsCommand) => void;
  onUiEvent: (event: BlockedContactsUiEvent) => void;
  showToast: (message: string) => void;
}) {
  const { searchedState } = uiState;
  // True when a search has an answer, found or not. LIST_SHOWN, which is present with no contact,
  // gives false and shows the list; an empty answer gives true and shows the no-match notice.
  const showsSearch = searchedState.type === 'empty' || !!searchedState.searchedContact;
  return (
    <View style={styles.present}>
      <BlockedContactsHeader
        blockPhoneNumberCount={uiState.blockedPhoneNumberCount}
        onCommand={onCommand}
        onUiEvent={onUiEvent}
        showToast={showToast}
      />
      {showsSearch ? (
        <SearchedBlockedContact
          searchedState={searchedState}
          onDeletePress={(id, phoneNumber) => onCommand({ type: 'DELETE_BLOCK_FRIENDS', id, phoneNumber })}
        />
      ) : (
        <BlockedContactsList
          style={styles.fill}
          items={uiState.totalContacts}
          onEndReached={() => onCommand({ type: 'LOAD_MORE_BLOCKED_CONTACTS' })}
          onDeletePress={(id, phoneNumber) => {
            // The click is logged as the button is pressed, whatever the outcome of the command
            // that follows.
            click('delete');
            onCommand({ type: 'DELETE_BLOCK_FRIENDS', id, phoneNumber });
          }}
        />
      )}
      {uiState.isLoading ? <YultaBoxLoading withDim /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  present: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  countLine: { color: YULTA_Gray_800 },
  count: { color: YULTA_Blue_500 },
  search: { marginTop: 16 },
  hint: { marginTop: 8 },
  gray: { color: YULTA_Gray_600 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  separator: { height: 1, backgroundColor: YULTA_Gray_100, marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyTitle: { color: YULTA_Gray_900, marginTop: 4 },
  noMatch: { alignItems: 'center', paddingVertical: 80 },
  noMatchText: { marginTop: 8 },
});
