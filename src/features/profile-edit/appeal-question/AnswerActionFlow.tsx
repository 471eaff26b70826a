/*
 * Shows one step at a time for an answered card, driven by the action prop: a SHEET action expands
 * the bottom sheet, a CONFIRM action opens a popup. The component holds no step state itself; it
 * reports a finished step through onStepClose, and the parent clears action.
 */
import React, { useEffect, useMemo, useRef } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { BottomSheetSelectItems, YultaModalBottomSheet } from '@/design-system/components/BottomSheet';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { QuestionCard } from '@/features/appeal-question/editor/appealAnswerTypes';

export type AnswerAction =
  null | { type: 'SHEET'; card: QuestionCard } | { type: 'CONFIRM'; popup: PopupUiState };

export const EDIT_ANSWER_LABEL = '편집하기';
export const REMOVE_ANSWER_LABEL = '삭제하기';

/** The sheet for one answered card, then the removal confirmation in its place. */
export function AnswerActionFlow({
  action,
  onEdit,
  onRemove,
  onStepClose,
}: {
  action: AnswerAction;
  onEdit: (card: QuestionCard) => void;
  onRemove: (card: QuestionCard) => void;
  onStepClose: (step: 'SHEET' | 'CONFIRM') => void;
}) {
  const sheet = useRef<SheetHandle>(null);
  const showPopup = usePopup();
  const latest = useRef({ onEdit, onRemove, onStepClose });
  // Refreshed on each render so the popup and sheet callbacks reach the newest handlers without
  // making them effect dependencies, which would show the popup again.
  latest.current = { onEdit, onRemove, onStepClose };
  const items = useMemo(() => [{ name: EDIT_ANSWER_LABEL }, { name: REMOVE_ANSWER_LABEL }], []);
  const card = action?.type === 'SHEET' ? action.card : null;

  // Runs when the card object changes. Pressing the same card again expands the sheet because
  // action went back to null in between.
  useEffect(() => {
    if (card) sheet.current?.expand();
  }, [card]);

  const popup = action?.type === 'CONFIRM' ? action.popup : null;
  useEffect(() => {
    if (!popup) return;
    const close = () => latest.current.onStepClose('CONFIRM');
    showPopup({
      ...popup,
      // The popup's own handler runs first, then the step is closed, so a confirmed removal is
      // sent before action is cleared.
      onPositiveButtonClick: () => {
        popup.onPositiveButtonClick?.();
        close();
      },
      onNegativeButtonClick: () => {
        popup.onNegativeButtonClick?.();
        close();
      },
    });
  }, [popup, showPopup]);

  return (
    <YultaModalBottomSheet
      ref={sheet}
      title="답변"
      onDismissed={() => latest.current.onStepClose('SHEET')}
      content={
        <BottomSheetSelectItems
          items={items}
          onSelect={(item) => {
            // card is null once action has moved on, for instance while the sheet is still
            // closing.
            if (!card) return;
            if (item.name === EDIT_ANSWER_LABEL) {
              sheet.current?.close();
              latest.current.onEdit(card);
              return;
            }
            // The later onDismissed reports SHEET, which must not clear a CONFIRM action set
            // through onRemove in the meantime.
            sheet.current?.close();
            latest.current.onRemove(card);
          }}
        />
      }
    />
  );
}
