/*
 * Draws the blocks that make up the makeover guide page, from the title down to the profile edit
 * card. The blocks hold no state: each press goes straight to a callback given by the parent, so
 * logging, clipboard work and navigation stay out of here. They share the style sheet at the end,
 * where text colour, centring and card shape are separate entries combined per element. Korean
 * copy with a fixed line break is a string literal in braces, because plain JSX text would fold
 * the break into a space.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Copy, ExternalLink } from 'lucide-react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Pink_200,
  YULTA_Violet_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { emoji_fairy, img_example_gemini, img_makeover_2 } from '../makeoverImages';

/**
 * Spacing adds up from two sources: `centre` puts 8 between children, and `gapTop` adds 8 more, so
 * the first paragraph starts 16 below the title while the bold line follows it at 8.
 */
export function MakeoverGuideHeader() {
  return (
    <View style={styles.centre}>
      <YultaText variant="Headline24Bold" style={[styles.centreText, styles.dark]}>
        {'퀄리티 높은 사진 보정\nAI 스크립트 하나면 끝!'}
      </YultaText>
      <YultaText variant="Body14Medium" style={[styles.centreText, styles.grey, styles.gapTop]}>
        {'피부 보정, 머리 정돈, 화질 개선 등\n나다움을 살리면서 매력을 끌어올릴 수 있는'}
      </YultaText>
      <YultaText variant="Body14Bold" style={[styles.centreText, { color: YULTA_Violet_500 }]}>
        마법의 스크립트를 준비했어요 📄✨
      </YultaText>
      <Image source={img_makeover_2} style={styles.headerImage} />
    </View>
  );
}

/**
 * The label serves both as visible text and as the spoken name. For speech its line break becomes
 * a space, so 'Gemini\n바로가기' is read as 'Gemini 바로가기'. A string pattern in `replace` swaps just
 * the first match, so a label should hold at most one break.
 */
function GuideAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * A ready element, so the caller picks its size and colour; at 32 it leaves 12 free on either
   * side of the 56 square.
   */
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
    >
      <View style={styles.actionSquare}>{icon}</View>
      <YultaText variant="Body12Bold" style={[styles.centreText, styles.dark]}>
        {label}
      </YultaText>
    </Pressable>
  );
}

/**
 * Both actions are plain signals to the parent: this card neither knows the script nor the chat
 * address, and shows no result of its own.
 */
export function MakeoverGuideAI({
  onCopyPress,
  onOpenPress,
}: {
  onCopyPress: () => void;
  onOpenPress: () => void;
}) {
  return (
    <View style={[styles.card, styles.centre]}>
      <YultaText variant="Body18Bold" style={[styles.centreText, styles.dark]}>
        {'아래 스크립트를 복사해서\n구글 Gemini에게 요청해보세요.'}
      </YultaText>
      <YultaText variant="Body14Medium" style={[styles.centreText, styles.grey]}>
        {'Gemini는 무료 사용 가능해요.\n보정하고 싶은 내 사진을 넣고 요청해보세요.'}
      </YultaText>
      <Image source={img_example_gemini} style={styles.geminiImage} />
      <View style={styles.actions}>
        <GuideAction
          label={'AI 스크립트\n복사하기'}
          icon={<Copy size={32} color={YULTA_White} />}
          onPress={onCopyPress}
        />
        <GuideAction
          label={'Gemini\n바로가기'}
          icon={<ExternalLink size={32} color={YULTA_White} />}
          onPress={onOpenPress}
        />
      </View>
    </View>
  );
}

/**
 * Shows the text as given; the 'Q.' prefix is part of the text and is not added here.
 */
export function MakeoverGuideQnaQuestion({ text }: { text: string }) {
  return (
    <YultaText variant="Body14Bold" style={styles.dark}>
      {text}
    </YultaText>
  );
}

export function MakeoverGuideQnaAnswer({ text }: { text: string }) {
  return (
    <YultaText variant="Body14Medium" style={styles.grey}>
      {text}
    </YultaText>
  );
}

/**
 * Shown in this order. Each question doubles as the React key of its pair, so two entries must not
 * share the same question.
 */
const QNA = [
  {
    question: 'Q. AI가 이미지를 만들었다고 하는데 결과가 안 보여요.',
    answer: 'A. 가끔 그런 경우가 있어요. AI에게 이미지를 다시 만들어 달라고 요청해 보세요.',
  },
  {
    question: 'Q. 보정된 이미지가 저와 꽤 다른 사람처럼 보여요.',
    answer: 'A. 가끔 오류가 생길 수 있어요. 새 채팅창에서 다시 요청하거나 다른 사진으로 시도해 보세요.',
  },
];

export function MakeoverGuideQna() {
  return (
    <View style={styles.card}>
      <YultaText variant="Body18Bold" style={[styles.centreText, styles.dark]}>
        자주 묻는 질문
      </YultaText>
      {QNA.map((pair) => (
        <View key={pair.question} style={styles.qna}>
          <MakeoverGuideQnaQuestion text={pair.question} />
          <MakeoverGuideQnaAnswer text={pair.answer} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text column has `flex: 1` and takes the width left between the image and the button, so long
 * copy wraps instead of pushing the button off the card. The button is not disabled during a
 * download, so repeated presses do reach `onImageDownload` and the caller has to deal with them.
 */
export function MakeoverGuideMyProfileDownload({ onImageDownload }: { onImageDownload: () => void }) {
  return (
    <View style={[styles.card, styles.row]}>
      <Image source={emoji_fairy} style={styles.fairy} />
      <View style={styles.rowText}>
        <YultaText variant="Body14Bold" style={styles.dark}>
          내 사진 찾기 번거롭다면
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.grey}>
          율타 프로필 사진을 다운로드 해보세요.
        </YultaText>
      </View>
      <YultaButton label="다운로드" size="medium" variant="secondary" onPress={onImageDownload} />
    </View>
  );
}

/**
 * The pink background comes last in the style array because later entries win; placed before
 * `styles.card` it would be overridden by the grey.
 */
export function MakeoverGuideProfileEdit({ onProfileEdit }: { onProfileEdit: () => void }) {
  return (
    <View style={[styles.card, styles.centre, { backgroundColor: YULTA_Pink_200 }]}>
      <YultaText variant="Body18Bold" style={[styles.centreText, styles.dark]}>
        {'보정된 이미지가 마음에 든다면\n프로필을 수정해보세요!'}
      </YultaText>
      <YultaText variant="Body14Medium" style={[styles.centreText, styles.grey]}>
        {'단, 본인과 너무 다르게 보정될 경우\n사진 변경이 거절될 수 있어요.'}
      </YultaText>
      <YultaButton label="프로필 수정하기" size="medium" variant="primary" onPress={onProfileEdit} />
    </View>
  );
}

/**
 * `headerImage` asks for 343, which is a 375 wide window less 16 of page padding on both sides. On
 * a 360 window `maxWidth` trims it to 328, while the height stays 167.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8 },
  centreText: { textAlign: 'center' },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
  gapTop: { marginTop: 8 },
  headerImage: { width: 343, height: 167, maxWidth: '100%', marginVertical: 24 },
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 20, padding: 20, gap: 8 },
  geminiImage: { width: 181, height: 174, marginVertical: 8 },
  actions: { flexDirection: 'row', gap: 48 },
  action: { alignItems: 'center', gap: 8 },
  actionSquare: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qna: { gap: 4, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  fairy: { width: 32, height: 32 },
});
