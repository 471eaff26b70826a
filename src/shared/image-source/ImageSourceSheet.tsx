/*
 * Shows a bottom sheet with two image sources, camera and gallery, and reports either the chosen
 * kind or a dismissal. The host's close request goes through the sheet's ref, so the back key ends
 * in the same onClose as other closes of the sheet. That callback reads a ref set by a choice to
 * decide whether onDismiss is due.
 */
import React, { useEffect, useRef } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { BottomSheetSelectItems } from '@/design-system/components/BottomSheet/BottomSheetSelectItems';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';

export const ImageSourceKind = { CAMERA: 'CAMERA', GALLERY: 'GALLERY' } as const;
export type ImageSourceKind = (typeof ImageSourceKind)[keyof typeof ImageSourceKind];

const CHOICES = [
  { name: '카메라로 촬영', kind: ImageSourceKind.CAMERA },
  { name: '앨범에서 선택', kind: ImageSourceKind.GALLERY },
];

export type ImageSourceSheetProps = {
  visible: boolean;
  title?: string;
  onSelect: (kind: ImageSourceKind) => void;
  onDismiss: () => void;
};

export default function ImageSourceSheet({
  visible,
  title = '사진 추가',
  onSelect,
  onDismiss,
}: ImageSourceSheetProps) {
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & React.Ref<BottomSheet>;
  // A ref rather than state, so onClose reads the new value even when the sheet closes before
  // another render.
  const choseRef = useRef(false);

  useEffect(() => {
    // Clears the choice on each opening; otherwise a dismissal after an earlier choice would go
    // unreported.
    if (visible) choseRef.current = false;
  }, [visible]);

  if (!visible) return null;
  return (
    <ModalBottomSheetHost visible onRequestClose={() => sheetRef.current?.close()}>
      <YultaBottomSheetView
        ref={sheetRef}
        title={title}
        content={
          <BottomSheetSelectItems
            items={CHOICES}
            onSelect={(choice) => {
              choseRef.current = true;
              onSelect(choice.kind);
            }}
          />
        }
        onClose={() => {
          if (!choseRef.current) onDismiss();
        }}
      />
    </ModalBottomSheetHost>
  );
}
