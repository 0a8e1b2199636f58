/*
 * Maps short names to the account screens' bundled pictures. Each require has a literal path
 * because Metro resolves it while bundling; a path built at run time would fail. The satisfies
 * check holds every entry to an image source yet keeps the exact keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** The account screens' own pictures. */
export const accountPictures = {
  emailVerified: require('../../../assets/profile/emailVerified.png'),
  avatar_circle: require('../../../assets/profile/avatar_circle.png'),
  notificationIcon: require('../../../assets/profile/notificationIcon.png'),
  intakeForm: require('../../../assets/profile/intakeForm.png'),
  availabilityAlert: require('../../../assets/profile/availabilityAlert.png'),
  billing: require('../../../assets/profile/billing.png'),
  invoice: require('../../../assets/profile/invoice.png'),
  directBilling: require('../../../assets/profile/directBilling.png'),
  password: require('../../../assets/profile/password.png'),
  envelope: require('../../../assets/profile/envelope.png'),
  reduceRate: require('../../../assets/profile/reduceRate.png'),
  terms: require('../../../assets/profile/terms.png'),
  chat: require('../../../assets/profile/chat.png'),
  noImg: require('../../../assets/profile/noImg.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so removing a picture makes the type check fail wherever its name is
 * still used.
 */
export type AccountPicture = keyof typeof accountPictures;
