import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import ToastMessage, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { windowWidth } from '@/config/metrics';

// Out of the tab order: a toast is read from the live region and goes by itself, and the hidden one
// waiting off screen would otherwise be an invisible keyboard stop.
const quiet = { focusable: false } as const;

const success = (props: ToastConfigParams<unknown>) => (
  <SuccessToast {...props} text2NumberOfLines={2} touchableContainerProps={quiet} />
);

// A success toast may run its message to two lines; the other kinds keep the standard form.
export const toastConfig: ToastConfig = { success };

/** iOS has no live regions: VoiceOver is told a toast's words as it shows. */
function Said({ isVisible, text1, text2 }: Pick<ToastConfigParams<unknown>, 'isVisible' | 'text1' | 'text2'>) {
  useEffect(() => {
    if (isVisible && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility([text1, text2].filter(Boolean).join('. '));
    }
  }, [isVisible, text1, text2]);
  return null;
}

type Render = (props: ToastConfigParams<unknown>) => ReactNode;

const said = (render: Render): Render =>
  function SaidToast(props) {
    return (
      <>
        <Said isVisible={props.isVisible} text1={props.text1} text2={props.text2} />
        {render(props)}
      </>
    );
  };

const hostConfig: ToastConfig = {
  success: said(success),
  error: said((props) => <ErrorToast {...props} touchableContainerProps={quiet} />),
  info: said((props) => <InfoToast {...props} touchableContainerProps={quiet} />),
};

/** The one toast host, drawn above every screen (a modal that raises toasts holds one of its own). */
export function Toast() {
  // A polite live region: a reader says each toast once it shows, without moving the focus. A band
  // across the top with no height: toasts hang from the top and nothing else is covered.
  return (
    <View style={styles.region} pointerEvents="box-none" accessibilityLiveRegion="polite" aria-live="polite">
      <View style={styles.column} pointerEvents="box-none">
        <ToastMessage config={hostConfig} />
      </View>
    </View>
  );
}

// On a wide window the toasts hang inside the app's column, as wide as it.
const styles = StyleSheet.create({
  region: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  column: { width: '100%', maxWidth: windowWidth },
});

export default Toast;
