import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cropImageToJpeg } from '@/bridge/image/imageCropper';
import { readImagePixelSize } from '@/bridge/image/imageFiles';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

import type { AnswerEditorParamList, CropSource } from '../appealAnswerTypes';
import { AnswerEditorRoute } from '../appealAnswerTypes';
import { clampShift, clampZoom, toCropGeometry, toCropRect } from './answerImageCropRules';

export const CROP_FAILED_MESSAGE = '죄송합니다. 일시적인 오류가 발생했습니다.\n잠시 후에 다시 시도해주세요.';
export const CROP_NOTICE = '불법 촬영물로 분류되는 사진이 업로드 될 경우\n계정이 정지 처리될 수 있습니다.';

type PixelSize = { width: number; height: number };

function givenSize(source: CropSource): PixelSize | null {
  const { imageWidth, imageHeight } = source;
  if (!imageWidth || !imageHeight) return null;
  return { width: imageWidth, height: imageHeight };
}

/** The photo's size: as given, else measured; a failed measurement reports through onFail. */
function usePixelSize(source: CropSource, onFail: () => void): PixelSize | null {
  const given = givenSize(source);
  const [measured, setMeasured] = useState<{ uri: string; size: PixelSize } | null>(null);
  const latestFail = useRef(onFail);
  latestFail.current = onFail;
  const needsMeasure = given === null;
  useEffect(() => {
    if (!needsMeasure) return undefined;
    let live = true;
    readImagePixelSize(source.imageUri).then(
      (size) => {
        if (live) setMeasured({ uri: source.imageUri, size });
      },
      () => {
        if (live) latestFail.current();
      },
    );
    return () => {
      live = false;
    };
  }, [needsMeasure, source.imageUri]);
  if (given) return given;
  return measured?.uri === source.imageUri ? measured.size : null;
}

export default function ProfileAnswerImageCropScreen() {
  const route = useRoute<RouteProp<AnswerEditorParamList, 'ProfileAnswerImageCrop'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<AnswerEditorParamList, 'ProfileAnswerImageCrop'>>();
  const source = route.params;
  const toast = useToast();
  const { goBack } = useBackHandler();
  const { width: windowWidth } = useWindowDimensions();
  const [isCropping, setIsCropping] = useState(false);

  const fail = useCallback(() => {
    toast(CROP_FAILED_MESSAGE);
    goBack();
  }, [goBack, toast]);
  const size = usePixelSize(source, fail);
  const geometry = useMemo(
    () => (size ? toCropGeometry(size.width, size.height, windowWidth) : null),
    [size, windowWidth],
  );

  // Zoom and shift live on the UI thread; the gestures never wait for the script thread.
  const zoom = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startZoom = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const box = geometry?.box ?? Math.min(windowWidth, 460);
  const displayWidth = geometry?.displayWidth ?? 0;
  const displayHeight = geometry?.displayHeight ?? 0;
  const maxZoom = geometry?.maxZoom ?? 1;

  useEffect(() => {
    zoom.value = 1;
    shiftX.value = 0;
    shiftY.value = 0;
  }, [box, zoom, shiftX, shiftY]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('answer-crop-pinch')
      .onStart(() => {
        startZoom.value = zoom.value;
      })
      .onUpdate((event) => {
        const next = clampZoom(startZoom.value * event.scale, maxZoom);
        zoom.value = next;
        shiftX.value = clampShift(shiftX.value, displayWidth, next, box);
        shiftY.value = clampShift(shiftY.value, displayHeight, next, box);
      });
    const pan = Gesture.Pan()
      .withTestId('answer-crop-pan')
      .onStart(() => {
        startX.value = shiftX.value;
        startY.value = shiftY.value;
      })
      .onUpdate((event) => {
        shiftX.value = clampShift(startX.value + event.translationX, displayWidth, zoom.value, box);
        shiftY.value = clampShift(startY.value + event.translationY, displayHeight, zoom.value, box);
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [box, displayHeight, displayWidth, maxZoom, shiftX, shiftY, startX, startY, startZoom, zoom]);

  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: zoom.value }],
  }));

  const confirm = useCallback(async () => {
    if (!size || !geometry || isCropping) return;
    setIsCropping(true);
    const rect = toCropRect(size.width, size.height, geometry, zoom.value, shiftX.value, shiftY.value);
    try {
      const croppedImageUri = await cropImageToJpeg(source.imageUri, rect);
      navigation.popTo(
        AnswerEditorRoute.INPUT,
        {
          croppedImageUri,
          cropSource: { imageUri: source.imageUri, imageWidth: size.width, imageHeight: size.height },
        },
        { merge: true },
      );
    } catch {
      setIsCropping(false);
      fail();
    }
  }, [fail, geometry, isCropping, navigation, shiftX, shiftY, size, source.imageUri, zoom]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ title: '사진 편집', onClickLeftIcon: goBack }} />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '다음',
            state: geometry && !isCropping ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            onPress: () => void confirm(),
          },
        }}
      >
        <View style={styles.body}>
          <GestureDetector gesture={gesture}>
            <View
              style={[styles.box, { width: box, height: box }]}
              testID="answer-crop-box"
              collapsable={false}
            >
              {geometry ? (
                <Animated.View
                  style={[
                    {
                      width: displayWidth,
                      height: displayHeight,
                      left: (box - displayWidth) / 2,
                      top: (box - displayHeight) / 2,
                    },
                    styles.photo,
                    photoStyle,
                  ]}
                >
                  <Image
                    source={{ uri: source.imageUri }}
                    style={StyleSheet.absoluteFill}
                    testID="answer-crop-photo"
                  />
                </Animated.View>
              ) : null}
              <CropGuide />
            </View>
          </GestureDetector>
          <YultaText variant="Body14Medium" style={styles.notice}>
            {CROP_NOTICE}
          </YultaText>
        </View>
      </FloatingLayout>
    </SafeAreaView>
  );
}

/** Thirds and corner marks; it takes no touches. */
function CropGuide() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.vertical, { left: '33.333%' }]} />
      <View style={[styles.vertical, { left: '66.667%' }]} />
      <View style={[styles.horizontal, { top: '33.333%' }]} />
      <View style={[styles.horizontal, { top: '66.667%' }]} />
      {CORNERS.map((corner) => (
        <View key={corner.name} style={[styles.corner, corner.style]}>
          <View style={[styles.cornerBar, styles.cornerWide, corner.bars]} />
          <View style={[styles.cornerBar, styles.cornerTall, corner.bars]} />
        </View>
      ))}
    </View>
  );
}

const CORNERS = [
  { name: 'top-left', style: { top: 4, left: 4 }, bars: { top: 0, left: 0 } },
  { name: 'top-right', style: { top: 4, right: 4 }, bars: { top: 0, right: 0 } },
  { name: 'bottom-left', style: { bottom: 4, left: 4 }, bars: { bottom: 0, left: 0 } },
  { name: 'bottom-right', style: { bottom: 4, right: 4 }, bars: { bottom: 0, right: 0 } },
] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { alignItems: 'center' },
  box: { backgroundColor: YULTA_Gray_500, overflow: 'hidden' },
  photo: { position: 'absolute' },
  notice: { marginTop: 16, maxWidth: 343, textAlign: 'center', color: YULTA_Gray_600 },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: YULTA_White },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: YULTA_White },
  corner: { position: 'absolute', width: 24, height: 24 },
  cornerBar: { position: 'absolute', backgroundColor: YULTA_White },
  cornerWide: { width: 24, height: 4 },
  cornerTall: { width: 4, height: 24 },
});
