// The shared views, by name: screens and navigators import them from here.
export { GenderChart } from './GenderRatioChart';
export { GenderSelector } from './GenderSelector';
export { RadialSlider } from './RadialSlider';
export { Report } from './Report';
export { Toast } from './Toast';
export { ArrowDropdown } from './ArrowDropdown';
export { Button, SocialBtn } from './Button';
export { CommonInput } from './CommonInput';
export { EmptyComponent } from './EmptyComponent';
export { FriendTabBar } from './FriendTabBar';
export { GridView } from './GridView';
export { Heading, Tag } from './Heading';
export { ProgressBar } from './ProgressBar';
export { PromotionView } from './PromotionView';
export { RangeSlider, StepSlider } from './Sliders';
export { Search } from './Search';
export {
  SkeletonLoaderCard,
  SkeletonLoaderClubDetail,
  SkeletonLoaderContactCard,
  SkeletonLoaderList,
  SkeletonLoaderPlanCard,
  SkeletonLoaderPostCard,
  SkeletonLoaderRewardDetail,
  SkeletonViewByClubsCards,
  SkeletonViewByClubsHeader,
  SkeletonViewByFriendsCards,
  SkeletonViewByFriendsHeader,
} from './Skeletons';
export { TabBar } from './TabBar';
export { TabIcon, TabLabel } from './TabIcon';
export { WaiterHeader } from './WaiterHeader';
export { BrandCard } from './BrandCard';
export { ClubCard } from './ClubCard';
export { ClubList } from './ClubList';
export { Header } from './Header';
export { ProfileIcon } from './ProfileIcon';
export { RewardDetail } from './RewardDetail';
export { RewardDetailOnDemand } from './RewardDetailOnDemand';
