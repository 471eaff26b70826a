/*
 * Opens the shared popup in its many forms, from a plain title to one with image, jelly, voucher
 * and extra button together. The popup records are plain data; a button passes one to showPopup,
 * and the PopupComponent from the same hook call draws it. One button goes another way: it asks
 * the charge API through useRequiredJellyPopup, which reports back through callbacks. Button
 * actions that need a visible effect end in a system alert, and two records open a further popup
 * after a short delay.
 */
import React from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { RefundPolicy } from '@/data/charge/chargeTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import type { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import {
  ButtonColor as Color,
  ButtonSize,
  ButtonVariant as Variant,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';

import { styles } from '../storyStyles';

const notice = (message: string) => Alert.alert('알림', message);
/**
 * Wait between a button press and the next showPopup, so that the pressed popup has closed before
 * another one opens. The test for the second popup advances its clock by the same 100 ms, so a
 * longer delay here needs a change there.
 */
const REOPEN_DELAY_MS = 100;

/** The refund policy's items, each its sub-title over its description, one empty line apart. */
export const refundNoticeText = (policy: RefundPolicy) =>
  policy.message.map((item) => `${item.subTitle}\n${item.description}`).join('\n\n');

/**
 * What one demo button needs. A variant or colour left out reaches YultaButton as undefined, which
 * leaves the look to the button itself.
 */
type StoryButton = {
  label: string;
  variant?: ButtonVariant;
  color?: ButtonColor;
  onPress: () => void;
};

