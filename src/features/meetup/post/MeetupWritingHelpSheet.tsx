/*
 * Draws the bottom sheet that offers ready-made text for a post, either recommended phrases or the
 * user's recent messages. The tab to show comes from the data at hand first and from the user's
 * chip press second, and the heading and body are then built for that tab. On the phrase tab a
 * picker can take the place of the phrases, so that another answer can be chosen for the question.
 * Choices go out through the callbacks. The sheet keeps its tab, picker and page numbers in local
 * state, which is lost when the parent unmounts it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';

import { rowKeys } from '@/common/utils/rowKeys';
import type { MeetupAnswerTemplate, MeetupQuestionAnswer } from '@/data/meetup/meetupPostTypes';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { CheckIcon, ChevronLeftIcon, ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { MY_POSTS_LABEL, TEMPLATE_REFRESH_LABEL } from '@/shared/messages/sharedMessages';

import { SvgIconRefresh } from './meetupPostIcons';
import { GEULGAM_LABEL, toTemplatePage } from './writingHelp';

/**
 * Lets the phrase tab switch to another answer of the same question. The link that opens the
 * picker is drawn for two or more answers, since with one there is nothing to change to.
 */
export type MeetupPostAnswerSwitch = {
  question: string;
  answers: MeetupQuestionAnswer[];
  currentAnswerId: number | null;
  /**
   * Wins over the title in the answers list. When it is null, the title is looked up by
   * currentAnswerId.
   */
  currentAnswerTitle: string | null;
  onSelect: (answer: MeetupQuestionAnswer) => void;
};

export type MeetupWritingHelpSheetProps = {
  /**
   * Undefined means there is no list yet, which is what the skeleton rows depend on. An empty
   * array counts as a loaded list.
   */
  templates?: MeetupAnswerTemplate[];
  /**
   * Each text doubles as its row's React key, so the texts need to differ from one another.
   */
  recentMessages: string[];
  answerSwitch?: MeetupPostAnswerSwitch;
  isTemplatesLoading?: boolean;
  onSelectTemplate: (template: MeetupAnswerTemplate) => void;
  onSelectRecent: (text: string) => void;
  onClose: () => void;
};

function Row({
  text,
  bold,
  checked,
  maxLines,
  onPress,
  testID,
}: {
  text: string;
  bold?: boolean;
  checked?: boolean;
  maxLines?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={[styles.row, styles.rowLine]} onPress={onPress} testID={testID}>
      <YultaText variant={bold ? 'Body16Bold' : 'Body16Medium'} numberOfLines={maxLines} style={styles.flex}>
        {text}
      </YultaText>
      {checked ? <CheckIcon width={20} height={20} color={YULTA_Gray_900} /> : null}
    </Pressable>
  );
}

/**
 * The page text follows the label in one string, so both share one style and one press area.
 */
function RefreshLine({ label, pageText, onPress }: { label: string; pageText: string; onPress: () => void }) {
  return (
    <Pressable style={styles.refresh} onPress={onPress}>
      <SvgIconRefresh width={16} color={YULTA_Gray_600} />
      <YultaText variant="Body12Medium" style={styles.grey}>
        {`${label} ${pageText}`}
      </YultaText>
    </Pressable>
  );
}

