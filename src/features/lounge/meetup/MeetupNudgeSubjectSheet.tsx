/*
 * Shows a sheet of suggested meetup subjects, a page at a time, and opens the post screen with the
 * one picked. The query result decides between an error box, a loading box and the list, while a
 * tap counter decides which page is shown. Picking a subject and dismissing the sheet both end in
 * the same guarded close, so the parent is told once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';

import { logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeys } from '@/common/utils/rowKeys';
import { useGetMeetupNudgeSubjects } from '@/data/meetup/meetupNudgeSubjects';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { meetupPostNudgeSubjectParams } from '@/features/meetup/post/meetupPostEntryPoint';
import { toTemplatePage } from '@/features/meetup/post/writingHelp';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE, TEMPLATE_REFRESH_LABEL } from '@/shared/messages/sharedMessages';

/** Four suggested subjects at a time; one pick opens the post screen with it. */
export function MeetupNudgeSubjectSheet({ onClose }: { onClose: () => void }) {
  const sheetRef = useRef<BottomSheet>(null);
  const subjects = useGetMeetupNudgeSubjects();
  // Counts refresh taps without an upper limit; `toTemplatePage` turns the count into a page.
  const [counter, setCounter] = useState(0);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and cannot open a second post screen.
  const chosen = useRef(false);
  const closed = useRef(false);
  const { navigateTo } = useHostNavigation();
  // A pick closes through here directly, and the sheet's own close event may follow. The guard
  // keeps `onClose` to one call per mount.
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  // The empty dependency list gives one page view per opening, whatever the query does.
  useEffect(() => {
    logPageView(Navigation.MEETUP, { objectType: ObjectType.NUDGE_CARD_SUBJECT });
  }, []);

  // The error is tested first, so a failed refetch shows the retry box even if older subjects are
  // still held.
  const content = subjects.isError ? (
    <View style={styles.stateBox} testID="meetup-nudge-subject-error">
      <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void subjects.refetch()} />
    </View>
  ) : !subjects.data ? (
    <View style={styles.stateBox} testID="meetup-nudge-subject-loading">
      <YultaBoxLoading />
    </View>
  ) : (
    (() => {
      const page = toTemplatePage(subjects.data.items, counter);
      // Keys are built for the page as a whole and read by index, in step with the items below.
      const itemKeys = rowKeys(page.items, (item) => item.id);
      return (
        <View>
          {page.items.map((item, index) => (
            <Pressable
              key={itemKeys[index]}
              accessibilityRole="button"
              style={styles.row}
              testID="meetup-nudge-subject-item"
              onPress={() => {
                if (chosen.current) return;
                chosen.current = true;
                // The post screen receives the subject's id and its posting title, which is a
                // separate field from the text shown in the row.
                navigateTo(
                  createNavigationUri(
                    HostRoute.MEETUP_POST,
                    meetupPostNudgeSubjectParams(item.id, item.postingTitle),
                  ),
                );
                closeOnce();
              }}
            >
              <YultaText variant="Body16Medium" style={styles.subject}>
                {item.subject}
              </YultaText>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            style={styles.refresh}
            testID="meetup-nudge-subject-refresh"
            onPress={() => setCounter((value) => value + 1)}
          >
            <YultaText variant="Body14Bold" style={styles.refreshText}>
              {`${TEMPLATE_REFRESH_LABEL} ${page.pageText}`}
            </YultaText>
          </Pressable>
        </View>
      );
    })()
  );

  // A close request, such as the Android back button, goes to the sheet first. The sheet closes
  // itself and then reports through `onClose`, so the parent does not unmount it early. Until the
  // subjects arrive the title is empty.
  return (
    <ModalBottomSheetHost visible onRequestClose={() => sheetRef.current?.close()}>
      <YultaBottomSheetView
        ref={sheetRef}
        title={subjects.data?.title ?? ''}
        enablePanDownToClose
        enableContentPanningGesture
        onClose={closeOnce}
        content={content}
      />
    </ModalBottomSheetHost>
  );
}

/**
 * The minimum height keeps the sheet from shrinking to the size of its loading or error content.
 */
const styles = StyleSheet.create({
  stateBox: { minHeight: 210 },
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: YULTA_Gray_200,
  },
  subject: { color: YULTA_Gray_900 },
  refresh: { paddingVertical: 16, alignItems: 'center' },
  refreshText: { color: YULTA_Gray_600 },
});
