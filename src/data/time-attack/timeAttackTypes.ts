import type { SimpleProfile } from '@/data/profile/profileTypes';

export const TimeAttackBannerStatus = { NEW_START_ABLE: 'NEW_START_ABLE', FINISHED: 'FINISHED' } as const;
export type TimeAttackBannerStatus = (typeof TimeAttackBannerStatus)[keyof typeof TimeAttackBannerStatus];

export type TimeAttackFloatingBanner = {
  title: string;
  subTitle: string | null;
  dismissAlertPopup: { title: string; subTitle: string };
  status: TimeAttackBannerStatus | null;
};

export type TimeAttackGuideText = { title: string; subTitle: string | null };
export type TimeAttackGameMeta = {
  guide: {
    timer: TimeAttackGuideText;
    passButton: TimeAttackGuideText;
    requestFriendButton: TimeAttackGuideText;
    photoSlide: TimeAttackGuideText;
  };
  requestFriendJelly: number;
};

export type TimeAttackProspect = {
  encryptedUserId: string;
  name: string;
  age: string;
  description: string;
  location: string;
  mainLocation: string | null;
  distance: string;
  height: string;
  mbti: string | null;
  basicOccupation: string;
  occupation: string;
  educationLevel: string;
  school: string;
  verifyCompanyName: string;
  verifySchoolName: string;
  isCompanyVerified: boolean;
  isSchoolVerified: boolean;
  smoke: string;
  alcohol: string;
  religion: string;
  loginElapsedTime: string;
  isLikedMe: boolean;
  personalities: string[];
  likeThings: string[];
  likePersonalities: string[];
  authenticationTypes: string[];
  preferenceRelationship: { key: string; imageUrl: string; title: string } | null;
  isNewbie: boolean;
  profileImageUrls: string[];
  questions: { question: string; answer: string }[];
};

export type TimeAttackGameResult = { title: string; description: string; requestedFriends: SimpleProfile[] };
