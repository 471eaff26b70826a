/*
 * Collects a meetup post and carries it through pricing, photo upload and the paid request.
 * MeetupPostRedesignScreen holds the draft and reports each change, which is kept in reportRef; a
 * press on post runs onSubmit, which reads the location and asks for the price, and then submit,
 * which uploads the photos, builds the params and posts. A phase (idle, quoting, submitting,
 * closed) is shared by both steps and the back handling, and it exists as a ref for async code and
 * as state for drawing. Once the phase is closed, work that resumes after an await checks it and
 * stops before the next step.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { ScreenControlModule } from '@/bridge/modules/ScreenControlModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { MEETUP_POST_TOPIC_USAGE } from '@/data/meetup/meetupPostTypes';
import { readMeetupLocationId, refreshAfterMeetupPosted } from '@/data/meetup/myMeetupCache';
import { useGetMeetupMeta } from '@/data/meetup/useGetMeetupMeta';
import { useGetMyMeetupContentsPage } from '@/data/meetup/useGetMyMeetupContentsPage';
import {
  useGetContentTopics,
  useGetMeetupPostMeta,
  usePostMeetupContents,
} from '@/data/meetup/useMeetupPostData';
import { Gender, useUserGender } from '@/data/user-gender/userGender';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';
import { buildRegionPayload } from '@/features/meetup-map/meetPlace';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import ImageSourceSheet from '@/shared/image-source/ImageSourceSheet';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE, POPUP_NO_LABEL, POPUP_YES_LABEL } from '@/shared/messages/sharedMessages';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import { entryExtra, logOptionRowPress, logTopicCardPress, withExtra } from './meetupPostFormLog';
import type {
  MeetupPostFormChange,
  MeetupPostFormLayout,
  MeetupPostSubmitPhase,
} from './meetupPostFormRules';
import {
  MEETUP_POST_PRESS_INTERVAL_MS,
  toChosenPlaceAttachment,
  toPlaceAttachment,
  toSubmissionEntryPoint,
} from './meetupPostFormRules';
import {
  buildPostMeetupParams,
  toMeetupDateId,
  toRecentMessages,
  usesPostFormFields,
} from './meetupPostParams';
import MeetupPostRedesignScreen from './MeetupPostRedesignScreen';
import { useMeetupPostAnswer } from './useMeetupPostAnswer';
import { useMeetupPostExposureBoost } from './useMeetupPostExposureBoost';
import { photoIncluded, useMeetupPostFormPhotos } from './useMeetupPostFormPhotos';
import { useMeetupPostToday } from './useMeetupPostToday';

/**
 * Shared by both resume hooks below, so the page view and the refetch react to the same component
 * keys.
 */
export const MEETUP_POST_RESUME_KEYS = ['MeetupPost', 'Lounge'] as const;

/**
 * The place choice is owned by the parent: the form reads meetPlace and asks for changes through
 * the two callbacks.
 */
export type MeetupPostFormProps = {
  entryPoint?: MeetupPostEntryPoint;
  /**
   * Null means nothing was picked on the map; a place entry point can still supply an attachment
   * in that case.
   */
  meetPlace: MeetPlaceSelection | null;
  onSelectMeetPlacePress?: () => void;
  onClearMeetPlace?: () => void;
  /**
   * Null falls back to the expanded layout and is also left out of the page view log. A topic
   * entry ignores this value and uses rows.
   */
  formLayout: MeetupPostFormLayout | null;
};

/**
 * One constant object, so the default entryPoint keeps its identity between renders and does not
 * invalidate the memo that depends on it. submit also swaps it in when a place entry no longer
 * applies.
 */
const NORMAL: MeetupPostEntryPoint = { type: 'normal' };

/**
 * What reportRef holds until the screen's first effect reports real values. Its empty message
 * makes submit return early, so nothing can be posted from this state.
 */
const INITIAL_REPORT = (topicId: number | null): MeetupPostFormChange => ({
  categoryIds: [],
  contentTopicId: topicId,
  isWithFriend: false,
  meetDates: [],
  message: '',
  meetsInPerson: true,
  isDirty: false,
});

/**
 * Copies the topic out of a topic entry, so the screen can show and preselect it before the topic
 * list has loaded, or when the list does not contain it. Other entry types give null.
 */
