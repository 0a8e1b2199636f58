import type { ComponentType } from 'react';

import { loadLaterFonts } from '@/app/laterFonts';

let loaded: ComponentType<object> | undefined;
let loading: Promise<ComponentType<object>> | undefined;

/**
 * The main stack's module, in a chunk of its own: a visitor never loads it, and a signed-in user's
 * start begins loading it as soon as Firebase knows the user, alongside the token exchange.
 */
export function loadMainNavigator(): Promise<ComponentType<object>> {
  // Its screens draw with the later font families too.
  loading ??= Promise.all([import('@/navigation/MainNavigator'), loadLaterFonts()]).then(
    ([module]) => (loaded = module.MainNavigator),
    (error: unknown) => {
      // A later draw tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The main stack once its module has loaded. */
export function loadedMainNavigator(): ComponentType<object> | undefined {
  return loaded;
}
