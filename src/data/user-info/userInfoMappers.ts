/*
 * Turns the user info answer into the app's entity: plain fields are copied, date texts become
 * Date objects and the relationship goes to the profile mapper.
 */
import { isPresent, requireRecord, toDateOrUndefined } from '@/data/common/dtoReaders';
import { mapRelationshipDtoToEntity } from '@/data/profile/profileMappers';

import type { UserInfo, UserInfoDto } from './userInfoTypes';

export function mapUserInfoDtoToEntity(dto: UserInfoDto): UserInfo {
  // The cast informs only the compiler; the copied fields are not checked one by one.
  const body = requireRecord(dto, 'user info') as UserInfoDto;
  // A field not listed here never reaches the entity. An image array is copied, so changing the
  // entity's list leaves the answer's list alone.
  const entity: UserInfo = {
    id: body.id,
    profileImages: Array.isArray(body.profileImage) ? [...body.profileImage] : body.profileImage,
    name: body.name,
    location: body.location,
    occupation: body.occupation,
    description: body.description,
    gender: body.gender,
    height: body.height,
    mbti: body.mbti,
    educationLevel: body.educationLevel,
    alcohol: body.alcohol,
    smoke: body.smoke,
    religion: body.religion,
    interests: body.interests,
    personalities: body.personalities,
    likePersonalities: body.likePersonalities,
    mainLocation: body.mainLocation,
    status: body.status,
    mobileHash: body.mobileHash,
    isTestAccount: body.isTestAccount,
    age: body.age,
  };
  const dateOfBirth = toDateOrUndefined(body.dateOfBirth);
  // Assigned only when there is a date, so the key is absent rather than undefined.
  if (dateOfBirth) entity.dateOfBirth = dateOfBirth;
  const approvalAt = toDateOrUndefined(body.approvalAt);
  if (approvalAt) entity.approvalAt = approvalAt;
  const deactivatedAt = toDateOrUndefined(body.deactivatedAt);
  if (deactivatedAt) entity.deactivatedAt = deactivatedAt;
  if (isPresent(body.relationshipPreference)) {
    entity.relationshipPreference = mapRelationshipDtoToEntity(body.relationshipPreference);
  }
  return entity;
}
