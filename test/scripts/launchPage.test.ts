/*
 * Holds the static web page to the app's config by reading both as plain text, with no browser or
 * build. The launch picture inlined in the page's CSS must equal the image file that the config
 * names for the splash screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

describe('the web page before any script runs', () => {
  it("draws the phones' splash picture, byte for byte", () => {
    const drawn = /#launch \{[^}]*url\("data:image\/png;base64,([A-Za-z0-9+/=]+)"\)/.exec(page)?.[1];
    const splash = /'expo-splash-screen', \{ image: '([^']+)'/.exec(readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8'))?.[1];
    // Without a match the fallback path below would be the project folder itself, and reading that
    // throws a less telling error.
    expect(splash).toBeDefined();
    expect(drawn).toBe(readFileSync(path.join(ROOT, splash ?? '')).toString('base64'));
  });

  it('keeps the root the app draws into, and says what the page is', () => {
    expect(page).toContain('<div id="root"></div>');
    expect(page).toMatch(/<meta name="description" content="[^"]{50,160}" \/>/);
  });
});
