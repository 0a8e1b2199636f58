// Square In-App Payments card entry, reduced to what the app calls.

export interface CardEntryModule {
  setCardEntryApplicationId(applicationId: string): Promise<void>;
}
