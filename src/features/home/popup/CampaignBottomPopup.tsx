/*
 * Shows a notice image in a bottom sheet with a close button and a dimmed backdrop. The close
 * button, a backdrop press and the modal host's close request all start the sheet's closing
 * movement, and onClose is called only when the sheet reports that it is closed. An image press
 * goes straight to the caller, which decides whether to remove the popup. The content is a
 * component of its own and knows nothing of the sheet.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeNoticePopup } from '@/data/home-popup/homePopupTypes';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBackdrop } from '@/design-system/components/BottomSheet/YultaBackdrop';
import { YULTA_Black, YULTA_White } from '@/design-system/foundation/colors';

import { HomeCloseIcon } from '../common/homeIcons';

/**
 * The image is square and as wide as the window, so the cap takes effect in windows wider than
 * 500, where "contain" still shows the whole picture.
 */
const MAX_IMAGE_HEIGHT = 500;

export function CampaignPopupContent({
  popup,
  onClickImage,
  onPressClose,
}: {
  popup: HomeNoticePopup;
  onClickImage: () => void;
  onPressClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The state keeps the width of the first render, so a later window change does not resize the
  // image.
  const [width] = useState(useWindowDimensions().width);
  // Only the exact value 'white' gives a white icon; any other gives black.
  const closeColor = popup.closeButtonColor === 'white' ? YULTA_White : YULTA_Black;
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="공지 보기" onPress={onClickImage}>
        <Image
          source={{ uri: popup.imageUrl }}
          resizeMode="contain"
          style={[styles.image, { width, maxHeight: MAX_IMAGE_HEIGHT }]}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        testID="campaign-popup-close"
        onPress={onPressClose}
        style={styles.close}
      >
        <HomeCloseIcon width={24} height={24} color={closeColor} />
      </Pressable>
    </View>
  );
}

export function CampaignBottomPopup({
  popup,
  onClickImage,
  onClose,
}: {
  popup: HomeNoticePopup;
  onClickImage: () => void;
  onClose: () => void;
}) {
  const sheet = useRef<BottomSheet>(null);
  // A ref and not state, so the backdrop callback reads the current value without being rebuilt.
  const isOpen = useRef(false);
  // Only starts the movement. Calling onClose here would let the caller unmount the sheet before
  // it has slid away.
  const close = useCallback(() => sheet.current?.close(), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <YultaBackdrop
        animatedIndex={props.animatedIndex}
        style={props.style}
        closable
        maxOpacity={0.8}
        // Presses during the opening movement are ignored.
        onPress={() => {
          if (isOpen.current) close();
        }}
      />
    ),
    [close],
  );

  const onChange = useCallback(
    (index: number) => {
      // The sheet has one open position, index 0, and reports -1 when closed. Backdrop presses
      // therefore count from the first report of 0 on.
      isOpen.current = index >= 0;
      if (index === -1) onClose();
    },
    [onClose],
  );

  // Panning is switched off and there is no handle, so dragging cannot dismiss the sheet. Dynamic
  // sizing fits its height to the content.
  return (
    <ModalBottomSheetHost visible onRequestClose={close}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={[styles.background, { backgroundColor: popup.backgroundColor }]}
        onChange={onChange}
      >
        <BottomSheetView>
          <CampaignPopupContent popup={popup} onClickImage={onClickImage} onPressClose={close} />
        </BottomSheetView>
      </BottomSheet>
    </ModalBottomSheetHost>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  image: { aspectRatio: 1, alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
