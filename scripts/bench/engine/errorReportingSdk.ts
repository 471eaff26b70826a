// The filter's hooks are plain functions the SDK calls: on a bare engine nothing of the SDK is called.
export {};
