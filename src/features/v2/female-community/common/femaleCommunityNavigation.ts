/** The analytics navigation names of the community; every community log names one. */
export const Navigation = {
  FEMALE_COMMUNITY: 'female_community',
  FEMALE_COMMUNITY_POST_DETAIL: 'female_community_post_detail',
  FEMALE_COMMUNITY_POST_WRITE: 'female_community_post_write',
  FEMALE_COMMUNITY_POLL_CREATE: 'female_community_poll_create',
  FEMALE_COMMUNITY_MY_ACTIVITY: 'female_community_my_activity',
  FEMALE_COMMUNITY_DELETE_BOTTOM_SHEET: 'female_community_delete_bottom_sheet',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

/** Refusal codes on which the community's changes branch. */
export const COMMUNITY_ERROR_CODE = {
  CONTENT_NOT_FOUND: 'COMMUNITY_CONTENT_NOT_FOUND',
  CONTENT_NOT_INTERACTABLE: 'COMMUNITY_CONTENT_NOT_INTERACTABLE',
  COMMENT_DELETED: 'COMMUNITY_COMMENT_DELETED',
} as const;
export type CommunityErrorCode = (typeof COMMUNITY_ERROR_CODE)[keyof typeof COMMUNITY_ERROR_CODE];
