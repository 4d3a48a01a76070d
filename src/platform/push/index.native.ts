// A release build plugs the Firebase Cloud Messaging module in here, behind the same contract.
export * from './local';
