import type { MeetupApplicant, MeetupProfileVisitor } from '@/data/meetup/meetupTypes';
import { ApiFailure } from '@/network/errors';

export type MeetupMyDetailListItem =
  | { kind: 'applicant'; key: string; applicant: MeetupApplicant; hasNextApplicant: boolean }
  | { kind: 'applicantEmpty'; key: string; isFiltered: boolean }
  | { kind: 'viewerHeader'; key: string; count: number }
  | { kind: 'viewerError'; key: string }
  | { kind: 'viewer'; key: string; visitor: MeetupProfileVisitor };

export type DetailRowsInput = {
  applicants: MeetupApplicant[] | undefined;
  applicantsEmpty: boolean;
  isFiltered: boolean;
  /** The detail's server total of visitors, or undefined while the detail has no data. */
  profileVisitorCount: number | undefined;
  visitors: MeetupProfileVisitor[];
  visitorsFailedWithoutData: boolean;
};

/** Applicants first; the visitor section waits for the detail. */
export function buildMeetupMyDetailRows(input: DetailRowsInput): MeetupMyDetailListItem[] {
  const rows: MeetupMyDetailListItem[] = [];
  const applicants = input.applicants ?? [];
  applicants.forEach((applicant, index) =>
    rows.push({
      kind: 'applicant',
      key: `applicant-${applicant.raiseId}`,
      applicant,
      hasNextApplicant: index < applicants.length - 1,
    }),
  );
  if (input.applicantsEmpty) {
    rows.push({ kind: 'applicantEmpty', key: 'applicant-empty', isFiltered: input.isFiltered });
  }
  if (input.profileVisitorCount === undefined) return rows;
  if (input.visitors.length > 0) {
    rows.push({ kind: 'viewerHeader', key: 'viewer-header', count: input.profileVisitorCount });
    input.visitors.forEach((visitor) => rows.push({ kind: 'viewer', key: `viewer-${visitor.id}`, visitor }));
  } else if (input.visitorsFailedWithoutData) {
    rows.push({ kind: 'viewerError', key: 'viewer-error' });
  }
  return rows;
}

/** Empty only because of the filter (or a filter result still loading), not because nobody applied. */
export const isApplicantListFiltered = (input: {
  applicantsEmpty: boolean;
  raiseCount: number | undefined;
  filterActive: boolean;
  isPlaceholder: boolean;
}) => input.applicantsEmpty && input.raiseCount !== 0 && (input.filterActive || input.isPlaceholder);

// The server's code for a post it does not hold: deleted, or never there.
const MEETUP_NOT_FOUND_CODE = 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP';

/**
 * The server's words for a post it does not hold, for a detail that failed so; null for any other
 * failure. Such a post has nothing to retry and no applicants to show.
 */
export function missingPostMessage(error: unknown): string | null {
  return error instanceof ApiFailure && error.code === MEETUP_NOT_FOUND_CODE && error.message
    ? error.message
    : null;
}
