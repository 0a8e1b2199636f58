import { lazy, Suspense } from 'react';

// The HTML renderer is this screen's own library: a chunk of its own, loaded when a profile draws.
const Renderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

/** An HTML fragment from the server; nothing shows until the renderer has loaded. */
export function HtmlBlock({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <Renderer html={html} />
    </Suspense>
  );
}
