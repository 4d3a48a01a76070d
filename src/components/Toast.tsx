import { StyleSheet, View } from 'react-native';
import ToastMessage, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

// Out of the tab order: a toast is read from the live region and goes by itself, and the hidden one
// waiting off screen would otherwise be an invisible keyboard stop.
const quiet = { focusable: false } as const;

// A success toast may run its message to two lines; the other kinds keep the standard form.
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={2} touchableContainerProps={quiet} />,
};

const hostConfig: ToastConfig = {
  ...toastConfig,
  error: (props) => <ErrorToast {...props} touchableContainerProps={quiet} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={quiet} />,
};

/** The one toast host, drawn above every screen (a modal that raises toasts holds one of its own). */
export function Toast() {
  // A polite live region: a reader says each toast once it shows, without moving the focus. A band
  // across the top with no height: toasts hang from the top and nothing else is covered.
  return (
    <View style={styles.region} pointerEvents="box-none" accessibilityLiveRegion="polite" aria-live="polite">
      <ToastMessage config={hostConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ region: { position: 'absolute', top: 0, left: 0, right: 0 } });

export default Toast;
