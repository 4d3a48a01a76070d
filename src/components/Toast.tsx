import ToastMessage from 'react-native-toast-message';

/** The one toast host, drawn above every screen. */
export function Toast() {
  return <ToastMessage />;
}
