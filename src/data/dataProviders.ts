// The providers most roots nest, published together for the navigators' provider lists.
export { JellyDIProvider } from './jelly/JellyDIProvider';
export { MyProfileDIProvider } from './my-profile/MyProfileDIProvider';
export { RecommendationDIProvider } from './recommendation/RecommendationDIProvider';
export { UserInfoDIProvider } from './user-info/UserInfoDIProvider';