export function MeetupWritingHelpSheet({
  templates,
  recentMessages,
  answerSwitch,
  isTemplatesLoading = false,
  onSelectTemplate,
  onSelectRecent,
  onClose,
}: MeetupWritingHelpSheetProps) {
  // Gives the back request a way to close the sheet through its own close method instead of
  // dropping it from the tree at once.
  const sheetRef = useRef<BottomSheet>(null);
  // An answer switch counts as an example by itself, so the phrase tab can appear while the
  // templates are still undefined.
  const hasExamples = (templates?.length ?? 0) > 0 || answerSwitch !== undefined;
  const hasRecent = recentMessages.length > 0;
  // The starting value is taken on the first render and does not follow later data. If the sheet
  // opens with recent messages and no examples, it stays on 'mine' when templates arrive, until
  // the user presses the other chip.
  const [chosenTab, setChosenTab] = useState<'example' | 'mine'>(hasExamples ? 'example' : 'mine');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Both page numbers just count presses of the refresh line and have no upper bound here;
  // toTemplatePage turns a count into the items to show.
  const [phrasePage, setPhrasePage] = useState(0);
  const [answerPage, setAnswerPage] = useState(0);
  // Data overrides the chosen tab, so a tab without content is not shown while the other one has
  // some. With no examples and two recent messages the result is 'mine' even if chosenTab is
  // 'example'. With neither kind of data it is 'mine' with no rows.
  const tab = !hasExamples ? 'mine' : !hasRecent ? 'example' : chosenTab;

  let heading: React.ReactNode;
  // The picker heading replaces the chips, so the tab cannot be changed by a press until the
  // picker is closed. Its back button leaves answerPage alone, so the picker opens again on the
  // page it was left on.
  if (pickerOpen && answerSwitch) {
    heading = (
      <View style={styles.pickerHeading}>
        <Pressable hitSlop={8} onPress={() => setPickerOpen(false)} accessibilityLabel="뒤로 가기">
          <ChevronLeftIcon width={24} height={24} />
        </Pressable>
        <View style={styles.center}>
          <YultaText variant="Body18Bold">주제 선택</YultaText>
          <YultaText variant="Body14Medium" style={styles.grey}>
            {answerSwitch.question}
          </YultaText>
        </View>
        <View style={styles.spacer} />
      </View>
    );
  } else if (hasExamples && hasRecent) {
    // Chips appear when both kinds of text exist. Their highlight follows the derived tab, not
    // chosenTab.
    heading = (
      <View style={styles.chips}>
        <YultaChip
          text="추천 문구"
          variant={tab === 'example' ? 'selected' : 'default'}
          onPress={() => setChosenTab('example')}
        />
        <YultaChip
          text={MY_POSTS_LABEL}
          variant={tab === 'mine' ? 'selected' : 'default'}
          onPress={() => setChosenTab('mine')}
        />
      </View>
    );
  } else {
    // With one kind of text there is nothing to switch, so a plain label names it.
    heading = (
      <YultaText variant="Body14Medium" style={[styles.grey, styles.side]}>
        {hasExamples ? '추천 문구' : MY_POSTS_LABEL}
      </YultaText>
    );
  }

  let body: React.ReactNode;
  if (tab === 'mine') {
    // Long messages are cut to two lines on screen, but the callback gets the full text, line
    // breaks included.
    body = recentMessages.map((text) => (
      <Row key={text} text={text} maxLines={2} onPress={() => onSelectRecent(text)} />
    ));
  } else if (pickerOpen && answerSwitch) {
    const page = toTemplatePage(answerSwitch.answers, answerPage);
    // Keys are built for the visible page and read by index, so they must come from the same
    // array, in the same order, as the rows below.
    const answerKeys = rowKeys(page.items, (answer) => answer.id);
    body = (
      <>
        {page.items.map((answer, index) => (
          <Row
            key={answerKeys[index]}
            text={answer.title}
            bold={answer.id === answerSwitch.currentAnswerId}
            checked={answer.id === answerSwitch.currentAnswerId}
            onPress={() => {
              setPickerOpen(false);
              // The phrases belong to the chosen answer, so their paging starts over. Without
              // this, a user on the third page of phrases would land on the third page for the new
              // answer too.
              setPhrasePage(0);
              // Makes the picker start from its first page the next time it opens.
              setAnswerPage(0);
              answerSwitch.onSelect(answer);
            }}
          />
        ))}
        <RefreshLine
          label={TEMPLATE_REFRESH_LABEL}
          pageText={page.pageText}
          onPress={() => setAnswerPage((n) => n + 1)}
        />
      </>
    );
  } else {
    // The first title that is not null or undefined is used, so an empty currentAnswerTitle is
    // kept as it is. If the id matches no answer, the line stays empty instead of failing.
    const currentTitle =
      answerSwitch?.currentAnswerTitle ??
      answerSwitch?.answers.find((answer) => answer.id === answerSwitch.currentAnswerId)?.title ??
      '';
    // Without templates there is no page, and both the rows and the refresh line are left out. The
    // skeleton can take their place while loading, and at that point the answer switch is what
    // keeps this tab open.
    const page = templates ? toTemplatePage(templates, phrasePage) : null;
    const templateKeys = page ? rowKeys(page.items, (template) => template.id) : [];
    body = (
      <>
        {answerSwitch ? (
          <View style={styles.answerLine}>
            <YultaText variant="Body18Bold" numberOfLines={1} style={styles.flex}>
              {currentTitle}
            </YultaText>
            {answerSwitch.answers.length > 1 ? (
              <Pressable hitSlop={8} onPress={() => setPickerOpen(true)} style={styles.switchAnswer}>
                <YultaText variant="Body14Medium" style={styles.grey}>
                  주제 변경
                </YultaText>
                <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {!templates && isTemplatesLoading
          ? [0, 1, 2, 3].map((index) => (
              <View key={index} style={styles.row}>
                <SkeletonPlaceholder width="70%" height={18} borderRadius={4} />
              </View>
            ))
          : null}
        {page ? (
          <>
            {page.items.map((template, index) => (
              <Row
                key={templateKeys[index]}
                testID={`meetup-writing-help-template-${template.id}`}
                text={template.description}
                onPress={() => onSelectTemplate(template)}
              />
            ))}
            <RefreshLine
              label="다른 문구 보기"
              pageText={page.pageText}
              onPress={() => setPhrasePage((n) => n + 1)}
            />
          </>
        ) : null}
      </>
    );
  }

  // The host is visible for as long as this component is mounted, so the parent hides the sheet by
  // unmounting it. A close request steps back one level: from the picker to the phrases, and from
  // there to closing the sheet, which has onClose as its own callback. The sheet title is dropped
  // during picking because the picker heading has its own.
  return (
    <ModalBottomSheetHost
      visible
      onRequestClose={() => (pickerOpen ? setPickerOpen(false) : sheetRef.current?.close())}
    >
      <YultaBottomSheetView
        ref={sheetRef}
        title={pickerOpen ? undefined : GEULGAM_LABEL}
        contentEdgeToEdge
        enablePanDownToClose
        backdropOpacity={0.6}
        onClose={onClose}
        content={
          <View>
            {heading}
            {body}
          </View>
        }
      />
    </ModalBottomSheetHost>
  );
}

/**
 * The spacer is 24 wide, the same as the back icon opposite it, which keeps the picker title in
 * the middle of the row. The skeleton rows use row without rowLine, so they keep the 56 minimum
 * height of real rows but stack as a column.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refresh: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  switchAnswer: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: YULTA_Gray_600 },
  pickerHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center' },
  spacer: { width: 24 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  side: { paddingHorizontal: 16 },
  answerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  flex: { flex: 1 },
});

export default MeetupWritingHelpSheet;
