// The token exchange and the custom sign-in token.

/** The token exchange: a Firebase ID token in, the server token out. */
export const EXCHANGE_PATH = '/api/v3/halcyra/fauth';

export type ExchangeBody = {
  fire_token: string;
  preferred_name: string | null;
  /** "YYYY-MM-DD" */
  date_of_birth: string | null;
  /** Sent at sign-in only, not by the renewal. */
  first_name?: string | null;
  last_name?: string | null;
};

export type ExchangeAnswer = { jwt: string };

export type CustomTokenAnswer = { custom_token: string };
