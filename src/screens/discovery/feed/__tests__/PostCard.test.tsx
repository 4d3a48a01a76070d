/*
 * Checks the post card from its text parsing to its presses. The parser is tested directly, the
 * rest through a card rendered in a test navigator, whose route screens print their params so a
 * test can read where a press led. Image.getSize is replaced by a stub that stores its callbacks
 * in `sizes`, which lets each picture test decide when and how the size arrives. That list, the
 * spies and the tracker's calls are renewed before each test, and the clock is set so that post
 * ages come out the same.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mixpanel } from '@/platform/analytics';
import i18next, { initI18n } from '@/i18n';
import { setNow, withDeviceClock } from '@/rules/__tests__/clock';
import type { Post } from '@/state/records/post';

import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { PostCard } from '../PostCard';
import { parseContent, type ContentSegment } from '../postContent';

// Jest hoists this call above the imports, so the card gets the stub tracker and the press tests
// can read its calls.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
withDeviceClock();

const text = (t: string): ContentSegment => ({ kind: 'text', text: t });
const link = (id: string, name: string): ContentSegment => ({ kind: 'link', id, name });

describe('the text of a post', () => {
  // Each row is a name, the raw content and the pieces expected. Text around a link is trimmed, so
  // ' and ' becomes 'and', and blanks alone give no piece.
  it.each([
    ['plain text, trimmed', '  Tonight at nine  ', [text('Tonight at nine')]],
    ['only blanks', '   ', []],
    ['nothing', undefined, []],
    ['a link first and last', "<a href='b1'>Brisa</a> and <a  href='c2'>Luna</a>", [link('b1', 'Brisa'), text('and'), link('c2', 'Luna')]],
    ['two links side by side', "Try <a href='b1'>Brisa</a><a href='b2'>Sierra</a>!", [text('Try'), link('b1', 'Brisa'), link('b2', 'Sierra'), text('!')]],
    ['double quotes stay text', 'See <a href="b1">Brisa</a>', [text('See <a href="b1">Brisa</a>')]],
    ['another attribute stays text', "<a class='x' href='b1'>Brisa</a>", [text("<a class='x' href='b1'>Brisa</a>")]],
    ['markup in the name stays text', "<a href='b1'><b>Brisa</b></a>", [text("<a href='b1'><b>Brisa</b></a>")]],
  ])('%s', (_, content, segments) => expect(parseContent(content)).toEqual(segments));
});

type SizeCall = { uri: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void };
let sizes: SizeCall[] = [];
beforeEach(() => {
  sizes = [];
  // Nothing calls back by itself: the card stays in its measuring state until a test calls `ok` or
  // `fail` on the stored entry.
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: SizeCall['ok'], fail: SizeCall['fail']) => {
    sizes.push({ uri, ok, fail });
  }) as typeof Image.getSize);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The tracker is made once for the whole file, so calls left from an earlier press would break
  // the test that expects none.
  (mixpanel.track as jest.Mock).mockClear();
  // At this moment `clubPost`, created at 22:40:30, is 19 and a half minutes old, which the card
  // shows as 20.
  setNow('2027-01-16T23:00:00', 'Europe/Madrid');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Five friends, so that the stack shows three and '+2'. The link holds a brand id because links of
 * a club post open brands.
 */
const clubPost: Post = {
  _id: 'p1',
  clubId: 'club-1',
  clubPostData: { clubFullName: 'Sala Sol', thumbnailImage: 'sol.png', currentYibData: [{ _id: 'g1' }, { _id: 'g2' }, { _id: 'g3' }, { _id: 'g4' }, { _id: 'g5' }] },
  content: "Tonight with <a href='brand-9'>Brisa Gin</a>",
  image: 'pics/tonight.png',
  createdAtLocal: '2027-01-16 22:40:30',
  ianaTimeZoneID: 'Europe/Madrid',
};
const brandPost: Post = { _id: 'p2', brandId: 'brand-9', brandData: { brandFullName: 'Brisa Gin' }, content: "At <a href='club-7'>Luna</a>" };
/**
 * With neither `clubId` nor `brandId`, both `cardTarget` and `linkRoute` give undefined.
 */
const adminPost: Post = { _id: 'p3', addedByAdmin: { adminFullName: 'Zazova' }, content: "Hello <a href='club-7'>Luna</a>" };

