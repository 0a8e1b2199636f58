/**
 * A reading of the device that is dear to make (a new date formatter each time, about a
 * millisecond) and changes rarely: made again only once it is `ms` old, so the requests and dates
 * of one moment share it and a change of the device still shows within that time.
 */
export function freshFor<T>(ms: number, read: () => T): () => T {
  let last: { value: T; at: number } | undefined;
  return () => {
    const now = Date.now();
    if (!last || now - last.at >= ms || now < last.at) last = { value: read(), at: now };
    return last.value;
  };
}
