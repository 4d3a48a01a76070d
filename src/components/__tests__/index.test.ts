import * as index from '../index';

// The names the screens take from the index, in its order.
const NAMES = [
  'ArrowDropdown', 'BrandCard', 'Button', 'ClubCard', 'ClubList', 'CommonInput', 'Dropdown', 'EmptyComponent',
  'FriendTabBar', 'GenderChart', 'GenderSelector', 'GridView', 'Header', 'Heading', 'ProfileIcon', 'ProgressBar',
  'PromotionView', 'RangeSlider', 'Report', 'RewardDetail', 'Search', 'SkeletonLoaderCard',
  'SkeletonLoaderClubDetail', 'SkeletonLoaderContactCard', 'SkeletonLoaderList', 'SkeletonLoaderPlanCard',
  'SkeletonLoaderPostCard', 'SkeletonLoaderRewardDetail', 'SkeletonViewByClubsCards', 'SkeletonViewByClubsHeader',
  'SkeletonViewByFriendsCards', 'SkeletonViewByFriendsHeader', 'SocialBtn', 'StepSlider', 'TabBar', 'TabIcon',
  'TabLabel', 'Tag', 'Toast', 'WaiterHeader',
] as const;

// Still being built elsewhere; take a name off this list once its view lands.
const PENDING = new Set<string>(['RewardDetail']);

const exported = index as Record<string, unknown>;
const isView = (v: unknown) => typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);

describe('component index', () => {
  it('lists forty names', () => {
    expect(new Set(NAMES).size).toBe(40);
  });

  it.each(NAMES.filter((name) => !PENDING.has(name)))('offers %s as a view', (name) => {
    expect(isView(exported[name])).toBe(true);
  });

  it('offers every pending name that has landed as a view too', () => {
    for (const name of PENDING) {
      if (name in exported) expect(isView(exported[name])).toBe(true);
    }
  });
});
