/*
 * Shows the entry popups of the meetup screen in a fixed order. The effect opens the lounge popup
 * once its data is there, and holds the rejected-post popup back until the lounge query has
 * settled and its popup is not open. The returned function stands outside that order and the
 * `enabled` gate: it refetches the rejected post and shows it at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MeetupRejectPopup } from '@/data/meetup/meetupEntryPopups';
import { useGetLoungePopup, useGetRejectedMeetupContents } from '@/data/meetup/meetupEntryPopups';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';

type Phase = 'waiting' | 'open' | 'closed';

/** The lounge popup first, then the rejected-post one; each at most once per lounge screen. */
export function useMeetupEntryPopups({ enabled }: { enabled: boolean; onLeaveScreen?: () => void }) {
  const showPopup = usePopup();
  const loungePopup = useGetLoungePopup();
  const rejected = useGetRejectedMeetupContents();
  const [phase, setPhase] = useState<Phase>('waiting');
  // Doubles the state because a state change is not visible within the same effect run. The ref
  // lets the reject check see 'open' right after the lounge popup was shown; the state makes the
  // effect run again on closing.
  const phaseRef = useRef<Phase>('waiting');
  const rejectShown = useRef(false);

  const setPhaseNow = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const showReject = useCallback(
    (popup: MeetupRejectPopup) =>
      showPopup({ title: popup.title, description: popup.description, positiveButtonLabel: '확인' }),
    [showPopup],
  );

  useEffect(() => {
    if (!enabled) return;
    const popup = loungePopup.data;
    if (popup && phaseRef.current === 'waiting') {
      setPhaseNow('open');
      showPopup({
        imageUri: popup.imageUrl ?? undefined,
        title: popup.title,
        description: popup.description ?? undefined,
        positiveButtonLabel: '확인',
        // The phase change reruns the effect, which then shows a waiting rejected-post popup.
        onPositiveButtonClick: () => setPhaseNow('closed'),
      });
    }
    // A failed lounge query counts as settled, so it does not hold the other popup back for good.
    const settled = !loungePopup.isPending || loungePopup.isError;
    if (rejected.data && !rejectShown.current && settled && phaseRef.current !== 'open') {
      rejectShown.current = true;
      showReject(rejected.data);
    }
  }, [
    enabled,
    loungePopup.data,
    loungePopup.isPending,
    loungePopup.isError,
    rejected.data,
    phase,
    showPopup,
    showReject,
  ]);

  const { refetch } = rejected;
  return useCallback(async () => {
    // Set before the refetch, so that fresh data does not make the effect show the same popup a
    // second time.
    rejectShown.current = true;
    const result = await refetch();
    // A failed or empty refetch shows nothing.
    if (result.isSuccess && result.data) showReject(result.data);
  }, [refetch, showReject]);
}
