/*
 * Draws outside HTML in a web view with JavaScript off, wrapping the markup through
 * `pageDocument`. `shouldLoad` decides on each address it is asked about: `about:` pages stay in
 * the view, others go to the browser.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { browser } from '@/platform/browser';

import { pageDocument } from './document';
import type { HtmlViewProps } from './types';

// Phones: the page drawn with JavaScript off; whatever would navigate away from it goes to the
// system browser instead.
const OWN_PAGE = /^about:/;

export function shouldLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  if (OWN_PAGE.test(request.url)) return true;
  // The answer must be returned at once, so the browser's promise is not awaited.
  void browser.open(request.url);
  return false;
}

/**
 * `style` comes last, so a caller can override the frame's flex and background.
 */
export function HtmlView({ html, backgroundColor, textColor, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={[styles.frame, { backgroundColor }, style]}
      source={{ html: pageDocument(html, backgroundColor, textColor) }}
      originWhitelist={['about:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoad}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
