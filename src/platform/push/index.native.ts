// A release build plugs Firebase Cloud Messaging and the platform's local-notification service in
// here (with `pushPlatform.kind` from the running system), behind the same contract.
export * from './local';
