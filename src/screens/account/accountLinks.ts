// Pages of the maker's website the account screens open; each deployment sets their addresses.
import { config } from '@/utils/config';

export const accountLinks = {
  terms: config.TERMS_URL,
  privacy: config.PRIVACY_POLICY_URL,
  feedback: config.APP_FEEDBACK_URL,
  /** The reduced-rate programme's hand-off: the web app signs in with a one-time custom token. */
  customAuth: (token: string) => `${config.WEB_URL}custom-auth?token=${encodeURIComponent(token)}`,
};
