/*
 * Tests the pieces of the answer editor one by one: the form, the rolling guide, the photo slot,
 * the action sheet, the photo picker and the crop screen. Small harness components own the state
 * or navigation a piece needs and print it through test IDs, so the tests read results from the
 * screen. The picker, the cropper and the host module are replaced by fakes that take queued
 * answers and record calls. Those fakes are shared by the whole module, so they are reset after
 * each test, and an answer has to be queued before the action that uses it.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { imageCropperFake } from '@/testing/fakes/fakeImageCropper';
import { host } from '@/testing/host';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import { imagePickerFake } from '../../../../jest/mocks/react-native-image-picker';
import { AnswerPhotoActionSheet } from './AnswerPhotoActionSheet';
import ProfileAnswerImageCropScreen, { CROP_FAILED_MESSAGE } from './crop/ProfileAnswerImageCropScreen';
import { PhotoSlot } from './PhotoSlot';
import { pickAnswerPhoto } from './pickAnswerPhoto';
import { PHOTO_TOOLTIP_TEXT, ProfileAnswerForm } from './ProfileAnswerForm';
import { GUIDE_TEXT_ROLL_INTERVAL_MS, RollingGuideText } from './RollingGuideText';

// Jest hoists these calls above the imports, so each factory must load its fake with require
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));
jest.mock('@/bridge/image/imageCropper', () => require('@/testing/fakes/fakeImageCropper'));

// The fakes live at module level. Without the reset, calls from one test would still be recorded
// in the next, and checks on calls[0] or on the full call list would read the wrong entry.
afterEach(() => {
  imageCropperFake.reset();
  imagePickerFake.reset();
});

/**
 * Holds the values the form reports and passes them back as props, so a limit shows up in the
 * stored value and not only in a callback. Pressing the photo slot toggles between no photo and
 * one fixed URI. A crop press writes its URI into the answer, which lets a test see which address
 * was handed over.
 */
function FormHarness({ isCustomQuestion = true }: { isCustomQuestion?: boolean }) {
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');
  const [imageUri, setImageUri] = useState<string | null>(null);
  return (
    <View>
      <ProfileAnswerForm
        isCustomQuestion={isCustomQuestion}
        question={isCustomQuestion ? question : '주말에 주로 뭐 해요?'}
        guideTexts={['하나', '둘', '셋']}
        placeholder="답변을 적어보세요"
        answer={answer}
        imageUri={imageUri}
        questionErrorMessage={null}
        answerHelperMessage=""
        isAnswerError={false}
        onQuestionChange={setQuestion}
        onAnswerChange={setAnswer}
        onPhotoSlotPress={() => setImageUri((current) => (current ? null : 'file:///cropped/1.jpg'))}
        onPhotoCropPress={(uri) => setAnswer(`crop ${uri}`)}
        onAnswerGuidePress={jest.fn()}
      />
      <YultaText testID="answer-value">{answer}</YultaText>
      <YultaText testID="question-value">{question}</YultaText>
    </View>
  );
}

describe('ProfileAnswerForm', () => {
  it('shows the tooltip only without a photo, and the crop button only with one', () => {
    renderWithRoot(<FormHarness />);
    expect(screen.getByText(PHOTO_TOOLTIP_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('사진 자르기')).not.toBeOnTheScreen();
    // The harness sets the photo on this press. The slot's label then changes from "사진 추가" to
    // "사진", which is why the later press looks for the other label.
    fireEvent.press(screen.getByLabelText('사진 추가'));
    expect(screen.queryByText(PHOTO_TOOLTIP_TEXT)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('사진 자르기'));
    expect(screen.getByTestId('answer-value').props.children).toBe('crop file:///cropped/1.jpg');
    fireEvent.press(screen.getByLabelText('사진'));
    expect(screen.getByText(PHOTO_TOOLTIP_TEXT)).toBeTruthy();
  });

  it('cuts a pasted answer to 500 code points and refuses a 21st code point in the question', () => {
    renderWithRoot(<FormHarness />);
    // Each emoji is one code point but two UTF-16 units, so the 600 pasted here have a string
    // length of 1200. Array.from splits by code point; checking .length instead would give 1000
    // for a correct result of 500.
    fireEvent.changeText(screen.getByPlaceholderText('답변을 적어보세요'), '😀'.repeat(600));
    expect(Array.from(screen.getByTestId('answer-value').props.children as string)).toHaveLength(500);
    const question = screen.getByPlaceholderText('회원님만의 질문을 만들어보세요');
    // The two fields treat overflow differently: the answer is cut to its limit, while a question
    // that is too long is refused whole. The 20-character value goes in first so that the refused
    // 21 leave something to compare with.
    fireEvent.changeText(question, '가'.repeat(20));
    fireEvent.changeText(question, '가'.repeat(21));
    expect(screen.getByTestId('question-value').props.children).toBe('가'.repeat(20));
    expect(screen.getByText('질문')).toBeTruthy();
    expect(screen.getByText('답변')).toBeTruthy();
  });

  it('shows a template question as text with its guide', () => {
    renderWithRoot(<FormHarness isCustomQuestion={false} />);
    expect(screen.getByText('주말에 주로 뭐 해요?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('회원님만의 질문을 만들어보세요')).not.toBeOnTheScreen();
    expect(screen.getByText('답변 가이드')).toBeTruthy();
  });
});

describe('RollingGuideText', () => {
  // The clock has to be faked before the component mounts, or its timer would run on real time and
  // advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rolls three texts, the fourth change showing the first again; one text stays', () => {
    const { rerender } = renderWithRoot(<RollingGuideText texts={['하나', '둘', '셋']} />);
    const seen = [screen.getByText(/하나|둘|셋/).props.children];
    // One text is recorded before the loop and one after each of three intervals, giving four
    // entries, the last of which wraps round to the first text. The query accepts several matches
    // at once, and the last match counts as the current text.
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(GUIDE_TEXT_ROLL_INTERVAL_MS));
      seen.push(screen.getAllByText(/하나|둘|셋/).at(-1)?.props.children);
    }
    expect(seen).toEqual(['하나', '둘', '셋', '하나']);
    rerender(<RollingGuideText texts={['혼자']} />);
    // Three intervals would be enough to roll through the earlier list, so a single text that is
    // still present has survived the time in which changes would occur.
    act(() => jest.advanceTimersByTime(GUIDE_TEXT_ROLL_INTERVAL_MS * 3));
    expect(screen.getAllByText('혼자').length).toBeGreaterThan(0);
  });
});

