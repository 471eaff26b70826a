// Entities of the meetup domain, read by the meetup screens, the lounge and the maps.

export const MEETUP_REACTION_KEYS = ['thumb', 'heart', 'smile', 'fire'] as const;
/**
 * The union comes from the array, so a key added there widens the type and every runtime check
 * against the list together.
 */
export type MeetupReaction = (typeof MEETUP_REACTION_KEYS)[number];

export const MEETUP_BUTTON_STATUSES = ['can_raise', 'can_send_message', 'inactive', 'raise_list'] as const;
/**
 * 'unknown' belongs to the type but not to the array, so a lookup in the array does not find it
 * and a switch over the status needs its own branch for it.
 */
export type MeetupButtonStatus = (typeof MEETUP_BUTTON_STATUSES)[number] | 'unknown';

export type MeetupUser = {
  encryptedUserId: string | null;
  hashUserId: string | null;
  name: string;
  profileImageUrl: string;
  age: number | null;
  /**
   * The cache writers flip this flag to true on a copy of the user once the profile has been
   * opened, so lists show it without waiting for a new answer.
   */
  isProfileOpen: boolean;
  isOnline: boolean;
  distance: string | null;
};

export type MeetupCategory = { id: number; code: string; label: string; iconUrl: string };

export type MeetupLinkPreviewType = 'place' | 'curation' | 'region';

/**
 * Nullable objects hold nullable fields here: a non-null `links` can still have both `app` and
 * `web` null, so test the inner value before using it.
 */
export type MeetupLinkPreview = {
  type: MeetupLinkPreviewType;
  lat: number | null;
  lng: number | null;
  media: string[];
  overline: string | null;
  title: string;
  subtitle: string | null;
  description: string | null;
  author: { name: string; avatar: string | null } | null;
  provider: { name: string; favicon: string | null } | null;
  links: { app: string | null; web: string | null } | null;
};

export type MeetupFriendRequest = {
  charge: { source: string; type: string } | null;
  roomType: number | null;
};

export type MeetupCardOriginType = 'neutral-text' | 'neutral-image' | 'curation-text' | 'curation-image';

/**
 * Fields shared by both card kinds. The type is not exported, so other modules reach it through
 * the two card types, where `type` tells which of the remaining fields exist.
 */
type MeetupCardCommon = {
  id: number;
  description: string;
  location: string;
  expiredAt: string;
  isRaise: boolean;
  isNewBadge: boolean;
  buttonStatus: MeetupButtonStatus;
  buttonText: string;
  user: MeetupUser;
  createdAt: string;
  closesAt: string | null;
  categories: MeetupCategory[];
  meetDates: string[];
  isWithFriend: boolean;
  /**
   * The two coordinates are nullable independently, so check both. Compare with null and not by
   * truthiness, because 0 is a valid latitude and longitude.
   */
  meetLat: number | null;
  meetLng: number | null;
  placeUid: string | null;
  raisedReaction: MeetupReaction | null;
  friendRequest: MeetupFriendRequest | null;
};

export type MeetupTextCard = MeetupCardCommon & {
  type: 'text';
  /**
   * Narrowed to the text origins, so a text card with 'neutral-image' does not compile; the image
   * card mirrors this.
   */
  originType: 'neutral-text' | 'curation-text';
  backgroundColor: string;
  linkPreview: MeetupLinkPreview | null;
};

export type MeetupImageCard = MeetupCardCommon & {
  type: 'image';
  originType: 'neutral-image' | 'curation-image';
  imageUrls: string[];
  linkPreview: MeetupLinkPreview | null;
};

/** One meetup post as a card (a user card). */
export type MeetupContentsPagingItem = MeetupTextCard | MeetupImageCard;

export type MeetupQuestionItem = {
  type: 'question';
  id: number;
  question: string;
  items: { id: number; title: string }[];
};

export type MeetupNudgeCardItem = {
  type: 'nudgeCard';
  id: number;
  title: string;
  subTitle: string | null;
  imageUrl: string | null;
  buttonText: string | null;
};

/**
 * Cards sit one level deeper here, in the item's own `items`. A search by id over a page's top
 * level alone does not reach them.
 */
