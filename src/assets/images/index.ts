import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app; server pictures come from CDN_URL + the record's path instead.
export const images = {
  yib: require('./yib.png') as ImageSourcePropType,
  user: require('./user.png') as ImageSourcePropType,
  walkthrough1: require('./walkthrough/walkthrough1.png') as ImageSourcePropType,
  walkthrough_back1: require('./walkthrough/walkthrough_back1.png') as ImageSourcePropType,
  walkthrough2: require('./walkthrough/walkthrough2.png') as ImageSourcePropType,
  walkthrough3: require('./walkthrough/walkthrough3.png') as ImageSourcePropType,
  walkthrough4: require('./walkthrough/walkthrough4.png') as ImageSourcePropType,
  walkthrough5: require('./walkthrough/walkthrough5.png') as ImageSourcePropType,
  walkthrough6: require('./walkthrough/walkthrough6.png') as ImageSourcePropType,
  clubLogo: require('./default/club_logo.png') as ImageSourcePropType,
  clubBanner: require('./default/club_banner.png') as ImageSourcePropType,
  yibActivePrime: require('./yib_active_prime.png') as ImageSourcePropType,
  checkmark: require('./checkmark_thick.png') as ImageSourcePropType,
  headerOverlay: require('./header_image_overlay.png') as ImageSourcePropType,
  userPlaceholder: require('./user_placeholder.png') as ImageSourcePropType,
  darts: {
    nothing: require('./darts/nothing.png') as ImageSourcePropType,
    transparent_marker: require('./darts/transparent_marker.png') as ImageSourcePropType,
  },
  currentPosition: require('./current_position.png') as ImageSourcePropType,
  pencil: require('./pencil.png') as ImageSourcePropType,
  queue_default: require('./queue_default.png') as ImageSourcePropType,
  drop: require('./drop.png') as ImageSourcePropType,
  transparent: require('./transparent.png') as ImageSourcePropType,
  tutorialScreen: require('./tutorial_screen.png') as ImageSourcePropType,
  yibIcon: require('./icon.png') as ImageSourcePropType,
  Drinks: require('./Drinks.png') as ImageSourcePropType,
  Points: require('./Points.png') as ImageSourcePropType,
};
