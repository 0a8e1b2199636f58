/** An id or text made safe to stand as one segment of a path or as one query value. */
export function pathPart(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
