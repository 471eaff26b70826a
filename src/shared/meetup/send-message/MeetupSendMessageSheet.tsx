/*
 * Lets a member write a message to a meetup's author and send it after confirming the price.
 * Typing updates the local text and the parent's draft; a press on "보내기" goes through the price
 * check and popup, whose positive button leads to confirmSend and then send. Success clears the
 * draft and closes, a refusal that hides the post closes but keeps the draft, and other failures
 * leave the sheet open. Every way of closing ends in closeNow, which tells the parent once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import { usePostMeetupMessage } from '@/data/meetup/meetupMutations';
import type { MeetupContentsPagingItem, MeetupSendMessageMeta } from '@/data/meetup/meetupTypes';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { writeMeetupCard } from '@/data/meetup/useMeetupContentsCache';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { MultiLineTextField } from '@/design-system/components/inputs';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { YultaPopupContent } from '@/design-system/components/Popup/YultaPopupContent';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ApiFailure } from '@/network/errors';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { SEND_MESSAGE_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';

import { Navigation, ObjectType } from '../meetupLog';
import type { SendMessageSummary } from './sendMessageRules';
import {
  compileMessagePattern,
  isMessageAllowed,
  SEND_GAP_MS,
  SEND_MESSAGE_SHEET_TITLE,
  toSendableMessage,
  toSummaryLine,
} from './sendMessageRules';

/**
 * The parent owns the draft and the visibility: the sheet reports through these callbacks and is
 * expected to be unmounted after onClose.
 */
export type MeetupSendMessageSheetProps = {
  meetupId: number;
  meta: MeetupSendMessageMeta;
  summary: SendMessageSummary;
  /**
   * Read once, when the sheet mounts; a later change of this prop does not replace the text in the
   * field.
   */
  initialMessage: string;
  onClose: () => void;
  /**
   * Called with the raw text on each edit, and with an empty string after a successful send.
   */
  onDraftChanged: (meetupId: number, text: string) => void;
  /**
   * Skipped when the send succeeds without returning a card.
   */
  onSent?: (card: MeetupContentsPagingItem) => void;
  showToast: (text: string) => void;
};

/** Refusals after which the post is gone for this member: it leaves every meetup list. */
const HIDING_FAILURE_CODES = ['NEUTRAL_MEETUP_NOT_FOUND_MEETUP', 'CHAT_ROOM_ALREADY_EXIST'];

