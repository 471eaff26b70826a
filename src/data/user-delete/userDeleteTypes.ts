/**
 * Describes the deletion flow's data as the app sees it after mapping, plus the parameters callers
 * pass in. Fields of type string | null hold null when no text was sent, while keys with a
 * question mark may be missing altogether. Dates stay text. A few names are aliases of another
 * type, so a change to one shape changes both.
 */
export type GetUserDeleteStepParams = { prevStep?: string; prevPage?: string | null; reason?: string };
/** The name the landed callers use. */
export type UserDeleteStepParams = GetUserDeleteStepParams;
export type UserDeleteStep = { step: string; page: string | null };

export type UserDeleteButtonType = 'DEEPLINK' | 'LINK' | 'CONTINUE';
export type UserDeleteButton = {
  text: string;
  color?: string;
  /**
   * The union with string widens to string, so a type the app does not know still fits, and a
   * switch over it needs a default branch.
   */
  type: UserDeleteButtonType | string;
  value?: string;
  tooltip?: string;
};

export type RemainingInfoItem = { iconUrl: string; title: string; description: string; deeplink: string };
export type RemainingInfoNotification = { title: string; description: string; descriptions?: string[] };
export type UserDeleteRemainingInfo = {
  eyebrowText: string;
  title: string;
  items: RemainingInfoItem[];
  buttons: UserDeleteButton[];
  notification?: RemainingInfoNotification;
};

export type UserDeleteSurveyItem = {
  /** The server's id of the reason, as it sends it (it may be text, or missing): only carried along. */
  id?: unknown;
  question: string;
  guideType: string;
  inputGuide: string;
  questionType: string;
  placeholder: string;
};
export type AccountsDeleteInfo = {
  userType: string;
  /**
   * Also true when the server sent no boolean.
   */
  isRewarded: boolean;
  surveyItems: UserDeleteSurveyItem[];
};
export type AccountDeleteInfo = AccountsDeleteInfo;

/**
 * data is missing when the answer held no data record; when present it has a buttons list, which
 * may be empty.
 */
export type UserDeleteRetention = { data?: { imageUrl?: string; buttons: UserDeleteButton[] } };

export type DefenseReward = {
  eligible: boolean;
  rewardType: string;
  headerImageUrl: string;
  imageUrl: string;
  reason: string;
  title: string;
  buttons: UserDeleteButton[];
};
export type DefenseRewardIssue = {
  rewardGrantType: string;
  /**
   * Also 0 when the answer held no number.
   */
  quantity: number;
  rewardIssueId: string;
  popup?: { title: string; imageUrl: string; description: string };
};

export type FinalConfirmation = { title: string; description: string };
export type UserDeleteFinalConfirmation = FinalConfirmation;

export type UserDeleteConfirmParams = {
  userType: string;
  selectReason: UserDeleteSurveyItem;
  etcDescription: string;
};
export type UserDeleteConfirmResult = {
  deactivated: boolean;
  deleteDueAt: string | null;
  deleteDueDateText: string | null;
};

export type DeactivationInfo = {
  title: string;
  description: string;
  deleteDueAt: string | null;
  deleteDueDateText: string | null;
  canReactivate: boolean;
};
