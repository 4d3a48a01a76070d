import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageDocument } from './document';
import type { HtmlViewProps } from './types';

// Browsers and tests: a frame sandboxed without script permission, filled from `srcdoc`. Links may
// open a new tab (the system browser's), which starts outside the sandbox's restrictions.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function HtmlView({ html, backgroundColor, textColor, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.frame, { backgroundColor }, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: pageDocument(html, backgroundColor, textColor),
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: testID ?? 'page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