describe('PhotoSlot', () => {
  // The const assertion keeps the labels as literal types, which lets them be passed to the label
  // prop without widening to string.
  it.each([
    ['required', '필수'],
    ['optional', '선택'],
  ] as const)('an empty %s tile reads %s', (label, text) => {
    renderWithRoot(<PhotoSlot label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the plus sign for "none", and is disabled without onPress', () => {
    renderWithRoot(<PhotoSlot />);
    expect(screen.getByTestId('photo-slot-plus')).toBeTruthy();
    expect(screen.queryByText('필수')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('사진 추가').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The address has both blanks in front and an upper-case scheme. The expected source has lost
  // the blanks but kept the letter case, and carries the cache option.
  it('draws a remote address with leading blanks as remote', () => {
    renderWithRoot(<PhotoSlot imageUri="  HTTPS://cdn.example.com/a.jpg" />);
    expect(screen.getByTestId('photo-slot-image').props.source).toEqual({
      uri: 'HTTPS://cdn.example.com/a.jpg',
      cache: 'force-cache',
    });
  });
});

describe('AnswerPhotoActionSheet', () => {
  // The sheet is opened through its ref, so the harness supplies a button that calls expand.
  function SheetHarness({ onChange, onRemove }: { onChange: () => void; onRemove: () => void }) {
    const ref = useRef<SheetHandle>(null);
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => ref.current?.expand()}>
          <YultaText>열기</YultaText>
        </Pressable>
        <AnswerPhotoActionSheet sheetRef={ref} onChangePress={onChange} onRemovePress={onRemove} />
      </View>
    );
  }

  // The sheet's own title and the still pressable "삭제하기" show that the first action left it open.
  // Closing may take some time, so the disappearance after the second action is awaited.
  it('keeps the sheet open on "변경하기" and closes it before "삭제하기"', async () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    renderWithRoot(<SheetHarness onChange={onChange} onRemove={onRemove} />);
    fireEvent.press(screen.getByText('열기'));
    fireEvent.press(await screen.findByText('변경하기'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('사진')).toBeTruthy();
    fireEvent.press(screen.getByText('삭제하기'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('변경하기')).not.toBeOnTheScreen());
  });
});

describe('pickAnswerPhoto', () => {
  const asset = { uri: 'content://media/a.jpg', width: 4000, height: 3000 };

  // No orientation answer is queued here, and the picked URI comes back with both sides. The fake
  // does not scale its asset, so 4000 × 3000 passes through although the request asks for at most
  // 2048 a side.
  it('asks for one photo within 2048 × 2048 and keeps the size when the photo was upright', async () => {
    imagePickerFake.answerWith({ assets: [asset] });
    await expect(pickAnswerPhoto()).resolves.toEqual({
      imageUri: 'content://media/a.jpg',
      imageWidth: 4000,
      imageHeight: 3000,
    });
    expect(imagePickerFake.calls[0].options).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 2048,
      maxHeight: 2048,
    });
  });

  it('leaves the size out for an upright copy, uses the pick when the host fails, and gives null on cancel', async () => {
    // The queued copy has a different URI from the picked one, and that difference is what makes
    // pickAnswerPhoto drop the width and height.
    host.answerOnce('ImageModule', 'normalizeOrientation', { value: 'file:///upright/a.jpg' });
    imagePickerFake.answerWith({ assets: [asset] });
    await expect(pickAnswerPhoto()).resolves.toEqual({ imageUri: 'file:///upright/a.jpg' });

    // The rejection is caught inside the upright-copy step and turns into null, so the pick itself
    // still succeeds with its own URI and size.
    host.answerOnce('ImageModule', 'normalizeOrientation', { reject: new Error('no') });
    imagePickerFake.answerWith({ assets: [asset] });
    await expect(pickAnswerPhoto()).resolves.toMatchObject({
      imageUri: 'content://media/a.jpg',
      imageWidth: 4000,
    });

    // Two answers are queued, one for each call below: first a cancel, then an asset that has a
    // width but no URI. Both end as null.
    imagePickerFake.answerWith({ didCancel: true }, { assets: [{ width: 1 }] });
    await expect(pickAnswerPhoto()).resolves.toBeNull();
    await expect(pickAnswerPhoto()).resolves.toBeNull();
  });
});

