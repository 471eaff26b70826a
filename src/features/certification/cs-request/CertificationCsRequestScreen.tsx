/*
 * Lets the member attach photos of an employment certificate, add an optional note and submit
 * both. Adding a photo is a side effect that the presenter carries out with the picker passed in
 * from here, while removing one or editing the note is a plain event that changes the state.
 * Submitting is a command that carries the photos and the note along. During submission a cover
 * lies over the whole screen, so the content can't be changed by touch while it is being sent.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Plus, X } from 'lucide-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { PhotoPickerKind, pickPhotos } from '@/bridge/image/imagePicker';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { MultiLineTextField } from '@/design-system/components/inputs';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { LengthUnit } from '@/design-system/components/TextField/lengthUnit';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_100,
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { InfoMarkIcon, ShieldIcon } from '../certificationIcons';
import { CERTIFICATION_COMPONENT_KEYS, Navigation } from '../certificationLog';
import {
  MAX_NOTE_LENGTH,
  MAX_PHOTOS,
  NOTICE_BULLETS,
  photoTileSide,
  REASSURE_BULLETS,
} from './certificationCsRequestRules';
import type { PickPhotosResult } from './useCertificationCsRequestPresenter';
import { useCertificationCsRequestPresenter } from './useCertificationCsRequestPresenter';

const NOTE_PLACEHOLDER = '예시) 재직증명서에는 율타주식회사라고 써있는데 공식 회사 명칭은 YULTA입니다.';

/**
 * Turns the three results of the bridge's picker into the shape the presenter expects, so that the
 * presenter needn't know the bridge's kinds. Cancelling is kept apart from an error and carries no
 * code. Whatever is neither of the two counts as a success with photos.
 */
async function pickDocumentPhotos(limit: number): Promise<PickPhotosResult> {
  const result = await pickPhotos(PhotoPickerKind.ALBUM, limit);
  if (result.kind === 'cancelled') return { cancelled: true };
  if (result.kind === 'error') return { cancelled: false, errorCode: result.code };
  return { cancelled: false, assets: result.photos };
}

