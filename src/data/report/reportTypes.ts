/** Report kinds, sent as `report_type`. */
export const ReportType = {
  REPORT_TYPE_RECOMMEND_REPORT: 2,
  REPORT_TYPE_CHAT_REPORT: 4,
  REPORT_TYPE_BLIND_MATCHING: 15,
} as const;
/**
 * Derived from the object above, here 2 | 4 | 15, so a new entry widens the type by itself.
 */
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** Block kinds, sent in the same `report_type` field. */
export const BlockType = {
  REPORT_TYPE_RECOMMEND_BLOCK: 1,
  REPORT_TYPE_CHAT_BLOCK: 3,
} as const;
export type BlockType = (typeof BlockType)[keyof typeof BlockType];

/**
 * Looks a name up by its number and gives undefined when no entry matches. Code 3 finds nothing in
 * `ReportType` but gives REPORT_TYPE_CHAT_BLOCK in `BlockType`.
 */
function nameOf<M extends Record<string, number>>(map: M, code: number): keyof M | undefined {
  return (Object.keys(map) as (keyof M)[]).find((name) => map[name] === code);
}
export const reportTypeName = (code: number) => nameOf(ReportType, code);
export const blockTypeName = (code: number) => nameOf(BlockType, code);

export type ReportUserParams = {
  recommendationId: number;
  /**
   * The two sets share no number (2, 4, 15 against 1, 3), so the code alone tells a report from a
   * block.
   */
  reportType: ReportType | BlockType;
  reportCategory?: number;
  reason?: string;
};

export type ReportAccountParams = {
  encryptedUserId: string;
  reportType: ReportType | BlockType;
  reportCategory: number;
  /**
   * Null and missing mean the same: the mapper then sends its default mode.
   */
  reportMode?: string | null;
  description?: string;
};

export type ReportMeetupContentsParams = { meetupId: number; reportCategory: number; reason?: string };

export type ReportMeetupMyRaiseParams = {
  meetupId: number;
  raiseId: number;
  reportCategory: number;
  reason?: string;
};

/**
 * `description` carries what the parameters call `reason`.
 */
export type ReportUserDto = { report_type: number; report_category?: number; description?: string };
export type ReportAccountDto = {
  encrypted_user_id: string;
  report_mode: string;
  report_type: number;
  report_category: number;
  description?: string;
};
export type ReportMeetupDto = { report_category: number; description?: string };
