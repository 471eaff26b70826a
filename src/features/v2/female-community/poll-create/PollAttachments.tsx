/*
 * Provides the poll parts of the post editor: the card for an attached poll, its edit or remove
 * menu, and the toolbar with the vote button. The parts hold no poll data and report presses
 * through callbacks. The menu works in two steps, storing the choice when an item is tapped and
 * acting on it after the sheet has been dismissed.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EllipsisVertical, Vote } from 'lucide-react-native';
import type { Ref } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { BottomSheetSelectItems, YultaModalBottomSheet } from '@/design-system/components/BottomSheet';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { POLL_TEXT } from './pollCreateRules';

/**
 * The card itself gets no press handler; only the icon on the right reacts, with its touch area
 * widened by 12 on each side.
 */
export function PollAttachedCard({ onPressMore }: { onPressMore: () => void }) {
  return (
    <CardListItem
      emoji="🗳️"
      title={POLL_TEXT.cardTitle}
      description={POLL_TEXT.cardDescription}
      style={styles.card}
      rightItem={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={POLL_TEXT.menuLabel}
          hitSlop={12}
          onPress={onPressMore}
        >
          <EllipsisVertical width={16} height={16} color={YULTA_Gray_500} />
        </Pressable>
      }
    />
  );
}

type MenuAction = 'edit' | 'remove';
const MENU_ITEMS: { name: string; action: MenuAction }[] = [
  { name: POLL_TEXT.menuEdit, action: 'edit' },
  { name: POLL_TEXT.menuRemove, action: 'remove' },
];

export function PollMenuBottomSheet({
  sheetRef,
  onSelectEdit,
  onSelectRemove,
}: {
  sheetRef: Ref<SheetHandle>;
  onSelectEdit: () => void;
  onSelectRemove: () => void;
}) {
  // Acted on only once the sheet is gone, so a screen push never races the closing sheet.
  const chosen = useRef<MenuAction | null>(null);
  const ownRef = useRef<SheetHandle | null>(null);
  // The sheet handle is needed twice, by the caller to control the sheet and here to close it, so
  // one callback serves both. It handles function and object refs, and passes null on when the
  // sheet unmounts.
  const setRef = (handle: SheetHandle | null) => {
    ownRef.current = handle;
    if (typeof sheetRef === 'function') sheetRef(handle);
    else if (sheetRef) (sheetRef as { current: SheetHandle | null }).current = handle;
  };
  return (
    <YultaModalBottomSheet
      ref={setRef}
      title=""
      content={
        <BottomSheetSelectItems
          items={MENU_ITEMS}
          onSelect={(item) => {
            // Stored before closing, so the choice is in place whenever the dismissal is reported.
            chosen.current = item.action;
            ownRef.current?.close();
          }}
        />
      }
      onDismissed={() => {
        const action = chosen.current;
        // Cleared before the callback runs. Otherwise opening the menu again and dismissing it
        // without a choice would repeat the last action. With null, neither branch runs.
        chosen.current = null;
        if (action === 'edit') onSelectEdit();
        else if (action === 'remove') onSelectRemove();
      }}
    />
  );
}

export function PostToolbar({
  bottomInset,
  onPressBackground,
  onPressVote,
}: {
  bottomInset: number;
  onPressBackground: () => void;
  onPressVote: () => void;
}) {
  // The outer Pressable takes presses beside the vote button; a press on the button goes to the
  // inner one only. The bottom padding adds the inset, so an inset of 34 gives 46.
  return (
    <Pressable onPress={onPressBackground} style={[styles.toolbar, { paddingBottom: 12 + bottomInset }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          hitSlop={{ top: 14, bottom: 14, left: 16, right: 8 }}
          onPress={onPressVote}
          style={styles.vote}
        >
          <Vote width={20} height={20} color={YULTA_Gray_800} />
          <YultaText variant="Body14Medium">{POLL_TEXT.title}</YultaText>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  toolbar: {
    borderTopWidth: 1,
    borderTopColor: YULTA_Gray_200,
    backgroundColor: YULTA_White,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row' },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
