// Pages of the maker's website the account screens open. They live under the web app's address,
// which each deployment sets; nothing of a real deployment is written here.
import { config } from '@/utils/config';

const page = (path: string) => `${config.WEB_URL.replace(/\/?$/, '/')}${path}`;

export const accountLinks = {
  terms: page('terms-of-use'),
  privacy: page('privacy-policy'),
  feedback: page('app-feedback'),
  /** The reduced-rate programme's hand-off: the web app signs in with a one-time custom token. */
  customAuth: (token: string) => `${config.WEB_URL}custom-auth?token=${encodeURIComponent(token)}`,
};
