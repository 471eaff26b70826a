import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { useToast } from '@/design-system/components/Toast/ToastProvider';

import type { MeetupPostFormChange } from './meetupPostFormRules';
import { msUntilNextSeoulMidnight } from './meetupPostFormRules';
import { buildMeetupPostDates, toMeetupDateId } from './meetupPostParams';

export const MEETUP_POST_DAY_CHANGED_TOAST = '날짜가 바뀌어 지난 날짜 선택이 해제됐어요';

/** Today in Seoul and its selectable days, moved on by one timer at each midnight. */
export function useMeetupPostToday(reportRef: RefObject<MeetupPostFormChange>) {
  const showToast = useToast();
  const [today, setToday] = useState(() => toMeetupDateId(new Date()));
  const dates = useMemo(() => buildMeetupPostDates(new Date(`${today}T00:00:00+09:00`)), [today]);

  // One timer at the next Seoul midnight; nothing polls the clock.
  useEffect(() => {
    const timer = setTimeout(
      () => setToday(toMeetupDateId(new Date())),
      msUntilNextSeoulMidnight(today, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [today]);

  const firstToday = useRef(today);
  useEffect(() => {
    if (today === firstToday.current) return;
    if (reportRef.current.meetDates.some((id) => id < today)) showToast(MEETUP_POST_DAY_CHANGED_TOAST);
  }, [today, showToast, reportRef]);

  return dates;
}
