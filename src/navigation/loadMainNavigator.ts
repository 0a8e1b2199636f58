import type { ComponentType } from 'react';

import { loadLaterFonts } from '@/app/laterFonts';
import type * as MainStack from '@/navigation/MainNavigator';

type MainModule = typeof MainStack;

let loaded: ComponentType<object> | undefined;
let loading: Promise<MainModule> | undefined;

function loadMainModule(): Promise<MainModule> {
  // Its screens draw with the later font families too: they wait until the families are known
  // (on the web that is at once; the browser holds a text's paint until its face arrives).
  loading ??= Promise.all([import('@/navigation/MainNavigator'), loadLaterFonts()]).then(
    ([module]) => {
      loaded = module.MainNavigator;
      return module;
    },
    (error: unknown) => {
      // A later draw tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The main stack's module, in a chunk of its own: a visitor never loads it, and a signed-in user's
 * start begins loading it as soon as Firebase knows the user, alongside the token exchange.
 */
export function loadMainNavigator(): Promise<ComponentType<object>> {
  return loadMainModule().then((module) => module.MainNavigator);
}

/** The main stack once its module has loaded. */
export function loadedMainNavigator(): ComponentType<object> | undefined {
  return loaded;
}

/**
 * Sends the first screen's loads the moment the session is known, while the stack still draws.
 * Only a head start: the screen asks again for whatever it does not find sent.
 */
export function startMainLoads(): void {
  loadMainModule().then(
    (module) => module.startTodayLoads(),
    () => undefined,
  );
}
