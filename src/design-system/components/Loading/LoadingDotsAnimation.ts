import loadingAnimation from './loadingAnimation.json';

/** The loading-dots animation data, for screens that play it at a size of their own. */
export const LoadingDotsAnimation = loadingAnimation;
