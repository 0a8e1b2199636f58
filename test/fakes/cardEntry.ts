import type { CardEntryModule } from '@/platform/cardEntry.types';

import { createScript } from './script';

const script = createScript<keyof CardEntryModule>();
let applicationId: string | null = null;

export const fakeCardEntry = {
  get calls() {
    return script.calls;
  },
  get applicationId() {
    return applicationId;
  },
  failNext(error: unknown): void {
    script.queueError('setCardEntryApplicationId', error);
  },
  reset(): void {
    script.reset();
    applicationId = null;
  },
};

export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async (
  id,
) => {
  script.record('setCardEntryApplicationId', id);
  script.next('setCardEntryApplicationId', () => undefined);
  applicationId = id;
};
