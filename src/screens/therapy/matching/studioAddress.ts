import type { StudioLocation } from '@/api/therapy.types';

// How a studio's kinds and address read. Only the first two kinds count, as the server lists the
// studio's main kinds first.

const firstTwo = (studio: StudioLocation) =>
  Array.isArray(studio.studio_location_types) ? studio.studio_location_types.slice(0, 2) : [];

export const hasInPerson = (studio: StudioLocation) => firstTwo(studio).includes('IN_PERSON');
export const hasVirtual = (studio: StudioLocation) => firstTwo(studio).includes('VIRTUAL');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The street line, the second line when there is one, then city, state and postal code. */
export function addressLines(studio: StudioLocation): string[] {
  const lines: string[] = [];
  if (filled(studio.street_address_1)) lines.push(studio.street_address_1);
  if (filled(studio.street_address_2)) lines.push(studio.street_address_2);
  const place = [studio.city, studio.state, studio.postal_code].filter(filled).join(' ');
  if (place !== '') lines.push(place);
  return lines;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
