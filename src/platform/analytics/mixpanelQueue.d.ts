// The two parts of the analytics library's JavaScript mode that the reset reaches (see reset.ts).
declare module 'mixpanel-react-native/javascript/mixpanel-queue' {
  export const MixpanelQueueManager: {
    clearQueue(token: string, type: string): Promise<void>;
    enqueue(token: string, type: string, data: unknown): Promise<void>;
    getQueue(token: string, type: string): unknown[];
  };
}
declare module 'mixpanel-react-native/javascript/mixpanel-constants' {
  export const MixpanelType: { USER: string };
}
