import { StyleSheet, View } from 'react-native';
import ToastMessage, { SuccessToast, type ToastConfig } from 'react-native-toast-message';

// A success toast may run its message to two lines; the other kinds keep the standard form.
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={2} />,
};

/** The one toast host, drawn above every screen (a modal that raises toasts holds one of its own). */
export function Toast() {
  // A polite live region: a reader says each toast once it shows, without moving the focus.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityLiveRegion="polite" aria-live="polite">
      <ToastMessage config={toastConfig} />
    </View>
  );
}

export default Toast;