describe('ProfileAnswerImageCropScreen', () => {
  // Stands in for the editor route. It prints its route params as JSON, so a test can read exactly
  // what the crop screen handed back.
  function EditorStub() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return (
      <View>
        <YultaText testID="editor-params">{JSON.stringify(route.params ?? {})}</YultaText>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ProfileAnswerImageCrop', {
              imageUri: 'file:///picked/a.jpg',
              ...cropSize,
            })
          }
        >
          <YultaText>자르기</YultaText>
        </Pressable>
      </View>
    );
  }
  // Read by EditorStub when its button is pressed, not when it renders, so changing it needs no
  // re-render.
  let cropSize: { imageWidth?: number; imageHeight?: number } = {};

  // Stores the size first, then opens the editor with a question and presses the button that leads
  // to the crop screen. The question is there to show whether existing params survive the return.
  async function openCrop(size: typeof cropSize) {
    cropSize = size;
    const rendered = renderScreenInStack(() => null, {
      routes: { ProfileAnswerInput: EditorStub, ProfileAnswerImageCrop: ProfileAnswerImageCropScreen },
    });
    await rendered.navigation.navigate('ProfileAnswerInput', { question: '질문' });
    fireEvent.press(screen.getByText('자르기'));
    return rendered;
  }

  it('crops the centred square at zoom 1 and hands it back to the editor', async () => {
    // The largest square in 4000 × 3000 has a side of 3000. Centring it leaves (4000 - 3000) / 2 =
    // 500 on the left and nothing at the top.
    const { navigation } = await openCrop({ imageWidth: 4000, imageHeight: 3000 });
    await act(async () => fireEvent.press(await screen.findByText('다음')));
    await waitFor(() => expect(navigation.currentRoute()).toBe('ProfileAnswerInput'));
    expect(imageCropperFake.calls).toEqual([
      { uri: 'file:///picked/a.jpg', rect: { x: 500, y: 0, width: 3000, height: 3000 } },
    ]);
    // The question must still be there: the crop result is merged into the editor's params and
    // does not replace them.
    expect(JSON.parse(screen.getByTestId('editor-params').props.children)).toEqual({
      question: '질문',
      croppedImageUri: 'file:///cache/cropped/1.jpg',
      cropSource: { imageUri: 'file:///picked/a.jpg', imageWidth: 4000, imageHeight: 3000 },
    });
  });

  it('measures a photo without size, "다음" inactive meanwhile', async () => {
    // Keeps the success callback instead of calling it, which holds the screen in its measuring
    // state until the test supplies a size.
    let answer: (width: number, height: number) => void = () => undefined;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success as never;
    });
    await openCrop({});
    expect(await screen.findByText('사진 편집')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다음' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(getSize).toHaveBeenCalledWith('file:///picked/a.jpg', expect.any(Function), expect.any(Function));
    // For 600 × 450 the square has a side of 450 and starts at x = (600 - 450) / 2 = 75, which is
    // the rectangle expected below.
    act(() => answer(600, 450));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '다음' }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('다음')));
    await waitFor(() =>
      expect(imageCropperFake.calls[0]?.rect).toEqual({ x: 75, y: 0, width: 450, height: 450 }),
    );
    getSize.mockRestore();
  });

  it('toasts and goes back when the crop fails', async () => {
    // The failure is keyed by URI, so this must be the same address that EditorStub sends.
    imageCropperFake.failFor.add('file:///picked/a.jpg');
    const { navigation } = await openCrop({ imageWidth: 800, imageHeight: 800 });
    await act(async () => fireEvent.press(await screen.findByText('다음')));
    expect(await screen.findByText(CROP_FAILED_MESSAGE)).toBeTruthy();
    expect(navigation.currentRoute()).toBe('ProfileAnswerInput');
    // After a failure the params hold only the question, with neither a cropped URI nor a crop
    // source added.
    expect(JSON.parse(screen.getByTestId('editor-params').props.children)).toEqual({ question: '질문' });
  });
});
