import { setDemoGender } from './demoMember';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const answers = async () => {
  const [userInfo, legacy, myProfile] = await Promise.all(
    [v3('/user-info'), v2('/accounts/profile/'), v3('/users/profiles')].map(async (url) =>
      (await fetch(url)).json(),
    ),
  );
  return {
    gender: userInfo.gender,
    legacyGender: legacy.profile.gender,
    names: [userInfo.name, legacy.profile.name, myProfile.sections[0].payload.name],
  };
};

it.each([
  ['MALE', { gender: 'MALE', legacyGender: 'M', names: ['도윤', '도윤', '도윤'] }],
  ['FEMALE', { gender: 'FEMALE', legacyGender: 'F', names: ['서윤', '서윤', '서윤'] }],
] as const)('the %s member answers as one person on every account request', async (gender, expected) => {
  setDemoGender(gender);
  expect(await answers()).toEqual(expected);
});

it('signs the default member in again for the next test', async () => {
  expect((await answers()).gender).toBe('MALE');
});
