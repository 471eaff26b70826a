/*
 * Holds the state of the post writing screen and gives the view its values and handlers. Each
 * render feeds the loaded categories, route parameters and local input through
 * derivePostWriteFlags, and the handlers act on the resulting flags. Polls are made on another
 * screen: openPollCreate sends the limits there, and the items come back as a route parameter that
 * an effect moves into state. Submitting builds a draft, hands it to useSubmitPost and leaves on
 * success. Closing by button or back key asks first when there is content to lose.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { useGetCategories } from '@/data/female-community/postQueries';
import { useKeyboardHeight } from '@/design-system/components/BottomSheet/useKeyboardHeight';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';

import { isNonBlank } from '../comment-input/submissionText';
import { Navigation } from '../common/femaleCommunityNavigation';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import type { FemaleCommunityParamList } from '../femaleCommunityRoutes';
import { FemaleCommunityRoute } from '../femaleCommunityRoutes';
import type { ChosenCategory } from './postWriteRules';
import { buildPostDraft, derivePostWriteFlags, POST_WRITE_TEXT } from './postWriteRules';
import { useSubmitPost } from './useSubmitPost';

const NAV = Navigation.FEMALE_COMMUNITY_POST_WRITE;
const INVALID_CATEGORY = 'COMMUNITY_INVALID_CATEGORY';
const POLL_INTRO_KEY = VISIT_HISTORY_KEYS.FEMALE_COMMUNITY_POLL_INTRO;

/** Whether the poll intro may show; a choice made before the stored flag arrives stands. */
export type PollIntroVisible = 'undecided' | 'yes' | 'no';