function show(post: Post, extra: Partial<Post> = {}) {
  const Host = () => <PostCard item={{ ...post, ...extra }} />;
  return renderWithApp(<TestStack screens={{ host: Host }} />);
}

describe('the picture', () => {
  // Ratios are fixed per orientation and not computed: 400 by 200 would be 2, yet the card uses
  // 1.9.
  it.each([
    ['landscape', 400, 200, 1.9],
    ['portrait', 200, 400, 0.8],
    ['square', 300, 300, 1],
  ])('%s: the placeholder until its size is known, then its ratio', async (_, w, h, ratio) => {
    show(clubPost);
    await screen.findByTestId('post-measuring');
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(sizes.map((c) => c.uri)).toEqual(['http://127.0.0.1:4000/cdn/pics/tonight.png']);
    await act(async () => sizes[0].ok(w, h));
    expect(screen.queryByTestId('post-measuring')).toBeNull();
    // The style is an array with the sheet's entry first, so the ratio is looked for among its
    // members.
    expect(screen.getByTestId('post-picture').props.style).toEqual(expect.arrayContaining([{ aspectRatio: ratio }]));
  });

  it('whose size cannot be read is drawn at the default ratio instead of a spinner for ever', async () => {
    show(clubPost);
    await screen.findByTestId('post-measuring');
    await act(async () => sizes[0].fail(new Error('404')));
    expect(screen.queryByTestId('post-measuring')).toBeNull();
    expect(screen.getByTestId('post-picture').props.style).toEqual(expect.arrayContaining([{ aspectRatio: 1 }]));
    expect(console.warn).toHaveBeenCalledWith('Error getting image size:', expect.any(Error));
  });

  it('a post without a picture asks for no size and shows none', async () => {
    show(brandPost);
    await screen.findByText('Brisa Gin');
    expect(sizes).toEqual([]);
    expect(screen.queryByTestId('post-measuring')).toBeNull();
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });
});

describe('presses', () => {
  it.each([
    ['a club post opens the club; its links open brands', clubPost, 'Sala Sol', 'clubDetail', { id: 'club-1' }, ['Click on club profile from what’s happening', { 'Club Name': 'Sala Sol' }], 'brand-9', 'brandDetail'],
    ['a brand post opens the brand; its links open clubs', brandPost, 'Brisa Gin', 'brandDetail', { id: 'brand-9' }, ['Click on brand profile from what’s happening', { 'Brand Name': 'Brisa Gin' }], 'club-7', 'clubDetail'],
  ])('%s', async (_, post, name, route, params, event, linked, linkRoute) => {
    show(post);
    fireEvent.press(await screen.findByText(name));
    expect(JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children))).toEqual(params);
    expect(mixpanel.track).toHaveBeenCalledWith(...event);
    // The first press has navigated away, so the card is mounted afresh before its link is tried.
    screen.unmount();
    show(post);
    fireEvent.press(await screen.findByTestId(`post-link-${linked}`));
    expect(JSON.parse(String((await screen.findByTestId(`route-${linkRoute}`)).props.children))).toEqual({ id: linked });
  });

  it('an administration post opens nothing, by the card or by its links', async () => {
    show(adminPost);
    fireEvent.press(await screen.findByText('Zazova'));
    fireEvent.press(screen.getByTestId('post-link-club-7'));
    expect(screen.queryByTestId('route-clubDetail')).toBeNull();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});

describe('the top row', () => {
  it('shows the age in English capitals also in Spanish, three friends and "+2"', async () => {
    await i18next.changeLanguage('es');
    show(clubPost);
    expect(await screen.findByText('20 MINUTES AGO')).toBeTruthy();
    expect(screen.getAllByTestId('post-friends-photo')).toHaveLength(3);
    expect(screen.getByTestId('post-friends-more').props.children).toBe('+2');
    // The language is shared with the tests that follow, so it is put back.
    await i18next.changeLanguage('en');
  });

  it('a previous night’s post is drawn at half opacity; the product logo stands in for a missing picture', async () => {
    // `isYesterday` is read from the item itself, and this post has no club data, hence no picture
    // and no friends column.
    show(adminPost, { isYesterday: true });
    const card = await screen.findByTestId('post-p3');
    expect(JSON.stringify(card.props.style)).toContain('"opacity":0.5');
    expect(screen.getByTestId('post-venue-logo')).toBeTruthy();
    expect(screen.queryByTestId('post-friends')).toBeNull();
  });
});
