/*
 * Checks the phone's urlOpener against a mocked Linking that accepts every address, so a refusal
 * can only come from the opener's own scheme pattern. Accepted addresses must reach
 * Linking.openURL unchanged; refused ones must reject before it is called.
 */
import { Linking } from 'react-native';

import { urlOpener } from '../index.native';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('addresses opened on the phone', () => {
  it.each(['https://tickets.example.es/luna', 'HTTP://example.es', 'tel:+34600111222', 'mailto:sala@luna.es'])(
    'opens %s',
    async (url) => {
      await expect(urlOpener.canOpen(url)).resolves.toBe(true);
      await urlOpener.open(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+34600111222',
    'file:///data/data/app/secret',
    'whatsapp://send?text=hola',
    ' https://example.es',
  ])('never opens %s, even where an app on the phone accepts it', async (url) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(false);
    await expect(urlOpener.open(url)).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
