import {
  AppControlModule,
  BaseUrlModule,
  BuildConfigModule,
  ImageModule,
  LogoutModule,
  NativeEventEmitterModule,
  NavigationModule,
  ProfileDetailCallbackModule,
  ProfileInputModule,
  PushModule,
  ScreenControlModule,
  SentryModule,
  StorageModule,
  TokenModule,
  TolvanEventModule,
  WeappSchemeRouterModule,
} from './index';
import { AppInfoModule } from './modules/AppInfoModule';

/**
 * Binds every host module now, AppInfoModule with the index's: a release bundle would otherwise bind
 * each one at its first use, and a host that lacks a required one would get screens. Throws the
 * missing module's lookup error.
 */
export function bindHostModules() {
  return {
    AppControlModule,
    AppInfoModule,
    BaseUrlModule,
    BuildConfigModule,
    ImageModule,
    LogoutModule,
    NativeEventEmitterModule,
    NavigationModule,
    ProfileDetailCallbackModule,
    ProfileInputModule,
    PushModule,
    ScreenControlModule,
    SentryModule,
    StorageModule,
    TokenModule,
    TolvanEventModule,
    WeappSchemeRouterModule,
  };
}
