/**
 * Builds the sign-up query keys from one root, so `all()` is a prefix of the others.
 */
export const signUpKeys = {
  all: () => ['sign-up'] as const,
  registerOptionLocation: () => [...signUpKeys.all(), 'register', 'options', 'location'] as const,
};
