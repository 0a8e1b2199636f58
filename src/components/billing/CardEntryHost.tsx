/**
 * Where card entry draws in the screen that starts it. Phones show the card service's own entry
 * view above the app, so there is nothing to draw here; the web variant draws the card form.
 */
export function CardEntryHost() {
  return null;
}
