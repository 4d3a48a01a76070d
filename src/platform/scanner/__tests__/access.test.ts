import { browserCameraAccessOf, cameraAccessOf, cameraErrorAccess } from '../access';

describe('reading the camera permission', () => {
  it.each([
    ['no answer yet', undefined, 'checking', 'checking'],
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted', 'granted'],
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'ask', 'ask'],
    // A browser always says it may ask again, yet never prompts a site it was told to block.
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'ask', 'refused'],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'refused', 'refused'],
  ])('%s', (_, answer, onPhone, inBrowser) => {
    expect(cameraAccessOf(answer)).toBe(onPhone);
    expect(browserCameraAccessOf(answer)).toBe(inBrowser);
  });
});

describe('reading a browser’s refusal to open the camera', () => {
  it.each([
    ['NotFoundError', 'none'],
    ['OverconstrainedError', 'none'],
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    // Busy in another app, or unknown: the permission's answer decides.
    ['NotReadableError', undefined],
    [undefined, undefined],
  ])('%s', (name, access) => {
    expect(cameraErrorAccess(name)).toBe(access);
  });
});
