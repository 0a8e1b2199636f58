/*
 * Maps short names to the pictures bundled with the app, so screens can pick one by key instead of
 * by path. `satisfies` checks each entry as an image source yet keeps the exact keys, from which
 * the name type is derived. Each `require` needs a literal path, because the bundler resolves it
 * at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures the app carries. */
export const images = {
  Journal: require('../assets/icons/journal.png'),
  Article: require('../assets/icons/article.png'),
  Podcast: require('../assets/icons/audio.png'),
  Video: require('../assets/icons/video.png'),
  Course: require('../assets/icons/course.png'),
  appleLogo: require('../assets/icons/appleLogo.png'),
  facebookN: require('../assets/icons/facebookn.png'),
  googleN: require('../assets/icons/googlen.png'),
  emailN: require('../assets/icons/emailn.png'),
  HomeTab: require('../assets/icons/bottom_tab_home.png'),
  ProfileTab: require('../assets/icons/bottom_tab_profile.png'),
  PlayButton: require('../assets/icons/play_button.png'),
  GoToMonth: require('../assets/icons/goToMonth.png'),
  Google: require('../assets/icons/google.png'),
  GoogleBW: require('../assets/icons/google-bw.png'),
  Facebook: require('../assets/icons/facebook.png'),
  FacebookBW: require('../assets/icons/facebook-bw.png'),
  Apple: require('../assets/icons/apple.png'),
  AppleBW: require('../assets/icons/apple-bw.png'),
  appleN: require('../assets/icons/apple-bw.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the keys of `images`: adding or removing an entry changes this union, and a misspelt
 * name fails to compile.
 */
export type ImageName = keyof typeof images;
