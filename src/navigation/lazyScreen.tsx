import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose module loads when it first draws, so heavy screens (players, renderers, card
 * entry) stay out of the first bundle. The web build splits each into a chunk of its own.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
