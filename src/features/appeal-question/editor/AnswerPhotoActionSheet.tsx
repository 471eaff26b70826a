/*
 * Offers the two actions for a photo already chosen, in a modal bottom sheet. The owner opens it
 * through the ref, and a selection comes back as one of two callbacks.
 */
import React, { useMemo } from 'react';
import type { RefObject } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { BottomSheetSelectItems, YultaModalBottomSheet } from '@/design-system/components/BottomSheet';

/**
 * The labels double as the items' identity, since the selection handler compares names; the two
 * must stay different.
 */
export const PHOTO_CHANGE_LABEL = '변경하기';
export const PHOTO_REMOVE_LABEL = '삭제하기';

export type AnswerPhotoActionSheetProps = {
  sheetRef: RefObject<SheetHandle | null>;
  onChangePress: () => void;
  onRemovePress: () => void;
};

/** "변경하기" leaves the sheet open: the editor closes it once the picker has returned. */
export function AnswerPhotoActionSheet({
  sheetRef,
  onChangePress,
  onRemovePress,
}: AnswerPhotoActionSheetProps) {
  const items = useMemo(() => [{ name: PHOTO_CHANGE_LABEL }, { name: PHOTO_REMOVE_LABEL }], []);
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title="사진"
      content={
        <BottomSheetSelectItems
          items={items}
          onSelect={(item) => {
            // Whatever is not the change label falls through to removal, so a third item would
            // need its own branch.
            if (item.name === PHOTO_CHANGE_LABEL) {
              onChangePress();
              return;
            }
            // Removal needs no picker, so the sheet is closed here before the owner is told. The
            // optional call covers a ref that is not attached.
            sheetRef.current?.close();
            onRemovePress();
          }}
        />
      }
    />
  );
}
