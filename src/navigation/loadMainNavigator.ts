import type { ComponentType } from 'react';

import { loadLaterFonts } from '@/app/laterFonts';
import type * as MainStack from '@/navigation/MainNavigator';
import { isWeb } from '@/platform/platformInfo';

type MainModule = typeof MainStack;

let loaded: ComponentType<object> | undefined;
let loading: Promise<MainModule> | undefined;

/**
 * Its screens draw with the later font families too. A phone must have a family registered before
 * a text draws in it; a browser holds a text's paint until its face arrives, so on the web the
 * faces are only made known and nothing waits for their files.
 */
function laterFontsForScreens(): Promise<void> {
  const fonts = loadLaterFonts();
  return isWeb ? Promise.resolve() : fonts;
}

function loadMainModule(): Promise<MainModule> {
  loading ??= Promise.all([import('@/navigation/MainNavigator'), laterFontsForScreens()]).then(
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
