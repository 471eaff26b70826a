export const appStaticsKeys = {
  all: () => ['appStatics'] as const,
};
