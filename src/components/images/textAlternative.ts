/**
 * The props that give a picture its text alternative, or, without one, hide it from assistive
 * technology (an empty label becomes an empty alt on the web, which marks it as decoration).
 */
export function textAlternative(alt: string | undefined) {
  return alt
    ? { accessibilityLabel: alt, accessible: true }
    : { accessibilityLabel: '', accessible: false };
}