export function usePostWritePresenter() {
  const { params } = useRoute<RouteProp<FemaleCommunityParamList, 'FemaleCommunityPostWrite'>>();
  const navigation = useNavigation<NavigationProp<FemaleCommunityParamList>>();
  const categoriesQuery = useGetCategories();
  const meta = categoriesQuery.data;
  const { submit, isSubmitting } = useSubmitPost();
  const showPopup = usePopup();
  const showToast = useToast();

  const [chosenCategory, setChosenCategory] = useState<ChosenCategory>(undefined);
  const [titleEntered, setTitleEntered] = useState(false);
  // Read only at submission, so typing a title does not redraw the screen.
  const titleText = useRef('');
  const [body, setBody] = useState('');
  const [pollItems, setPollItems] = useState<string[] | null>(null);
  const [scrollToEndPending, setScrollToEndPending] = useState(false);
  // Lets the effect below see whether a poll already exists without depending on pollItems, which
  // would run it again at every poll change.
  const pollRef = useRef(pollItems);
  pollRef.current = pollItems;

  const flags = derivePostWriteFlags({
    categories: meta?.items,
    routeCategory: params?.category,
    chosenCategory,
    titleEntered,
    body,
    pollItems,
    isSubmitting,
  });
  const pollPolicy = meta?.writingPolicy.poll ?? null;

  const [introVisible, setIntroVisible] = useState<PollIntroVisible>('undecided');
  // The stored flag only settles an undecided state. If the member opens the poll screen first,
  // the state is already 'no', and a late seen = false cannot turn it into 'yes'.
  useVisitHistory(
    POLL_INTRO_KEY,
    useCallback(
      (seen: boolean) =>
        setIntroVisible((current) => (current === 'undecided' ? (seen ? 'no' : 'yes') : current)),
      [],
    ),
  );
  const isFocused = useIsFocused();
  const keyboardHeight = useKeyboardHeight();
  // The intro needs all five conditions at once, so it hides while the keyboard is up or another
  // screen is in front and can return afterwards. Only setting introVisible to 'no' ends it for
  // good.
  const introShown =
    introVisible === 'yes' && isFocused && pollPolicy !== null && pollItems === null && keyboardHeight === 0;

  const logPage = useCallback(() => logPageView(NAV), []);
  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume: logPage });

  // The poll screen hands its items back through this route's parameters.
  const savedPollItems = params?.savedPollItems;
  useEffect(() => {
    if (!savedPollItems) return;
    // Only a first poll asks for a scroll to the end; saving an edited poll leaves the position
    // alone. This check must come before setPollItems, while the ref still tells the two apart.
    if (pollRef.current === null) setScrollToEndPending(true);
    setPollItems(savedPollItems);
    // Uses up the parameter: the effect runs once more with undefined and stops at its first line.
    navigation.setParams({ savedPollItems: undefined });
  }, [navigation, savedPollItems]);

  const { close } = useHostNavigation();
  // With no earlier screen in this navigator, there is nothing to go back to, so the host is asked
  // to close instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else close();
  }, [close, navigation]);

  const showLeavePopup = useCallback(
    () =>
      showPopup({
        title: POST_WRITE_TEXT.leaveTitle,
        description: POST_WRITE_TEXT.leaveDescription,
        positiveButtonLabel: POST_WRITE_TEXT.leave,
        negativeButtonLabel: POST_WRITE_TEXT.cancel,
        onPositiveButtonClick: leave,
      }),
    [leave, showPopup],
  );

  // Refreshed on every render so that backPolicy can keep a stable identity and still judge by the
  // values of the latest render.
  const latest = useRef({ isSubmitting, hasContent: flags.hasContent, introShown });
  latest.current = { isSubmitting, hasContent: flags.hasContent, introShown };
  // The order of the checks matters. An open intro takes the first back press, even if there is
  // content. A running submission then swallows the press, so nobody leaves halfway. Without
  // content the result is false and no popup appears; otherwise the popup decides and the press
  // counts as used.
  const backPolicy = useCallback(() => {
    if (latest.current.introShown) {
      setIntroVisible('no');
      return true;
    }
    if (latest.current.isSubmitting) return true;
    if (!latest.current.hasContent) return false;
    showLeavePopup();
    return true;
  }, [showLeavePopup]);
  useBackHandler({ backPolicy });

  const onClosePress = () => {
    if (isSubmitting) return;
    if (flags.hasContent) showLeavePopup();
    else leave();
  };

  const onSelectCategory = (key: string) => {
    // Drops a key that is not in the current writable list, so neither the log nor the state
    // receives it.
    if (!flags.writableCategories.some((item) => item.code === key)) return;
    logClick(NAV, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'category', category: key }),
    });
    setChosenCategory(key);
  };

  // Both values must change together: the flag decides whether sending is allowed, the ref is what
  // gets sent. Going from "a" to "ab" sets the flag to true twice, and only the first is a change.
  const onTitleChange = useCallback((text: string) => {
    titleText.current = text;
    setTitleEntered(isNonBlank(text));
  }, []);

  const openPollCreate = (mode: 'create' | 'edit') => {
    // The limits are needed as parameters, so without a loaded poll policy the poll screen does
    // not open.
    if (!pollPolicy) return;
    // Having opened the poll screen, the member no longer needs the intro when she returns without
    // a poll.
    setIntroVisible('no');
    navigation.navigate(FemaleCommunityRoute.POLL_CREATE, {
      mode,
      ...(mode === 'edit' && pollItems ? { initialItems: pollItems } : {}),
      itemMinCount: pollPolicy.itemMinCount,
      itemMaxCount: pollPolicy.itemMaxCount,
      itemMaxLength: pollPolicy.itemMaxLength,
    });
  };

  const onPressVote = () => {
    // A post holds one poll at most. Changing it goes through onPollEdit, and removing it sets
    // pollItems to null, which opens this path again.
    if (pollItems) {
      showToast(POST_WRITE_TEXT.onePollOnly);
      return;
    }
    openPollCreate('create');
  };

  const onSubmitPress = () => {
    // submittable already implies a category; the null check is what lets TypeScript narrow the
    // type for the lines below.
    if (!flags.submittable || flags.category === null) return;
    const category = flags.category;
    logClick(NAV, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'submit', category }),
    });
    submit(buildPostDraft(category, titleText.current, body, pollItems), {
      onSuccess: leave,
      onError: (error) => {
        // A refused category is set to null, which blocks submission until a new pick, and the
        // list is fetched again to offer current choices. Title, body and poll stay as they were.
        if (isApiFailureWithCode(error, INVALID_CATEGORY)) {
          setChosenCategory(null);
          void categoriesQuery.refetch();
        }
      },
    });
  };

  const chipItems = useMemo(
    () => flags.writableCategories.map((item) => ({ key: item.code, label: item.label })),
    [flags.writableCategories],
  );

  return {
    categoriesQuery,
    meta,
    flags,
    chipItems,
    body,
    setBody,
    pollItems,
    pollPolicy,
    scrollToEndPending,
    clearScrollToEnd: () => setScrollToEndPending(false),
    onClosePress,
    onSelectCategory,
    onTitleChange,
    onPressVote,
    onPollEdit: () => openPollCreate('edit'),
    introShown,
    keyboardHeight,
    onPollIntroOpen: () => void markVisited(POLL_INTRO_KEY),
    onPollIntroClose: () => setIntroVisible('no'),
    onPollRemove: () => setPollItems(null),
    onSubmitPress,
  };
}
