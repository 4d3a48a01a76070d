// The analytics library and the parts of its JavaScript mode that the reset needs, in one module:
// imported on demand from one place, they travel in one part of the web build, and nothing of them
// is shared with (and so loaded by) the start.
export { Mixpanel } from 'mixpanel-react-native';
export { MixpanelQueueManager } from 'mixpanel-react-native/javascript/mixpanel-queue';
export { MixpanelType } from 'mixpanel-react-native/javascript/mixpanel-constants';
