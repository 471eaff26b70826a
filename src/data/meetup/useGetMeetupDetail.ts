import { useQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupDetail } from './meetupRequests';

export function useGetMeetupDetail(meetupId: number | null) {
  return useQuery({
    queryKey: meetupKeys.detail(meetupId),
    queryFn: () => {
      // Only a refetch asked of the disabled query gets here; it must not send a request.
      if (meetupId === null) throw new Error('약속 상세 조회에 meetupId 가 없다 — 포커스 진입이 아니다');
      return fetchMeetupDetail(meetupId);
    },
    enabled: meetupId !== null,
    retry: false,
  });
}