function toInitialTopic(entryPoint: MeetupPostEntryPoint): ContentTopic | null {
  if (entryPoint.type !== 'topic') return null;
  const { topicId, title, subTitle, imageUrl, draftText, photoGuide, meetupCategoryId } = entryPoint;
  return { id: topicId, title, subTitle, imageUrl, draftText, photoGuide, meetupCategoryId };
}

export function MeetupPostRedesignForm({
  entryPoint = NORMAL,
  meetPlace,
  onSelectMeetPlacePress,
  onClearMeetPlace,
  formLayout,
}: MeetupPostFormProps) {
  const client = useQueryClient();
  const showToast = useToast();
  const showPopup = usePopup();
  const { navigateTo } = useHostNavigation();
  const isFemale = useUserGender() === Gender.FEMALE;
  const givenEntryPoint = entryPoint;
  const answer = useMeetupPostAnswer(givenEntryPoint, isFemale);
  const { suggestedAnswer, selectedTemplate, answerTemplate } = answer;
  // From here on entryPoint is the one the answer hook returns, which may differ from the prop.
  // givenEntryPoint keeps the prop for the loading check near the end, which has to know how the
  // form was opened.
  entryPoint = answer.entryPoint;
  const layout: MeetupPostFormLayout = entryPoint.type === 'topic' ? 'rows' : (formLayout ?? 'expanded');
  const fullPost = usesPostFormFields(entryPoint);
  // Topics exist only in the rows layout of a full post. The same flag passes null to the topics
  // query and an empty list to the screen, so the two stay in step.
  const usesTopics = layout === 'rows' && fullPost;
  const canAttachPlace = fullPost;
  // Gates both the boost control and the request field: without it the params carry undefined,
  // whereas an available boost that is switched off sends its own isOn value.
  const boostAvailable = isFemale && fullPost;
  const initialTopic = useMemo(() => toInitialTopic(entryPoint), [entryPoint]);

  useGetMeetupMeta();
  const postMeta = useGetMeetupPostMeta();
  const isAnswerEntry = entryPoint.type === 'questionAnswer';
  const myPosts = useGetMyMeetupContentsPage();
  // Only the first page of the user's posts feeds the suggestions, and data that has not arrived
  // counts as an empty list. The memo keeps the array's identity until the query data changes.
  const recentMessages = useMemo(
    () => toRecentMessages((myPosts.data?.pages[0]?.items ?? []).map((item) => item.description)),
    [myPosts.data],
  );
  const topics = useGetContentTopics(usesTopics ? MEETUP_POST_TOPIC_USAGE : null);
  const { mutateAsync: postContents } = usePostMeetupContents();
  const photos = useMeetupPostFormPhotos({ withoutSource: isAnswerEntry });
  const { photoList } = photos;
  // From the press through the price, the popup and the post; one key per post body, so a retried
  // post is not created and charged twice while an edited one is new.
  const flight = useSingleFlight();
  const { idempotencyKeyFor } = flight;
  // present runs after rendering, so it can read phaseRef although that is declared further down.
  // A price that arrives once the form has closed opens no popup.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({
    present: (uiState: PopupUiState) => {
      if (phaseRef.current !== 'closed') showPopup(uiState);
    },
    flight,
  });

  // The ref and the state hold the same phase. Async code and quick repeated presses need the ref,
  // because a value captured from a render would be stale; the state exists to redraw the loading
  // cover.
  const phaseRef = useRef<MeetupPostSubmitPhase>('idle');
  const [phase, setPhaseState] = useState<MeetupPostSubmitPhase>('idle');
  // Closed is final: once it is set, later calls change nothing, so a late failure cannot make the
  // form usable again.
  const setPhase = useCallback((next: MeetupPostSubmitPhase) => {
    if (phaseRef.current === 'closed') return;
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  // Moves only when the phase is still the expected one. For example, onSubmit ends with quoting
  // to idle; if submit has already set submitting, that call does nothing and the running post
  // keeps its loading state.
  const movePhase = useCallback(
    (from: MeetupPostSubmitPhase, to: MeetupPostSubmitPhase) => {
      if (phaseRef.current === from) setPhase(to);
    },
    [setPhase],
  );

  // A ref rather than state, so typing does not redraw this component for each reported change;
  // only a flip of isDirty does.
  const reportRef = useRef<MeetupPostFormChange>(INITIAL_REPORT(initialTopic?.id ?? null));
  const [isDirty, setDirty] = useState(false);
  const lastPressRef = useRef(0);

  // A place entry whose payload yields no attachment starts out as removed, so the form does not
  // treat as present a place it cannot show.
  const [entryPlaceRemoved, setEntryPlaceRemoved] = useState(
    () => entryPoint.type === 'place' && toPlaceAttachment(entryPoint.placePayload) === null,
  );

  const dates = useMeetupPostToday(reportRef);
  const boost = useMeetupPostExposureBoost();

  // Host bottom bar, closing for good.
  useEffect(() => {
    ScreenControlModule?.setGnbVisible(false);
    return () => {
      ScreenControlModule?.setGnbVisible(true);
      // Only the ref is written because the component is going away. An upload that finishes after
      // this finds the phase closed, and submit returns before posting.
      phaseRef.current = 'closed';
    };
  }, []);

  const photoCount = photoList.photos.length;

  // Logs the layout that was passed in, not the one in use: with null the form draws expanded but
  // the log has no form_layout key.
  const formLayoutExtra = formLayout !== null ? { form_layout: formLayout } : {};
  useOnResume({
    componentKeys: MEETUP_POST_RESUME_KEYS,
    onResume: () =>
      logPageView(Navigation.MEETUP_WRITE, withExtra({ ...entryExtra(entryPoint), ...formLayoutExtra })),
  });
  // Coming back to the form retries the post meta only if its last load failed. The first focus is
  // skipped because the query has just been started by mounting.
  useOnResume({
    componentKeys: MEETUP_POST_RESUME_KEYS,
    skipInitialFocus: true,
    onResume: () => {
      if (postMeta.isError) void postMeta.refetch();
    },
  });

  // A place picked on the map wins over the one the form was opened with, and the entry place
  // shows only until it is removed. With neither, the attachment is null and the screen offers the
  // empty slot.
  const attachment =
    toChosenPlaceAttachment(meetPlace) ??
    (entryPoint.type === 'place' && !entryPlaceRemoved ? toPlaceAttachment(entryPoint.placePayload) : null);
  const submissionEntryPoint = toSubmissionEntryPoint({
    entryPoint,
    canAttachPlace,
    meetPlace,
    entryPlaceRemoved,
  });
  // Decides whether leaving asks first. Photos still being processed count too, since they are not
  // yet in the photo count, and so does a picked place, which the screen's isDirty does not cover.
  const hasUnsavedInput = isDirty || photoCount > 0 || photoList.isProcessing || meetPlace !== null;

  // Refreshed on each render so that backPolicy reads the current answer even if the handler kept
  // an earlier closure.
  const hasUnsavedInputRef = useRef(hasUnsavedInput);
  hasUnsavedInputRef.current = hasUnsavedInput;
  const { goBack } = useBackHandler({
    // Returning true keeps the user here, false lets the default back run. Back is swallowed while
    // a price or a post is under way; with unsaved input the popup opens and its yes button does
    // the leaving.
    backPolicy: () => {
      const current = phaseRef.current;
      if (current === 'closed') return false;
      if (current === 'quoting' || current === 'submitting') return true;
      if (!hasUnsavedInputRef.current) return false;
      confirmCancel();
      return true;
    },
  });

  // Leaving goes through the default back: the stack when it can, else the host closes us.
  const leave = () => {
    // The phase is closed before goBack, because backPolicy then returns false. In the other
    // order, unsaved input would open the cancel popup again instead of leaving.
    phaseRef.current = 'closed';
    setPhaseState('closed');
    goBack();
  };

  const confirmCancel = () =>
    showPopup({
      title: '글 작성을 취소하시겠어요?',
      positiveButtonLabel: POPUP_YES_LABEL,
      negativeButtonLabel: POPUP_NO_LABEL,
      onPositiveButtonClick: leave,
    });

  // The header button follows the same rules as backPolicy, but has to call leave itself as there
  // is no default back behind it.
  const onBackPress = () => {
    if (phaseRef.current === 'quoting' || phaseRef.current === 'submitting') return;
    if (hasUnsavedInput) confirmCancel();
    else leave();
  };

  // The report is read from the ref at call time, so it is the newest draft. The place, the entry
  // and the boost come from the render in which the button was pressed.
  const submit = async (locationId: number) => {
    const report = reportRef.current;
    const inPerson = report.meetsInPerson;
    let requestEntry = submissionEntryPoint;
    // A plan that does not meet in person must not carry a place, so a place entry is sent as a
    // normal one; the region and the attached place below are dropped by the same condition.
    if (requestEntry.type === 'place' && !inPerson) requestEntry = NORMAL;
    const meetRegion =
      meetPlace?.kind === 'region' && inPerson
        ? {
            lat: meetPlace.meetLat,
            lng: meetPlace.meetLon,
            radiusM: meetPlace.meetRadiusM,
            payload: JSON.stringify(buildRegionPayload(meetPlace)),
          }
        : undefined;
    // The phase has not been moved to submitting yet, so returning here needs no rollback.
    // Processing is read through photos.latest because the captured photoList may be out of date.
    if (phaseRef.current === 'closed' || report.message.length === 0 || photos.latest.current.isProcessing)
      return;
    // Days are checked again at posting time, since midnight may have passed since they were
    // picked. Today itself is kept; the comparison relies on ids sorting in date order.
    const todayNow = toMeetupDateId(new Date());
    const meetDates = report.meetDates.filter((id) => id >= todayNow);
    setPhase('submitting');
    let imageIds: number[] = [];
    // The upload has to come before the params, which need the image ids. If it fails, nothing has
    // been posted, so the form returns to idle and the user can press again.
    try {
      imageIds = await photos.uploadPhotos();
    } catch {
      // A form that closed while uploading shows nothing.
      if ((phaseRef.current as MeetupPostSubmitPhase) === 'closed') return;
      movePhase('submitting', 'idle');
      showToast(LOAD_ERROR_MESSAGE);
      return;
    }
    if ((phaseRef.current as MeetupPostSubmitPhase) === 'closed') return;
    const attachedPlace =
      entryPoint.type === 'questionAnswer' && meetPlace?.kind === 'place' && inPerson
        ? { uid: meetPlace.uid, placePayload: meetPlace.placePayload }
        : undefined;
    // Line breaks are removed without a space in their place, so "a\nb" is sent as "ab". The
    // finished params are also what the idempotency key is derived from, so they should be
    // complete before that call.
    const params = buildPostMeetupParams({
      entryPoint: requestEntry,
      locationId,
      description: report.message.replace(/\r?\n/g, ''),
      imageIds,
      categoryIds: report.categoryIds,
      contentTopicId: report.contentTopicId,
      isWithFriend: report.isWithFriend,
      meetDates,
      exposureBoost: boostAvailable ? boost.isOn : undefined,
      answerTemplateId: selectedTemplate.current ?? undefined,
      questionAnswerId: suggestedAnswer?.id,
      meetRegion,
      attachedPlace,
    });
    try {
      await postContents({ params, idempotencyKey: idempotencyKeyFor(params) });
    } catch {
      // The global routing has shown it; the form keeps everything for another try.
      movePhase('submitting', 'idle');
      return;
    }
    LoggerModule.sendMarketingLog('post_meetup_contents_complete');
    showToast('작성 완료!');
    refreshAfterMeetupPosted(client);
    // Closed before leaving: the button stays loading and cannot start a second paid post.
    leave();
    movePhase('submitting', 'idle');
  };

  const onSubmit = async () => {
    // Checks the ref, not the state, so a second press before the redraw is refused as well. The
    // flight covers work that is still held while the phase is already idle.
    if (phaseRef.current !== 'idle' || flight.isHeld()) return;
    const now = Date.now();
    // The time is stored only for accepted presses, so refused ones do not extend the wait. It
    // starts at 0, which lets the first press through.
    if (now - lastPressRef.current < MEETUP_POST_PRESS_INTERVAL_MS) return;
    lastPressRef.current = now;
    logClick(Navigation.MEETUP_WRITE, {
      objectType: ObjectType.MEETUP_POST,
      extra: createExtraJson({
        ...(entryPoint.type === 'questionAnswer' ? { question_answer: entryPoint.answerId } : {}),
        answer_template: selectedTemplate.current,
        photo_included: photoIncluded(photoCount),
        ...(photoList.photos[0]?.source ? { photo_from: photoList.photos[0].source } : {}),
      }),
    });
    setPhase('quoting');
    try {
      // Without a location there is nothing to post to, so the press ends here and the finally
      // block returns the phase to idle.
      const locationId = await readMeetupLocationId(client);
      if (locationId === undefined || (phaseRef.current as MeetupPostSubmitPhase) === 'closed') return;
      const id = locationId;
      const popupLog = Navigation.MEETUP_EXTRA_WRITE_POPUP;
      await showRequiredJellyPopup(
        { source: ChargeSource.NEUTRAL_MEETUP, type: ChargeAction.POST },
        {
          onJellyNotRequired: () => submit(id),
          onShow: () => logPageView(popupLog),
          onPositiveButtonClick: () => {
            if (phaseRef.current === 'closed') return;
            logClick(popupLog, { objectType: ObjectType.YES });
            return submit(id);
          },
          // Too little jelly leads to the store instead of submit. The draft stays in place, so
          // the user can come back and press again.
          onJellyNotEnough: () => {
            if (phaseRef.current === 'closed') return;
            logClick(popupLog, { objectType: ObjectType.YES });
            navigateTo(createNavigationUri(HostRoute.STORE));
          },
          onNegativeButtonClick: () => logClick(popupLog, { objectType: ObjectType.NO }),
        },
      );
    } catch {
      // The global routing has shown it; the form keeps everything.
    } finally {
      movePhase('quoting', 'idle');
    }
  };

  // The writing help waits for the user's own posts and, on a full post not opened as an answer,
  // for the question too. It uses givenEntryPoint because entryPoint has already been replaced by
  // the answer hook's result.
  const isGeulgamLoading =
    isFemale &&
    (myPosts.data === undefined ||
      (givenEntryPoint.type !== 'questionAnswer' &&
        usesPostFormFields(givenEntryPoint) &&
        !answer.isQuestionLoaded));

  // Must keep its identity: the screen's reporting effect depends on this function and would
  // otherwise run again after each redraw of the form.
  const onFormChange = useCallback((change: MeetupPostFormChange) => {
    reportRef.current = change;
    setDirty(change.isDirty);
  }, []);

  return (
    <>
      <MeetupPostRedesignScreen
        plans={postMeta.data?.categories ?? []}
        topicCategories={postMeta.data?.allCategories ?? []}
        topics={usesTopics ? (topics.data ?? []) : []}
        initialTopic={initialTopic}
        dates={dates}
        attachment={attachment}
        photoUrls={photos.photoUrls}
        isPhotoProcessing={photoList.isProcessing}
        onAddPhotoPress={photos.showSourceSheet}
        onRemovePhoto={photoList.remove}
        isPosting={phase === 'quoting' || phase === 'submitting' || phase === 'closed'}
        startedFromPlace={submissionEntryPoint.type === 'place' && entryPoint.type === 'place'}
        canAttachPlace={canAttachPlace}
        onAddPlacePress={() => onSelectMeetPlacePress?.()}
        onRemoveAttachment={() => {
          // Both sources are cleared together. Clearing only the picked place would make the entry
          // place reappear, as attachment falls back to it.
          setEntryPlaceRemoved(true);
          onClearMeetPlace?.();
        }}
        onFormChange={onFormChange}
        onBackPress={onBackPress}
        onSubmit={() => void onSubmit()}
        exposureBoost={boostAvailable ? boost : null}
        formLayout={layout}
        onOptionRowPress={logOptionRowPress}
        onTopicCardPress={logTopicCardPress}
        answerTemplate={answerTemplate}
        recentMessages={isFemale ? recentMessages : undefined}
        isGeulgamLoading={isGeulgamLoading}
        initialMessage={
          entryPoint.type === 'questionAnswer' ? (entryPoint.answerTitle ?? undefined) : undefined
        }
      />
      <ImageSourceSheet {...photos.sheetProps} />
    </>
  );
}

export default MeetupPostRedesignForm;
