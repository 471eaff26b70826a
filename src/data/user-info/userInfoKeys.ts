// The first element must stay "userInfo": error reporting takes the user id from answers under it.
export const userInfoKeys = {
  all: () => ['userInfo'] as const,
};
