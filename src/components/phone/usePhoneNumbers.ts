import { useEffect, useState } from 'react';

import type * as PhoneNumbersModule from './phoneNumbers';

// The phone library and its country data are big: every field reaches them through this one
// import, so they load as one chunk with the first phone field, not with the app.
export type PhoneNumbers = typeof PhoneNumbersModule;

export const loadPhoneNumbers = (): Promise<PhoneNumbers> => import('./phoneNumbers');

let loaded: PhoneNumbers | undefined;

/** The phone helpers, or undefined for the moment before they first load. */
export function usePhoneNumbers(): PhoneNumbers | undefined {
  const [phone, setPhone] = useState(loaded);
  useEffect(() => {
    if (phone) return;
    let mounted = true;
    void loadPhoneNumbers().then((module) => {
      loaded = module;
      if (mounted) setPhone(module);
    });
    return () => {
      mounted = false;
    };
  }, [phone]);
  return phone;
}
