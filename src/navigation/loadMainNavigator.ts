import type { ComponentType } from 'react';

let loaded: ComponentType<object> | undefined;
let loading: Promise<ComponentType<object>> | undefined;

/**
 * The main stack's module, in a chunk of its own: a visitor never loads it, and a signed-in user's
 * start begins loading it as soon as Firebase knows the user, alongside the token exchange.
 */
export function loadMainNavigator(): Promise<ComponentType<object>> {
  loading ??= import('@/navigation/MainNavigator').then(
    (module) => (loaded = module.MainNavigator),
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
