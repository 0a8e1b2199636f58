// The settings menu's rows, built afresh at every draw from what the screen has read.
import type { RouteName } from '@/navigation/routeNames';
import { routeNames } from '@/navigation/routeNames';

import { accountLinks } from './accountLinks';
import type { AccountPicture } from './components/accountPictures';

/**
 * A row has at most one of navigation, link and handleFunction, and the email row has none. The
 * type doesn't enforce this, so a new row has to keep to it.
 */
export type MenuRow = {
  name: string;
  icon: AccountPicture;
  testID: string;
  disable?: boolean;
  navigation?: RouteName;
  link?: string;
  /**
   * Marks an action that is neither a route nor a link. The row carries no function, so whoever
   * handles the press has to supply it.
   */
  handleFunction?: true;
  /** The pending consent form's red dot. */
  dot?: boolean;
};

/**
 * The last two flags decide whether a row exists at all; the first two only change a row that is
 * always there, its text or its dot.
 */
export type MenuFlags = {
  emailVerified: boolean;
  formPending: boolean;
  hasTherapist: boolean;
  hasInvoice: boolean;
};

/**
 * Keeps no state, so the same flags give equal rows in the same order: 11 with neither a therapist
 * nor an invoice, 13 with both.
 */
export function settingsMenu({ emailVerified, formPending, hasTherapist, hasInvoice }: MenuFlags) {
  // A false stands in for an optional row whose flag is off, which lets each such row be written
  // at its own place in the order.
  const rows: (MenuRow | false)[] = [
    {
      name: emailVerified ? 'Email is verified' : 'Email is not verified',
      icon: 'emailVerified',
      testID: 'settings-email-row',
      disable: true,
    },
    {
      name: 'Profile Settings',
      icon: 'avatar_circle',
      testID: 'settings-profile-button',
      navigation: routeNames.PROFILE,
    },
    {
      name: 'Notifications',
      icon: 'notificationIcon',
      testID: 'settings-notifications-button',
      navigation: routeNames.NOTIFICATION,
    },
    {
      name: 'Intake Forms',
      icon: 'intakeForm',
      testID: 'settings-forms-button',
      navigation: routeNames.FORM_HOME,
      dot: formPending,
    },
    hasTherapist && {
      name: 'Availability Alerts',
      icon: 'availabilityAlert',
      testID: 'settings-alerts-button',
      navigation: routeNames.MODIFY_PREFERENCE_AVAILABILITY,
    },
    {
      name: 'Billing',
      icon: 'billing',
      testID: 'settings-billing-button',
      navigation: routeNames.BILLING,
    },
    hasInvoice && {
      name: 'Invoices',
      icon: 'invoice',
      testID: 'settings-invoices-button',
      navigation: routeNames.INVOICE,
    },
    {
      name: 'Insurance & Direct Billing',
      icon: 'directBilling',
      testID: 'settings-direct-billing-button',
      navigation: routeNames.DIRECT_BILLING,
    },
    {
      name: 'Change Password',
      icon: 'password',
      testID: 'settings-password-button',
      navigation: routeNames.CHANGE_PASSWORD,
    },
    {
      name: 'Change Email',
      icon: 'envelope',
      testID: 'settings-email-change-button',
      navigation: routeNames.EMAIL_CHANGE,
    },
    {
      name: 'Reduced Rate Therapy Program',
      icon: 'reduceRate',
      testID: 'settings-reduced-rate-button',
      handleFunction: true,
    },
    {
      name: 'Terms of Use',
      icon: 'terms',
      testID: 'settings-terms-button',
      link: accountLinks.terms,
    },
    {
      name: 'Give App Feedback',
      icon: 'chat',
      testID: 'settings-feedback-button',
      link: accountLinks.feedback,
    },
  ];
  // Drops the false entries and keeps the order. The type predicate narrows the result to
  // MenuRow[], so callers needn't test for false.
  return rows.filter((row): row is MenuRow => row !== false);
}
