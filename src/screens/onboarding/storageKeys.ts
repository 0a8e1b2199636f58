/** Device storage keys the onboarding screens read or reset. */
export const onboardingKeys = {
  /** Whether the privacy notice was seen; only ever read here. */
  PRIVACY: 'privacy',
  /** The check-in's kept feeling; the birth-date screen resets it to the text "null". */
  FEELING: 'feeling',
} as const;