export type MeetupCurationItem = {
  type: 'curation';
  id: number;
  title: string;
  items: MeetupContentsPagingItem[];
};

export type MeetupTopicNudgeItem = {
  type: 'topicNudge';
  /**
   * The literal 0 gives topic nudges one common id, so an id alone cannot tell two of them apart;
   * a key has to use more than `id`.
   */
  id: 0;
  usage: string;
  title: string;
  subTitle: string | null;
};

/** Items of the lounge's own kinds ("story") are added after mapping; they pass through the updaters. */
export type MeetupForeignItem = { type: string; id?: number; [key: string]: unknown };

/**
 * A check of `type` narrows this union to one member. Adding `MeetupForeignItem` would spoil that,
 * since its `type: string` overlaps every literal here.
 */
export type MeetupPageItem =
  | MeetupContentsPagingItem
  | MeetupQuestionItem
  | MeetupNudgeCardItem
  | MeetupCurationItem
  | MeetupTopicNudgeItem;

export type MeetupContentsPage = { items: MeetupPageItem[]; maxId: number | null };

export type MeetupContentsParams = {
  locationId: number;
  extensionKey: string;
  maxId?: number;
  categoryIds?: number[];
  locationIds?: number[];
  minAge?: number;
  maxAge?: number;
};

export type MeetupNearbyCoverage = { lat: number; lng: number; radiusM: number };

/**
 * Intersecting with a union keeps both card kinds, so checking `type` still narrows one of the
 * member's own posts to text or image.
 */
export type MyMeetupContents = MeetupContentsPagingItem & {
  raiseCount: number;
  profileVisitorCount: number;
  /**
   * `canBump` and `nextBumpableAt` change together: a done bump writes false and the new time in
   * one step, in the list and in the detail.
   */
  canBump: boolean;
  nextBumpableAt: string | null;
  status: string | null;
  rejectCategory: string | null;
};

export type MyMeetupContentsPage = { items: MyMeetupContents[]; maxId: number | null };

export type AppliedRaiseStatus = 'waiting' | 'can_chat' | 'closed';

export type AppliedMeetupContents = MeetupContentsPagingItem & {
  /**
   * Nested rather than spread into the card, because the card already has a `buttonText` of its
   * own and the two would overwrite each other.
   */
  myRaise: { status: AppliedRaiseStatus; buttonText: string; chatroomId: number | null };
};

/**
 * `maxId` is the cursor that the paging hook hands on from this page to the request for the next
 * one.
 */
export type AppliedMeetupContentsPage = { items: AppliedMeetupContents[]; maxId: number | null };

/**
 * 'all' is a choice of the client: the query builder sends no status for it, while 'accept' and
 * 'request' go out as they are.
 */
export const APPLIED_MEETUP_STATUSES = ['all', 'accept', 'request'] as const;
export type AppliedMeetupStatus = (typeof APPLIED_MEETUP_STATUSES)[number];

/**
 * `profileVisitorCount` stands beside the card as well as inside it, so the count survives when no
 * card could be mapped and `card` is null.
 */
export type MyMeetupDetail = { card: MyMeetupContents | null; profileVisitorCount: number };

export type MeetupApplicant = {
  /**
   * Identifies the application, not the person. The cache writers match applicants by this id when
   * they remove one or open a profile.
   */
  raiseId: number;
  user: MeetupUser;
  message: string | null;
  location: string | null;
  createdAt: string;
  buttonText: string;
  /**
   * `isAccepted` is read from the button status and `isRejected` from the status, two separate
   * fields of the answer, so the type does not make them exclude each other.
   */
  isAccepted: boolean;
  rejectButtonText: string | null;
  isRejected: boolean;
  chatroomId: number | null;
  reaction: MeetupReaction | null;
};

/**
 * 0 is a real value, so compare with null to find out whether a gender is chosen; a truthiness
 * test would drop it.
 */
export type MeetupApplicantGender = 0 | 1 | 2;
export type MeetupApplicantStatus = 'request' | 'accept';

/**
 * A null `value` is the option that sets no restriction; it fits straight into the matching field
 * of `MeetupApplicantFilter`.
 */
