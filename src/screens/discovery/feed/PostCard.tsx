/*
 * Draws one post of a feed as a pressable card. The item is first reduced to its post, and the
 * helpers of postContent then read from it the author, the press target, the link route and the
 * text pieces. Those feed the top row and the text, while usePictureRatio decides between a
 * spinner, the picture and nothing. Card and links both navigate, but a card press also records an
 * analytics event first. The exported card is memoised, so a list that rerenders with the same
 * props does not redraw it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { inert } from '@/components/a11y';
import { trackEvent } from '@/components/analytics';
import { YibLogo } from '@/components/icons';
import { cdnImageOrNone } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { postedAgo } from '@/rules';
import type { Post, VenuePostRow } from '@/state/records/post';
import type { GoingRecord } from '@/state/records/venue';

import { feedStyles } from '../discoveryStyles';
import { FriendAvatars } from '../views/FriendAvatars';
import { cardTarget, linkRoute, parseContent, postAuthor } from './postContent';
import { usePictureRatio } from './usePictureRatio';

export interface PostCardTopContainerProps {
  clubImage?: string;
  clubFullName?: string;
  /** No reward badge is drawn on posts. */
  hasReward?: boolean;
  timeZoneID?: string;
  /**
   * Local wall time with no offset, such as '2027-01-16 22:40:30', so working out the age needs
   * `timeZoneID` as well.
   */
  postCreatedAt?: string;
  /** Friends going there tonight; without it, no friends column at all. */
  friends?: GoingRecord[];
}

/** The author's picture (the product logo without one), name, the post's age and friends going there. */
export function PostCardTopContainer({ clubImage, clubFullName, timeZoneID, postCreatedAt, friends }: PostCardTopContainerProps) {
  const s = useStyles(feedStyles);
  const { theme } = useTheme();
  const picture = cdnImageOrNone(clubImage, 'normal');
  // Without an age the line is left out rather than drawn empty.
  const age = postedAgo(postCreatedAt, timeZoneID);
  return (
    <View style={s.topRow}>
      {picture ? (
        <View style={s.venueHolder}>
          <Image source={picture} style={s.venuePicture} testID="post-venue-picture" />
        </View>
      ) : (
        <YibLogo color={theme.colors.primary500} width={40} height={40} testID="post-venue-logo" />
      )}
      <View style={s.topMiddle}>
        <Text style={s.venueName} numberOfLines={1}>
          {clubFullName ?? ''}
        </Text>
        {age ? (
          <Text style={s.postAge} testID="post-age">
            {age.toUpperCase()}
          </Text>
        ) : null}
      </View>
      {friends ? (
        <View style={s.topFriends}>
          <FriendAvatars friends={friends} testID="post-friends" />
        </View>
      ) : null}
    </View>
  );
}

export interface PostCardImageProps {
  imageURL: string;
  /**
   * Width divided by height, as React Native reads `aspectRatio`: at 1.9 a picture 380 wide is 200
   * high.
   */
  aspectRationVal: number;
}

/** The post's picture at full width in its own shape; a picture that cannot load takes no room. */
export function PostCardImage({ imageURL, aspectRationVal }: PostCardImageProps) {
  const s = useStyles(feedStyles);
  const [failed, setFailed] = useState(false);
  const source = cdnImageOrNone(imageURL, 'high');
  // Both hooks have run by here, so returning early keeps their order the same on each render.
  // After a load error the state change brings the render back to this line.
  if (!source || failed) return null;
  return (
    <Image
      source={source}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={[s.postPicture, { aspectRatio: aspectRationVal }]}
      testID="post-picture"
    />
  );
}

export interface PostCardProps {
  item: Post | VenuePostRow;
  /** true: the item is the post (city feed); false: a venue-feed row wrapping it in `postData`. */
  isFromWhatsHappening?: boolean;
}

function PostCardView({ item, isFromWhatsHappening = true }: PostCardProps) {
  const s = useStyles(feedStyles);
  const { theme } = useTheme();
  const navigation = useNavigation();
  // The casts check nothing, so the flag must match the item's shape. A venue row may lack
  // `postData`; the post is then undefined, and the card still draws, taking its testID from the
  // row.
  const post: Post | undefined = isFromWhatsHappening ? (item as Post) : (item as VenuePostRow).postData;
  const author = postAuthor(post);
  // Called even without an image, since a hook cannot be skipped; such a post counts as measured,
  // so no spinner shows.
  const { ratio, measured } = usePictureRatio(post?.image);
  const target = cardTarget(post);
  // Undefined when the post has neither club nor brand, which disables the links below.
  const linksTo = linkRoute(post);

  const segments = parseContent(post?.content);
  const pressCard = () => {
    // No target means no event either: this check comes before the tracking.
    if (!target) return;
    // The property name depends on the target: a club post sends { 'Club Name': 'Sala Sol' }, a
    // brand post uses 'Brand Name'.
    trackEvent(target.event, { [target.property]: target.name });
    navigation.navigate(target.route, { id: target.id });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={pressCard}
      style={[s.post, item.isYesterday === true ? s.postYesterday : null]}
      testID={`post-${post?._id ?? item._id ?? 'row'}`}
      // One button for the whole card, unless its text holds links: those are the stops then.
      {...(segments.some((segment) => segment.kind !== 'text') ? inert : { accessibilityRole: 'button' as const })}
    >
      <PostCardTopContainer
        clubImage={author.picture}
        clubFullName={author.name}
        hasReward={false}
        timeZoneID={post?.ianaTimeZoneID}
        postCreatedAt={post?.createdAtLocal}
        friends={author.friends}
      />
      <View style={s.content}>
        {segments.map((segment, i) =>
          segment.kind === 'text' ? (
            <Text key={`t${i}`} style={s.contentText}>
              {segment.text}
            </Text>
          ) : (
            <TouchableOpacity
              key={`l${i}`}
              activeOpacity={0.8}
              disabled={!linksTo}
              onPress={() => linksTo && navigation.navigate(linksTo, { id: segment.id })}
              testID={`post-link-${segment.id}`}
              accessibilityRole="link"
            >
              <Text style={s.contentLink}>{segment.name}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
      {!measured ? (
        <View style={s.measuring} testID="post-measuring">
          <ActivityIndicator size={30} color={theme.colors.primary500} />
        </View>
      ) : post?.image ? (
        <PostCardImage imageURL={post.image} aspectRationVal={ratio} />
      ) : null}
    </TouchableOpacity>
  );
}

/** One post of a feed: author row, text with venue links, and its picture. */
export const PostCard = memo(PostCardView);
export default PostCard;
