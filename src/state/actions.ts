// The action index: every slice action, the combined reducer and every server action, by name.
export { updateUser, updateIsOTPVerify, userLogout } from './slices/user';
export { updateLanguage } from './slices/language';
export { updateWalkthroughState } from './slices/walkthrough';
export { updateTheme, updateSystemTheme } from './slices/theme';
export { rootReducer } from './rootReducer';
export { socialLogin, login, onRefreshToken } from '@/server/user/session';
