/**
 * Types the stack's routes: an optional scenario code, a required url.
 */
export type JellyStoreParamList = {
  JellyStoreMain: { scenarioCode?: string };
  WebView: { url: string };
};
