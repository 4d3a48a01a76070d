import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import '@/i18n';
import { VenueScroll } from '@/screens/venue/VenueFrame';

import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { WhatIsHappening } from '../WhatIsHappening';

// Pages of a venue with 100 posts: the first lands at once, each further one when the test says.
const mockPages: number[] = [];
const mockLand: (() => void)[] = [];
jest.mock('@/server/post', () => {
  const slice = jest.requireActual('@/state/slices/post');
  return {
    fetchClubPostList: (body: { page: number }) => async (dispatch: (a: unknown) => void) => {
      mockPages.push(body.page);
      dispatch(slice.addClubPost([]));
      dispatch(slice.updateClubPostCount(100));
    },
    loadMoreClubPostList: (body: { page: number }) => (dispatch: (a: unknown) => void) =>
      new Promise<void>((resolve) => {
        mockPages.push(body.page);
        mockLand.push(() => {
          dispatch(slice.updateClubPost([]));
          resolve();
        });
      }),
  };
});
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));

beforeEach(() => {
  mockPages.length = 0;
  mockLand.length = 0;
});

function Profile() {
  const page = useRef<ScrollView>(null);
  return (
    <VenueScroll pageRef={page} isWaiter={false} onRefresh={() => undefined} testID="profile-page">
      <WhatIsHappening id="club-luna" />
    </VenueScroll>
  );
}

/** The profile page scrolled to `offset` of its 5,000 points, 800 of them in view. */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('profile-page'), {
    nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } },
  });

describe('the posts at the foot of a profile', () => {
  it('ask for a further page only when the profile nears its end, one page at a time', async () => {
    renderWithApp(<TestStack screens={{ host: Profile }} />);
    await act(async () => undefined);
    expect(mockPages).toEqual([1]);
    // The inner list is as tall as its rows: its own end is always in view, and must ask for nothing.
    const feed = screen.getByTestId('venue-feed-list');
    fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
    fireEvent(feed, 'contentSizeChange', 390, 3000);
    await act(async () => undefined);
    expect(mockPages).toEqual([1]);

    // More than half a view from the end: nothing yet. Within it: page 2, and no other while it runs.
    scrollTo(3700);
    expect(mockPages).toEqual([1]);
    scrollTo(3900);
    scrollTo(4100);
    expect(mockPages).toEqual([1, 2]);
    await act(async () => mockLand[0]());
    scrollTo(4150);
    expect(mockPages).toEqual([1, 2, 3]);
  });
});
