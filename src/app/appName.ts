/** The app's names in the platform's app registry; the native hosts load `name`. */
export const appName = { name: 'halcyra', displayName: 'halcyra' } as const;