export default function YultaPopupStory() {
  const navigation = useNavigation();
  // showPopup and PopupComponent belong together: a popup opened by this showPopup is drawn by
  // this PopupComponent, so the component has to stay in the tree below.
  const { showPopup, PopupComponent } = useYultaPopup();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();

  // Kept outside the popups table because its own button handler refers to it. The explicit type
  // is needed for that: TypeScript cannot infer the type of a constant from an initializer that
  // mentions the constant itself.
  const longContent: PopupUiState = {
    title: '긴 내용 팝업',
    description:
      '이 팝업은 여러 줄로 된 긴 내용을 보여줍니다.\n줄바꿈이 그대로 표시됩니다.\n\n' +
      '내용이 길어져도 여백이 충분히 유지됩니다.\n문단 사이의 빈 줄도 그대로 보입니다.\n\n' +
      '끝까지 읽어 주셔서 감사합니다.',
    negativeButtonLabel: '다시 읽기',
    // Shows the same popup again after the delay, so "다시 읽기" can be pressed any number of times.
    // The name is read only when the timer fires, long after the constant has been assigned.
    onNegativeButtonClick: () => setTimeout(() => showPopup(longContent), REOPEN_DELAY_MS),
    positiveButtonLabel: '이해했습니다',
  };

  // The records are checked against PopupUiState by satisfies, which still keeps the exact keys. A
  // misspelt name such as popups.basics is therefore a compile error, which a plain Record<string,
  // PopupUiState> annotation would not report by default.
  const popups = {
    basic: { title: '기본 팝업', positiveButtonLabel: '확인' },
    confirm: {
      title: '확인 필요',
      description: '정말로 이 작업을 진행하시겠습니까?\n이 작업은 되돌릴 수 없습니다.',
      negativeButtonLabel: '취소',
      positiveButtonLabel: '확인',
    },
    image: {
      title: '이미지 팝업',
      description: '이미지가 포함된 팝업입니다.',
      imageUri: SAMPLE_IMAGES.avatar,
      negativeButtonLabel: '닫기',
      positiveButtonLabel: '좋아요',
    },
    customButton: {
      title: '커스텀 버튼',
      description: '버튼 스타일을 커스터마이징할 수 있습니다.',
      negativeButtonLabel: '거절',
      negativeButtonProps: { variant: Variant.Secondary, color: Color.Pink },
      positiveButtonLabel: '수락',
      positiveButtonProps: { variant: Variant.Primary, color: Color.Blue },
    },
    singleButton: {
      title: '알림',
      description: '작업이 성공적으로 완료되었습니다.',
      positiveButtonLabel: '확인',
      positiveButtonProps: { variant: Variant.Primary, color: Color.Mint },
    },
    callback: {
      title: '콜백 테스트',
      description: '팝업의 다양한 콜백을 테스트해보세요.',
      negativeButtonLabel: '취소',
      onNegativeButtonClick: () => notice('Negative 버튼이 클릭되었습니다!'),
      positiveButtonLabel: '완료',
      onPositiveButtonClick: () => notice('Positive 버튼이 클릭되었습니다!'),
      onShow: () => undefined,
    },
    jellyInfo: {
      title: '젤리 소모 팝업',
      description: '이 작업을 수행하려면 젤리가 필요합니다.',
      jellyInfo: { jellyCount: 10 },
      negativeButtonLabel: '취소',
      positiveButtonLabel: '사용하기',
    },
    subButton: {
      title: '서브 버튼 팝업',
      description: '하단에 서브 버튼이 표시됩니다.',
      positiveButtonLabel: '확인',
      subButton: { label: '더 알아보기', onPress: () => notice('더 알아보기가 클릭되었습니다!') },
    },
    freeVoucher: {
      title: '무료 이용권 정보',
      description: '무료 이용권 잔여 횟수와 남은 시간을 확인할 수 있습니다.',
      freeVoucher: { remainingCount: 5 },
      positiveButtonLabel: '확인',
    },
    complete: {
      title: '전체 기능 팝업',
      description: '이미지, 젤리 정보, 무료 이용권 정보, 서브 버튼이 모두 포함된 팝업입니다.',
      imageUri: SAMPLE_IMAGES.avatar,
      jellyInfo: { jellyCount: 25 },
      freeVoucher: { remainingCount: 3 },
      negativeButtonLabel: '나중에',
      negativeButtonProps: { variant: Variant.Secondary, color: Color.Pink },
      positiveButtonLabel: '구매하기',
      positiveButtonProps: { variant: Variant.Primary, color: Color.Pink },
      subButton: { label: '이용약관 보기', onPress: () => notice('이용약관 페이지로 이동합니다.') },
    },
    first: {
      title: '첫 번째 팝업',
      positiveButtonLabel: '다음',
      // The second popup is opened from a timer and not directly in the handler, because this
      // handler runs while the first popup is still being dismissed. Right after the press neither
      // a new title nor a new button is there; 100 ms later the second popup appears.
      onPositiveButtonClick: () =>
        setTimeout(
          () =>
            showPopup({
              title: '두 번째 팝업',
              description: '이전 팝업이 닫힌 후 표시됩니다.',
              positiveButtonLabel: '완료',
            }),
          REOPEN_DELAY_MS,
        ),
    },
    immediate: { title: '즉시 팝업', description: '바로 표시되는 팝업입니다.', positiveButtonLabel: '확인' },
  } satisfies Record<string, PopupUiState>;

  // Unlike the other buttons, this one has no record of its own. The source and type go out as
  // query parameters of the charge request, and the popup's title and refund policy come from the
  // answer. The returned promise is deliberately dropped with void, so a failure is shown through
  // onError below.
  const showRequiredJellyExample = () =>
    void showRequiredJellyPopup(
      { source: ChargeSource.RECOMMENDATION, type: ChargeAction.PROFILE_OPEN },
      {
        onPositiveButtonClick: () => undefined,
        onShow: () => undefined,
        // Receives the refund policy from the answer and prints its items as one text: two items
        // become two blocks of sub-title and description with an empty line between them.
        onSubButtonPress: (policy) => Alert.alert(policy.title, refundNoticeText(policy), [{ text: '확인' }]),
        // Runs when the price cannot be loaded, for example on a 500 answer. The alert then takes
        // the place of the popup.
        onError: () => Alert.alert('오류', '젤리 정보를 가져오는 중 오류가 발생했습니다.'),
      },
    );

  // Takes the record now and returns the press handler, so open(popups.basic) in the tables below
  // shows nothing until its button is pressed.
  const open = (popup: PopupUiState) => () => showPopup(popup);
  // Headers are the React keys of the sections and row titles the keys within a section, so a
  // header must be unique in the whole list and a title only among its neighbours. The two
  // "Multiple Popups" buttons are written out below instead, since they share one row.
  const sections: readonly [header: string, rows: readonly [title: string, StoryButton][]][] = [
    [
      'Basic Usage',
      [
        ['Simple Popup', { label: '기본 팝업 표시', onPress: open(popups.basic) }],
        ['Confirm Dialog', { label: '확인 팝업 표시', color: Color.Blue, onPress: open(popups.confirm) }],
      ],
    ],
    [
      'Advanced Features',
      [
        ['With Image', { label: '이미지 팝업 표시', color: Color.Mint, onPress: open(popups.image) }],
        [
          'Custom Button Styles',
          {
            label: '커스텀 버튼 팝업',
            variant: Variant.Secondary,
            color: Color.Blue,
            onPress: open(popups.customButton),
          },
        ],
        [
          'Single Button',
          {
            label: '단일 버튼 팝업',
            variant: Variant.Secondary,
            color: Color.Pink,
            onPress: open(popups.singleButton),
          },
        ],
      ],
    ],
    [
      'Content Examples',
      [
        ['Long Content', { label: '긴 내용 팝업', onPress: open(longContent) }],
        [
          'Callback Testing',
          { label: '콜백 테스트 팝업', color: Color.Blue, onPress: open(popups.callback) },
        ],
      ],
    ],
    [
      'New Features',
      [
        ['Jelly Info', { label: '젤리 정보 팝업', color: Color.Mint, onPress: open(popups.jellyInfo) }],
        [
          'Sub Button',
          {
            label: '서브 버튼 팝업',
            variant: Variant.Secondary,
            color: Color.Blue,
            onPress: open(popups.subButton),
          },
        ],
        ['Free Voucher', { label: '무료 이용권 팝업', color: Color.Mint, onPress: open(popups.freeVoucher) }],
      ],
    ],
    [
      'API Integration',
      [
        [
          'Required Jelly (API)',
          { label: '젤리 필요 팝업 (API)', color: Color.Blue, onPress: showRequiredJellyExample },
        ],
        ['Complete Features', { label: '전체 기능 팝업', color: Color.Blue, onPress: open(popups.complete) }],
      ],
    ],
  ];

  // Only the top edge is padded by the safe area. PopupComponent sits beside the ScrollView and
  // not inside it, so the popup does not move with the scrolled content.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top']}>
      <Header2Depth
        uiState={{ title: 'Yulta Popup', enableDivider: true, onClickLeftIcon: navigation.goBack }}
      />
      <ScrollView style={styles.container} contentContainerStyle={styles.content}>
        <YultaText style={styles.title}>YultaPopup Components</YultaText>
        {sections.map(([header, rows]) => (
          <View key={header}>
            <YultaText style={styles.sectionHeader}>{header}</YultaText>
            {rows.map(([title, button]) => (
              <View key={title} style={styles.section}>
                <YultaText style={styles.sectionTitle}>{title}</YultaText>
                <YultaButton
                  label={button.label}
                  size={ButtonSize.Large}
                  variant={button.variant}
                  color={button.color}
                  onPress={button.onPress}
                />
              </View>
            ))}
          </View>
        ))}
        <YultaText style={styles.sectionHeader}>Edge Cases</YultaText>
        <View style={styles.section}>
          <YultaText style={styles.sectionTitle}>Multiple Popups</YultaText>
          <View style={styles.buttonRow}>
            <YultaButton label="팝업 1" size={ButtonSize.Medium} onPress={open(popups.first)} />
            <YultaButton
              label="팝업 2"
              size={ButtonSize.Medium}
              color={Color.Blue}
              onPress={open(popups.immediate)}
            />
          </View>
        </View>
      </ScrollView>
      <PopupComponent />
    </SafeAreaView>
  );
}
