import type { CardEntryModule } from './cardEntry.types';

// The web build's card form needs no application id.
export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async () =>
  undefined;
