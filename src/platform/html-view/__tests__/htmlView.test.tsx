/*
 * Covers the shared page document and both views that draw it. The document cases work on plain
 * strings: policy, colours and `<base>` removal. The view cases then check the props that reach
 * the iframe or the web view, since no real page is loaded here.
 */
import { render } from '@testing-library/react-native';

import { HtmlView } from '../SandboxedFrame';
import { cssColour, pageDocument, withoutBase } from '../document';

// A plain `View` takes the web view's place, so its props can be read back from the rendered tree.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

describe('the page drawn from outside HTML', () => {
  it('forbids scripts and sets only our two colours', () => {
    const page = pageDocument('<p>Hi</p><script>alert(1)</script>', '#101010', '#fafafa');
    expect(page).toContain("default-src 'none'");
    // Without a `script-src`, scripts fall back to `default-src 'none'`, so adding one could
    // loosen the policy.
    expect(page).not.toMatch(/script-src/);
    expect(page).toContain('background:#101010;color:#fafafa');
    // The script element stays in the markup; the policy is what stops it from running.
    expect(page).toContain('<body><p>Hi</p><script>alert(1)</script></body>');
  });

  it.each([
    ['<base href="https://evil.example/">', ''],
    ['<BASE HREF=//evil.example target=_top>', ''],
    ['<base/href="https://evil.example/"><a href="/terms">Terms</a>', '<a href="/terms">Terms</a>'],
    ['<p>a <basement> is not a base</p></base>', '<p>a <basement> is not a base</p>'],
  ])('drops the page’s own base element from %s', (html, kept) => {
    expect(withoutBase(html)).toBe(kept);
    const page = pageDocument(html, '#fff', '#000');
    // Exactly one base element may remain, the document's own; `\b` keeps `<basement>` from
    // counting as one.
    expect(page.match(/<base\b[^>]*>/gi)).toEqual(['<base target="_blank">']);
    expect(page).toContain("base-uri 'none'");
  });

  it.each([
    ['#fff', '#fff'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['red;}</style><script>x()</script>', '#000'],
  ])('takes %s as %s', (value, wanted) => {
    // The third value fails the whole-string colour pattern, so the fallback `#000` is returned.
    expect(cssColour(value, '#000')).toBe(wanted);
  });

  it('on the web, a frame sandboxed without script permission, filled from srcdoc', () => {
    const { UNSAFE_root } = render(<HtmlView testID="page" html="<p>Hi</p>" backgroundColor="#fff" textColor="#000" />);
    const frame = UNSAFE_root.find((node) => node.type === 'iframe');
    expect(frame.props.sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
    expect(frame.props.srcDoc).toContain('<p>Hi</p>');
  });

  it('on phones, JavaScript off, and a link out of the page opens in the system browser instead', async () => {
    const open = jest.fn().mockResolvedValue(true);
    // Clearing the module registry makes `NativePage` load afresh and pick up the browser mock;
    // `doMock` is not hoisted, so it must come before the require.
    jest.resetModules();
    jest.doMock('@/platform/browser', () => ({ browser: { open } }));
    const native = jest.requireActual<typeof import('../NativePage')>('../NativePage');
    const { getByTestId } = render(<native.HtmlView testID="page" html="<p>Hi</p>" backgroundColor="#fff" textColor="#000" />);
    expect(getByTestId('page').props.javaScriptEnabled).toBe(false);
    expect(native.shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(native.shouldLoad({ url: 'https://example.com/terms' })).toBe(false);
    expect(native.shouldLoad({ url: 'intent://evil' })).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/terms'], ['intent://evil']]);
  });
});
