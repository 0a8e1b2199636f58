import type { LinkingOptions } from '@react-navigation/native';

import { categoryParam } from '@/navigation/categoryParam';
import type { RootStackParamList } from '@/navigation/types';
import { isWeb } from '@/platform/platformInfo';

/**
 * Web addresses of the registered routes. "/" names no route, so the app chooses the first one;
 * an address inside the main stack opens only with a session (see RootStack).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  config: {
    screens: {
      MAIN_ROUTE: {
        path: 'app',
        screens: {
          TAB_NAVIGATOR: {
            path: '',
            screens: {
              TODAY: 'today',
              EXPLORE: 'explore',
              THERAPY: {
                path: 'therapy',
                screens: {
                  THERAPY_INDEX: 'index',
                  RECOMMENDATION: 'recommendation',
                  THERAPY_SLIDER: 'intro',
                },
              },
              'MY JOURNEY': 'journey',
            },
          },
          MANDATORY_FIELDS: 'mandatory-fields',
          APP_UPDATE: 'update',
          ONBOARDING_RESET_PASSWORD: 'reset-password',
          Settings: 'settings',
          PROFILE: 'settings/profile',
          Profile: 'account/profile',
          ACCOUNT: 'account',
          CHANGE_PASSWORD: 'settings/password',
          NOTIFICATION: 'settings/notifications',
          'DAILY REMINDER': 'settings/notifications/reminder',
          EMAIL_TOKEN: 'settings/email/verify',
          EMAIL_CHANGE: 'settings/email/change',
          CATEGORY_DETAILS: {
            path: 'explore/category',
            stringify: { category: categoryParam.stringify },
            parse: { category: categoryParam.parse },
          },
        },
      },
      ONBOARDING: {
        path: 'onboarding',
        screens: {
          ONBOARDING_WELCOME: 'welcome',
          ONBOARDING_INTRO: 'intro',
          PREFERRED_NAME: 'preferred-name',
          ONBOARDING_LIBRARY_INTRO: 'therapy-intro',
          ONBOARDING_NAME: 'birthdate',
          ONBOARDING_SIGNUP: 'sign-in',
          ONBOARDING_RESET_PASSWORD: 'reset-password',
          PLUNGE_OR_EXPLORE: 'start',
          APP_UPDATE: 'update',
        },
      },
    },
  },
};
