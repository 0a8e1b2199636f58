// Its own module: log-out runs with the signed-in screens, and reading it from the sign-in
// handlers would put those into the web build's start-up scripts.
/** Which social provider the user signed in with; log-out reads it to revoke that provider. */
export const PROVIDER_KEY = 'provider';
