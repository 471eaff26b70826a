import React from 'react';
import { renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import * as appStatics from '@/data/app-statics/AppStaticsDIProvider';
import { appStaticsRepository } from '@/data/app-statics/appStaticsRepository';
import * as appealQuestion from '@/data/appeal-question/AppealQuestionDIProvider';
import { appealQuestionRepository } from '@/data/appeal-question/appealQuestionRepository';
import * as charge from '@/data/charge/ChargeDIProvider';
import { chargeRepository } from '@/data/charge/chargeRepository';
import * as friendRequest from '@/data/friend-request/FriendRequestDIProvider';
import { friendRequestRepository } from '@/data/friend-request/friendRequestRepository';
import * as image from '@/data/image/ImageDIProvider';
import { imageRepository } from '@/data/image/imageRepository';
import * as jelly from '@/data/jelly/JellyDIProvider';
import { jellyRepository } from '@/data/jelly/jellyRepository';
import * as location from '@/data/location/LocationDIProvider';
import { locationRepository } from '@/data/location/locationRepository';
import * as marketing from '@/data/marketing/MarketingDIProvider';
import { marketingRepository } from '@/data/marketing/marketingRepository';
import * as myProfile from '@/data/my-profile/MyProfileDIProvider';
import { myProfileRepository } from '@/data/my-profile/myProfileRepository';
import * as notificationPermission from '@/data/notification/NotificationPermissionDIProvider';
import { notificationPermissionRepository } from '@/data/notification/notificationPermissionRepository';
import * as snoozeSchedule from '@/data/notification/SnoozeScheduleDIProvider';
import { snoozeScheduleRepository } from '@/data/notification/snoozeScheduleRepository';
import * as privateProduct from '@/data/private-product/PrivateProductDIProvider';
import { privateProductRepository } from '@/data/private-product/privateProductRepository';
import * as profileDetail from '@/data/profile-detail/ProfileDetailDIProvider';
import { profileDetailRepository } from '@/data/profile-detail/profileDetailRepository';
import * as profileEdit from '@/data/profile-edit/ProfileEditDIProvider';
import { profileEditRepository } from '@/data/profile-edit/profileEditRepository';
import * as profileInteraction from '@/data/profile-interaction/ProfileInteractionDIProvider';
import { profileInteractionRepository } from '@/data/profile-interaction/profileInteractionRepository';
import * as profileInterest from '@/data/profile-interest/ProfileInterestDIProvider';
import { profileInterestRepository } from '@/data/profile-interest/profileInterestRepository';
import * as recommendation from '@/data/recommendation/RecommendationDIProvider';
import { recommendationRepository } from '@/data/recommendation/recommendationRepository';
import * as report from '@/data/report/ReportDIProvider';
import { reportRepository } from '@/data/report/reportRepository';
import * as statics from '@/data/statics/StaticsDIProvider';
import { staticsRepository } from '@/data/statics/staticsRepository';
import * as terms from '@/data/terms/TermsDIProvider';
import { termsRepository } from '@/data/terms/termsRepository';
import * as userInfo from '@/data/user-info/UserInfoDIProvider';
import { userInfoRepository } from '@/data/user-info/userInfoRepository';

type Unit = Record<string, unknown>;
const table: [string, Unit, object, string[]][] = [
  ['Charge', charge, chargeRepository, ['getRequiredJelly']],
  ['UserInfo', userInfo, userInfoRepository, ['getUserInfo']],
  ['MyProfile', myProfile, myProfileRepository, ['getMyProfile']],
  ['Recommendation', recommendation, recommendationRepository, ['getRecommendationProfile']],
  [
    'Report',
    report,
    reportRepository,
    ['reportUser', 'reportAccount', 'reportMeetupContents', 'reportMeetupMyRaise'],
  ],
  ['FriendRequest', friendRequest, friendRequestRepository, ['createFriendRequest']],
  ['Jelly', jelly, jellyRepository, ['getStoreBadge']],
  [
    'ProfileDetail',
    profileDetail,
    profileDetailRepository,
    [
      'postProfileDetailView',
      'postUnlockProfile',
      'getRelationshipContext',
      'postCanPlayVoice',
      'lookupProfile',
    ],
  ],
  [
    'ProfileInteraction',
    profileInteraction,
    profileInteractionRepository,
    [
      'likeRecommendation',
      'unlikeRecommendation',
      'acceptFriendRequest',
      'rejectFriendRequest',
      'postExitChatRoomWhenOwnerExit',
    ],
  ],
  [
    'ProfileEdit',
    profileEdit,
    profileEditRepository,
    ['getProfileEditState', 'getReligionRegisterOption', 'updateProfileReligion'],
  ],
  [
    'NotificationPermission',
    notificationPermission,
    notificationPermissionRepository,
    ['getPushSettings', 'getPushPermissions', 'updatePushPermissions'],
  ],
  [
    'SnoozeSchedule',
    snoozeSchedule,
    snoozeScheduleRepository,
    ['getSnoozeSchedules', 'updateSnoozeSchedules'],
  ],
  ['Statics', statics, staticsRepository, ['getStatics']],
  ['AppStatics', appStatics, appStaticsRepository, ['getAppStatics']],
  [
    'Location',
    location,
    locationRepository,
    ['getRecommendationLocation', 'updateRecommendationLocation', 'getLocationSearch'],
  ],
  [
    'Marketing',
    marketing,
    marketingRepository,
    [
      'getMarketingConsentPopup',
      'postMarketingConsentAgreement',
      'getMarketingConsents',
      'updateMarketingConsents',
    ],
  ],
  ['ProfileInterest', profileInterest, profileInterestRepository, ['getInterestOption']],
  ['AppealQuestion', appealQuestion, appealQuestionRepository, ['getAppealQuestions']],
  ['Image', image, imageRepository, ['createPresignedUploadUrl', 'uploadToPresignedUrl']],
  [
    'Terms',
    terms,
    termsRepository,
    ['getTerms', 'createTermsAgreement', 'getTermsByIds', 'getTermsAgreementStatus', 'updateTermsAgreements'],
  ],
  ['PrivateProduct', privateProduct, privateProductRepository, ['getIsScenarioActivated']],
];

type ProvisionParts = {
  DIProvider: ComponentType<{ children?: ReactNode }>;
  RepositoryProvider: ComponentType<{ repository: object; children?: ReactNode }>;
  useRepository: () => object;
};
const partsOf = (domain: string, unit: Unit) =>
  ({
    DIProvider: unit[`${domain}DIProvider`],
    RepositoryProvider: unit[`${domain}RepositoryProvider`],
    useRepository: unit[`use${domain}Repository`],
  }) as ProvisionParts;

describe.each(table)('%s provision', (domain, unit, repository, operations) => {
  const { DIProvider, RepositoryProvider, useRepository } = partsOf(domain, unit);

  it('fails outside its provider with a message naming the accessor and the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRepository())).toThrow(
      new Error(`use${domain}Repository must be used within ${domain}RepositoryProvider`),
    );
  });

  it('serves the module-level repository with its operations', () => {
    const { result } = renderHook(() => useRepository(), { wrapper: DIProvider });
    expect(result.current).toBe(repository);
    expect(Object.keys(result.current).sort()).toEqual([...operations].sort());
  });

  it('lets a context provider serve another object, the innermost answering', () => {
    const replacement = { replaced: true };
    const { result } = renderHook(() => useRepository(), {
      wrapper: ({ children }) => (
        <DIProvider>
          <RepositoryProvider repository={replacement}>{children}</RepositoryProvider>
        </DIProvider>
      ),
    });
    expect(result.current).toBe(replacement);
  });
});
