/*
 * Gives the user's info in two forms: the entity the app uses and the wire form it is mapped from.
 */
import type { Relationship } from '@/data/profile/profileTypes';

export type UserInfo = {
  id: number | string;
  profileImages: string[];
  name: string;
  location: string;
  occupation: string;
  description: string;
  /** "MALE", "FEMALE" or another value from the server, unchanged. */
  gender: string;
  height: number | string;
  dateOfBirth?: Date;
  mbti: string;
  educationLevel: string;
  alcohol: string;
  smoke: string;
  religion: string;
  interests: unknown[];
  personalities: unknown[];
  likePersonalities: unknown[];
  mainLocation: string;
  status: string;
  mobileHash: string;
  isTestAccount: boolean;
  approvalAt?: Date;
  deactivatedAt?: Date;
  relationshipPreference?: Relationship;
  age: number;
};

/**
 * Takes the shared fields from UserInfo and restates the five that differ on the wire. A required
 * field added to UserInfo appears here too, and the mapper does not type-check until it sets that
 * field.
 */
export type UserInfoDto = Omit<
  UserInfo,
  'profileImages' | 'dateOfBirth' | 'approvalAt' | 'deactivatedAt' | 'relationshipPreference'
> & {
  profileImage: string[];
  dateOfBirth?: string | null;
  approvalAt?: string | null;
  deactivatedAt?: string | null;
  relationshipPreference?: { key: string; imageUrl: string; title: string } | null;
};