export type MeetupApplicantFilterOption<V> = { value: V | null; label: string };

export type MeetupApplicantFilterMeta = {
  title: string;
  ageMeta: { title: string; min: number; max: number };
  genderMeta: { title: string; items: MeetupApplicantFilterOption<MeetupApplicantGender>[] };
  statusMeta: { title: string; items: MeetupApplicantFilterOption<MeetupApplicantStatus>[] };
  buttonText: string;
};

export type MeetupApplicantList = {
  title: string;
  subTitle: string;
  filterMeta: MeetupApplicantFilterMeta;
  items: MeetupApplicant[];
};

/**
 * Null in a field leaves that restriction out of the request. The whole filter is also part of the
 * query key, so each combination has its own cached list.
 */
export type MeetupApplicantFilter = {
  age: { min: number; max: number } | null;
  gender: MeetupApplicantGender | null;
  status: MeetupApplicantStatus | null;
};

export type MeetupProfileVisitor = {
  /**
   * Identifies the entry in the visitor pages and is what `writeProfileVisitorOpened` compares; it
   * is separate from the ids inside `user`.
   */
  id: number;
  profileSourceKey: string;
  profileSourceUid: string;
  user: MeetupUser;
  createdAt: string;
};

export type MeetupProfileVisitorPage = { items: MeetupProfileVisitor[]; maxId: number | null };

export type MeetupBumpResult = { bumped: boolean; nextBumpableAt: string | null };

export type MeetupLocation = { id: number; name: string; extensionKey: string };

export type MeetupMeta = {
  location: MeetupLocation;
  title: string;
  postingGuideText: string;
  /**
   * Left as `unknown`, so a reader has to narrow it before touching a field.
   */
  header: unknown;
  isNewBadge: boolean;
};

export type MeetupPostMeta = {
  registerPhotoButtonTooltip: string;
  categories: MeetupCategory[];
  allCategories: MeetupCategory[];
};

export type MeetupFeedFilterMeta = {
  title: string;
  location: MeetupLocation;
  locationMeta: { title: string; buttonText: string };
  ageMeta: { title: string; min: number; max: number };
  extensionMeta: {
    title: string;
    minText: string;
    maxText: string;
    items: { key: string; subtitle: string }[];
  };
  categoryMeta: { title: string; items: MeetupCategory[] };
  buttonText: string;
};

export type MeetupSendMessageMeta = {
  title: string;
  imageUrl: string;
  placeholder: string;
  buttonText: string;
  /**
   * The pattern arrives as text and has to be compiled before use; `new RegExp` throws on a
   * malformed one.
   */
  messageAlert: { regex: string; maxLength: number; alertMessage: string };
};

export type MeetupCanPost = { canPost: boolean; errorMessage: string | null };

export type MeetupNeutralLocationList = {
  states: { state: string; cities: { id: number; city: string }[] }[];
};

export type NeutralMeetupMeta = { myProfileImageUrl: string };

export type MeetPointCoordinate = { lat: number; lng: number };

export type PostMeetupContentsType = 'neutral' | 'answer-template' | 'nudge-card-subject';

/**
 * Only `type`, `locationId` and `description` are required. The compiler does not tie the optional
 * ids to `type`, so the caller is responsible for pairing 'answer-template' or
 * 'nudge-card-subject' with the matching id.
 */
export type PostMeetupContentsParams = {
  type: PostMeetupContentsType;
  locationId: number;
  description: string;
  imageBase64?: string;
  imageIds?: number[];
  questionAnswerId?: number;
  answerTemplateId?: number;
  nudgeSubjectId?: number;
  contentTopicId?: number;
  placeUid?: string;
  placePayload?: string;
  meetLat?: number;
  meetLng?: number;
  meetRadiusM?: number;
  categoryIds?: number[];
  meetDates?: string[];
  isWithFriend?: boolean;
  exposureBoost?: boolean;
};

/** One post, or every post, applicant and visit of one author. */
export type MeetupHideTarget = { meetupId: number } | { hashUserId: string };

/** Paged data as the query cache keeps it. */
export type MeetupPaged<P> = { pages: P[]; pageParams: unknown[] };
