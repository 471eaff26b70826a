// The host modules under their own names. AppInfoModule is imported from its own binding.
export { AppControlModule } from './modules/AppControlModule';
export { BaseUrlModule } from './modules/BaseUrlModule';
export { BuildConfigModule } from './modules/BuildConfigModule';
export { ImageModule } from './modules/ImageModule';
export { LoggerModule } from './modules/LoggerModule';
export { LogoutModule } from './modules/LogoutModule';
export { nativeEventManager as NativeEventEmitterModule, NativeEventType } from './nativeEvents';
export { NavigationModule } from './modules/NavigationModule';
export { ProfileDetailCallbackModule } from './modules/ProfileDetailCallbackModule';
export { ProfileInputModule } from './modules/ProfileInputModule';
export { PushModule } from './modules/PushModule';
export { ScreenControlModule } from './modules/ScreenControlModule';
export { SentryModule } from './modules/SentryModule';
export { StorageModule } from './modules/StorageModule';
export { TokenModule } from './modules/TokenModule';
export { TolvanEventModule, TolvanEventType } from './tolvan/tolvanEvents';
export { WeappSchemeRouterModule } from './modules/WeappSchemeRouterModule';