export default function MeetupSendMessageSheet({
  meetupId,
  meta,
  summary,
  initialMessage,
  onClose,
  onDraftChanged,
  onSent,
  showToast,
}: MeetupSendMessageSheetProps) {
  const client = useQueryClient();
  const hide = useHideMeetupContents();
  const { navigateTo } = useHostNavigation();
  const { mutateAsync: postMessage, isPending: isSending } = usePostMeetupMessage();
  const [text, setText] = useState(initialMessage);
  // Non-null while a popup is up; it also blocks the host's close request during that time.
  const [popup, setPopup] = useState<PopupUiState | null>(null);
  // From the press through the price, the popup and the send. One key per message: a re-send
  // after a failure is charged once, an edited message is new.
  const flight = useSingleFlight();
  const { idempotencyKeyFor } = flight;
  // The popup hook gets the same flight that supplies the idempotency keys, so the guard against a
  // second press and the key for a message live in one place.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ present: setPopup, flight });
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & React.Ref<BottomSheet>;
  // A ref and not state, because the new value must be visible at once: a successful send calls
  // closeNow, and the sheet's own onClose may call it again before any render.
  const closed = useRef(false);
  // Starts at 0, so the first confirmation always passes the gap check.
  const lastSendAt = useRef(0);

  const { maxLength, alertMessage } = meta.messageAlert;
  // Depends on the regex text and not on meta, so a parent that rebuilds meta on each render does
  // not cause a new compilation.
  const pattern = useMemo(() => compileMessagePattern(meta.messageAlert.regex), [meta.messageAlert.regex]);
  const message = toSendableMessage(text);
  // An empty message counts as allowed, so an untouched field shows no error; canSend rules out
  // the empty case separately.
  const allowed = isMessageAllowed(message, pattern, maxLength);
  const extra = useMemo(() => createExtraJson({ meetup_id: meetupId }), [meetupId]);

  useEffect(() => {
    logPageView(Navigation.MEETUP_WRITE_MESSAGE);
  }, []);

  const closeNow = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  // The draft keeps the text as typed, line feeds included. They are removed just for checking and
  // sending, so a reopened sheet shows the original layout.
  const onChangeText = (next: string) => {
    setText(next);
    onDraftChanged(meetupId, next);
  };

  // Takes the message as an argument so that the text that passed the checks is the text sent,
  // even if the field is edited meanwhile.
  const send = async (sending: string) => {
    try {
      const card = await postMessage({
        meetupId,
        message: sending,
        idempotencyKey: idempotencyKeyFor({ meetupId, message: sending }),
      });
      // The returned card goes into the cached meetup lists before the parent hears of it. Without
      // a card both steps are skipped, but the message still counts as sent: the toast, the
      // cleared draft and the close follow.
      if (card) {
        writeMeetupCard(client, meetupKeys.lists(), card);
        onSent?.(card);
      }
      showToast(SEND_MESSAGE_SUCCESS_MESSAGE);
      onDraftChanged(meetupId, '');
      closeNow();
    } catch (error) {
      // Just the listed codes hide the post and close. Any other error ends here without being
      // rethrown, and the sheet stays open with its text for another try.
      if (error instanceof ApiFailure && HIDING_FAILURE_CODES.includes(error.code ?? '')) {
        hide({ meetupId });
        // The global routing already showed a handled toast refusal.
        if (!(error.handled && error.alert === 'TOAST')) showToast(error.message);
        closeNow();
      }
    }
  };

  // Runs from the popup's positive button, some time after the press that opened it, so the
  // conditions are checked again before anything is sent.
  const confirmSend = () => {
    const sending = toSendableMessage(text);
    if (closed.current || sending === '' || !isMessageAllowed(sending, pattern, maxLength)) return;
    const now = Date.now();
    // With a last send at 100,000, a confirmation at 101,999 is dropped without a message and one
    // at 102,000 is accepted.
    if (now - lastSendAt.current < SEND_GAP_MS) return;
    // Stamped before the request starts, so a send that fails also begins a new gap.
    lastSendAt.current = now;
    return send(sending);
  };

  // Logs the click, then hands over to the popup hook; nothing is posted until the positive
  // callback runs.
  const onSendPress = () => {
    logClick(Navigation.MEETUP_WRITE_MESSAGE, { objectType: ObjectType.SEND, extra });
    void showRequiredJellyPopup(
      { source: ChargeSource.TODAY_MEETUP_RAISE, type: ChargeAction.SEND_MESSAGE },
      {
        onShow: () => logPageView(Navigation.MEETUP_SEND_MESSAGE_POPUP, { extra }),
        onPositiveButtonClick: () => {
          logClick(Navigation.MEETUP_SEND_MESSAGE_POPUP, { objectType: ObjectType.YES, extra });
          // The promise is returned so that the caller can follow the send to its end.
          return confirmSend();
        },
        // The member pressed the same positive button, so the click is logged as YES here too. The
        // sheet stays open and the draft is kept while the store opens.
        onJellyNotEnough: () => {
          logClick(Navigation.MEETUP_SEND_MESSAGE_POPUP, { objectType: ObjectType.YES, extra });
          navigateTo(createNavigationUri(HostRoute.STORE));
        },
        onNegativeButtonClick: () => {
          logClick(Navigation.MEETUP_SEND_MESSAGE_POPUP, { objectType: ObjectType.NO, extra });
        },
      },
    );
  };

  // Line feeds alone give an empty message and an inactive button with no error, while a refused
  // text gives an inactive button together with the alert message.
  const canSend = message !== '' && allowed && !isSending;
  const content = (
    <View style={styles.body}>
      <View style={styles.summary}>
        <Image source={{ uri: meta.imageUrl }} style={styles.picture} />
        <View style={styles.summaryTexts}>
          <YultaText variant="Body14Bold" numberOfLines={1} style={styles.summaryLine}>
            {toSummaryLine(summary)}
          </YultaText>
          {summary.description ? (
            <YultaText variant="Body12Medium" numberOfLines={1} style={styles.summaryText}>
              {summary.description}
            </YultaText>
          ) : null}
        </View>
      </View>
      <MultiLineTextField
        value={text}
        onChangeText={onChangeText}
        placeholder={meta.placeholder}
        maxLength={maxLength}
        inputHeight={108}
        showCharacterCount
        errorMessage={allowed ? undefined : alertMessage}
      />
      <View style={styles.buttons}>
        <YultaButton
          label="닫기"
          variant="tertiary"
          size="large"
          style={styles.button}
          onPress={() => sheetRef.current?.close()}
        />
        <YultaButton
          label="보내기"
          variant="secondary"
          color="pink"
          size="large"
          style={styles.button}
          state={isSending ? 'loading' : canSend ? 'active' : 'inactive'}
          onPress={onSendPress}
          testID="meetup-send-message-submit"
        />
      </View>
    </View>
  );

  // A close request is ignored while a popup is up. Otherwise it closes the sheet through its ref,
  // and the sheet's onClose then reaches closeNow. The popup comes after the sheet in the same
  // host so that it is drawn over it.
  return (
    <ModalBottomSheetHost visible onRequestClose={() => (popup ? undefined : sheetRef.current?.close())}>
      <YultaBottomSheetView
        ref={sheetRef}
        title={SEND_MESSAGE_SHEET_TITLE}
        content={content}
        enablePanDownToClose
        onClose={closeNow}
      />
      {popup ? <YultaPopupContent uiState={popup} visible onDismissRequest={() => setPopup(null)} /> : null}
    </ModalBottomSheetHost>
  );
}

/**
 * In summaryTexts, flex 1 with minWidth 0 lets the column shrink beside the picture, so long
 * one-line texts are cut instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 16 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  summaryTexts: { flex: 1, minWidth: 0, gap: 2 },
  summaryLine: { color: YULTA_Gray_900 },
  summaryText: { color: YULTA_Gray_600 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
