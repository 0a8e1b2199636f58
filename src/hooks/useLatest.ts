import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`: a listener registered once calls the callback of the
 * last render, not the one it was registered with.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