/**
 * The lines come back as a bare array, so each one is a direct child of the box and gets the box's
 * gap of 4. The text is also the key, so a list must not repeat a line.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return lines.map((line) => (
    <YultaText key={line} variant="Body14Medium" style={styles.boxText}>
      {`• ${line}`}
    </YultaText>
  ));
}

export default function CertificationCsRequestScreen() {
  const navigation = useNavigation();
  const { goBack } = useBackHandler();
  const popup = usePopup();
  const { width } = useWindowDimensions();
  // The window width comes from a hook that renders again on rotation or resizing, so the tiles
  // follow the current width. One side is used for both width and height, which keeps them square.
  const side = photoTileSide(width);
  // The note field may still have focus when a popup is due, so the keyboard is closed first.
  const showPopup = useCallback(
    (uiState: PopupUiState) => {
      Keyboard.dismiss();
      popup(uiState);
    },
    [popup],
  );
  // pickDocumentPhotos lives at module level and never changes, which is why it is absent from the
  // dependency list.
  const input = useMemo(
    () => ({
      pickPhotos: pickDocumentPhotos,
      showPopup,
      // Removes the company form along with this screen: from main, company form and this request,
      // only main is left. A single step back would land on the email form instead.
      onNavigateToCertificationMain: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [navigation, showPopup],
  );
  const { state, onUiEvent, onCommand, onSideEffect } = useCertificationCsRequestPresenter(input);
  useOnResume({
    componentKeys: CERTIFICATION_COMPONENT_KEYS,
    onResume: () => logPageView(Navigation.CERTIFICATION_CS_REQUEST),
  });
  // The count governs three things. At 0 the submit button is Inactive; from 1 on it is Active,
  // whether or not a note was written. At MAX_PHOTOS the add tile disappears, so the picker can't
  // be opened from here until a photo is removed.
  const count = state.photos.length;

  // The cover comes last among the children and is therefore drawn over the header and the form.
  // By answering true to onStartShouldSetResponder it claims touches that would otherwise reach
  // the controls beneath it. Photos are keyed by localId rather than by position, so removing one
  // from the middle leaves the other images mounted.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <FloatingLayout
        scrollToEnd
        floatingButtonProps={{
          buttons: {
            label: '인증 요청하기',
            state: count > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            onPress: () => {
              logClick(Navigation.CERTIFICATION_CS_REQUEST, {
                objectType: ObjectType.BUTTON,
                extra: createExtraJson({ object_value: 'submit' }),
              });
              // Photos and note are taken from the state of this render, so what is sent is what
              // the member sees. void marks the returned value as deliberately not awaited.
              void onCommand({ type: 'SUBMIT', photos: state.photos, note: state.note });
            },
          },
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline24Bold" style={styles.title}>
            재직증명서로 직장 인증하기
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            <YultaText variant="Body14Bold">이름, 회사명, 근무기간, 회사 직인</YultaText>
            {'이 포함된\n최근 1개월 이내 발급된 재직증명서를\n첨부해 주세요.'}
          </YultaText>
          <View style={styles.grid}>
            {count < MAX_PHOTOS ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="사진 추가"
                style={[styles.tile, styles.addTile, { width: side, height: side }]}
                onPress={() => void onSideEffect({ type: 'ON_PICK_PHOTO', currentCount: count })}
              >
                <Plus size={24} color={YULTA_Gray_600} />
                <YultaText
                  variant="Body12Medium"
                  style={styles.counter}
                >{`${count}/${MAX_PHOTOS}`}</YultaText>
              </Pressable>
            ) : null}
            {state.photos.map((photo) => (
              <View key={photo.localId} style={[styles.tile, { width: side, height: side }]}>
                <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="사진 삭제"
                  hitSlop={8}
                  style={styles.remove}
                  onPress={() => onUiEvent({ type: 'ON_REMOVE_PHOTO', localId: photo.localId })}
                >
                  <X size={14} color={YULTA_White} />
                </Pressable>
              </View>
            ))}
          </View>
          <View style={[styles.box, styles.grayBox]}>
            <View style={styles.heading}>
              <InfoMarkIcon />
              <YultaText variant="Body14Bold" style={styles.boxText}>
                안내
              </YultaText>
            </View>
            <Bullets lines={NOTICE_BULLETS} />
          </View>
          <View style={[styles.box, styles.blueBox]}>
            <View style={styles.heading}>
              <ShieldIcon />
              <YultaText variant="Body14Bold" style={styles.boxText}>
                안심하세요
              </YultaText>
            </View>
            <Bullets lines={REASSURE_BULLETS} />
          </View>
          <MultiLineTextField
            containerStyle={styles.note}
            label="담당자에게 남길 말(선택)"
            placeholder={NOTE_PLACEHOLDER}
            value={state.note}
            maxLength={MAX_NOTE_LENGTH}
            lengthUnit={LengthUnit.CodeUnit}
            overflow="refuse"
            onChangeText={(note) => onUiEvent({ type: 'ON_UPDATE_NOTE', note })}
          />
        </View>
      </FloatingLayout>
      {state.isSubmitting ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} onStartShouldSetResponder={() => true}>
          <YultaBoxLoading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Where styles are combined in an array, the later one wins: box sets a top margin of 20 and
 * blueBox brings it down to 12. The tile's hidden overflow cuts the photo to the rounded corners.
 * A radius of 10 on a 20 by 20 button makes the remove mark a circle, and the hitSlop of 8 on its
 * Pressable makes this small target easier to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { color: YULTA_Gray_900 },
  description: { marginTop: 8, color: YULTA_Gray_600 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 20 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: YULTA_Gray_100 },
  addTile: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  counter: { color: YULTA_Gray_600 },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { marginTop: 20, padding: 16, borderRadius: 12, gap: 4 },
  grayBox: { backgroundColor: YULTA_Gray_100 },
  blueBox: { marginTop: 12, backgroundColor: YULTA_Blue_100 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxText: { color: YULTA_Gray_700 },
  note: { marginTop: 24 },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center' },
});
