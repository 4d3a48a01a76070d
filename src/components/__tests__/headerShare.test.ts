/*
 * Drives shareVenue with stubbed token, link and share calls and reads back what each stub
 * received. Those stubs travel in as one dependency object, while analytics and the toast are
 * replaced as whole modules, so each outward effect ends in a mock. The cases cover the choice
 * between club and brand, then the two ways the flow ends early: quietly when there is nothing to
 * share, or with an error toast when sharing rejects.
 */
import { initI18n } from '@/i18n';

import { mixpanel } from '@/platform/analytics';
import { shareVenue, type ShareDeps } from '../headerShare';

// The analytics client keeps a delivery timer; the views only need its track call here.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
/**
 * Jest hoists jest.mock above the declarations and lets its factory name outer variables only if
 * they begin with "mock". The arrow in the factory puts off the lookup until a toast is shown,
 * when this constant is set.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast', () => ({ showToast: (t: unknown) => mockToast(t) }));

/**
 * The overrides are spread last, so a case replaces just the call that should fail or come back
 * empty.
 */
function deps(over: Partial<ShareDeps> = {}) {
  return {
    createShareToken: jest.fn(async () => 'tok'),
    generateLink: jest.fn(async (path: string) => `https://zazova.app/link/${path}`),
    share: jest.fn(async () => ({ action: 'sharedAction' as const })),
    ...over,
  };
}

const track = jest.fn();
beforeAll(() => initI18n());
beforeEach(() => {
  track.mockClear();
  mockToast.mockClear();
  (mixpanel.track as jest.Mock).mockImplementation(track);
});

describe('share flow of the header', () => {
  it('shares the loaded club with its invitation link and event', async () => {
    const d = deps();
    await shareVenue({ isClub: true, club: { _id: 'c1', clubFullName: 'Sala Sol' }, brand: {} }, d);
    expect(d.createShareToken).toHaveBeenCalledWith('c1', false);
    expect(d.generateLink).toHaveBeenCalledWith('club-detail?id=c1&&invitationId=tok');
    expect(track).toHaveBeenCalledWith('Share club profile', { clubName: 'Sala Sol', clubId: 'c1' });
    const [{ message, url }] = (d.share as jest.Mock).mock.calls[0] as unknown as [{ message: string; url: string }];
    expect(url).toBe('https://zazova.app/link/club-detail?id=c1&&invitationId=tok');
    // Off Android the link is not repeated in the message: it ends with a line break and a space.
    expect(message).toMatch(/Sala Sol/);
    expect(message.endsWith('\n ')).toBe(true);
  });

  it('without a loaded club falls back to the brand', async () => {
    const d = deps();
    await shareVenue({ isClub: true, club: null, brand: { _id: 'b1', brandFullName: 'Gin Co' } }, d);
    expect(d.createShareToken).toHaveBeenCalledWith('b1', true);
    expect(d.generateLink).toHaveBeenCalledWith('brand-detail?id=b1&&invitationId=tok');
    expect(track).toHaveBeenCalledWith('Share brand profile', { brandName: 'Gin Co', brandId: 'b1' });
  });

  // The table is evaluated while tests are collected, before beforeEach runs; each row has its own
  // stubs, so no calls carry over.
  it.each([
    ['nothing loaded', { isClub: true, club: null, brand: {} }, deps()],
    ['no token', { isClub: false, club: null, brand: { _id: 'b1' } }, deps({ createShareToken: jest.fn(async () => null) })],
  ])('%s: nothing happens', async (_case, venues, d) => {
    await shareVenue(venues, d);
    expect(d.share).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a failure while sharing gives an error toast with its message', async () => {
    const d = deps({ share: jest.fn(async () => Promise.reject(new Error('sheet gone'))) });
    await shareVenue({ isClub: true, club: { _id: 'c1' }, brand: {} }, d);
    expect(mockToast).toHaveBeenCalledWith({ type: 'error', text: 'sheet gone' });
  });
});
