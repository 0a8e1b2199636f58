import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView.types';

// Every screen reaches the renderer through this one import, so it stays one chunk of its own
// that loads with the first HTML drawn; two lazy screens importing it directly would put it in
// the web build's start-up scripts.
export const loadHtml = () => import('./HtmlContent');

const Content = lazy(() => loadHtml().then((module) => ({ default: module.HtmlContent })));

/** Markup from outside the app, drawn once the renderer has loaded (nothing shows before). */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
