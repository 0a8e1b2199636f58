/*
 * Renders a therapist row by itself and checks which badge and which preference line it draws. The
 * badge depends on both the record and the parent name passed in, so the same record is tried
 * under different parents.
 */
import { render, screen } from '@testing-library/react-native';

import type { TherapistListing } from '@/api/therapy.types';
import { TherapistListCard } from '@/screens/therapy/matching/components/TherapistListCard';

const base: TherapistListing = {
  id: 41,
  first_name: 'Ines',
  last_name: 'Marchetti',
  instructor: { designation: 'Registered Psychotherapist', is_available: true },
};

describe('a therapist row', () => {
  // The last column is the one badge expected, with null for none. Being available this week
  // outranks not accepting clients, while the other two badges appear only under the
  // recommendations parent.
  it.each<[string, Partial<TherapistListing>, string, string | null]>([
    [
      'available this week',
      { available_this_week: true },
      'browseTherapist',
      'Available This Week',
    ],
    [
      'available this week though not accepting, in the recommendations',
      { available_this_week: true, instructor: { is_available: false } },
      'RecommededMatches',
      'Available This Week',
    ],
    [
      'not accepting, when browsing',
      { instructor: { is_available: false } },
      'browseTherapist',
      null,
    ],
    [
      'not accepting, in the recommendations',
      { instructor: { is_available: false } },
      'RecommededMatches',
      'Not Accepting New Clients',
    ],
    [
      'a strict match, in the recommendations',
      { strictly_match: true },
      'RecommededMatches',
      'Top Recommended',
    ],
    ['a strict match, when browsing', { strictly_match: true }, 'browseTherapist', null],
  ])('%s shows its badge', (_name, change, parent, badge) => {
    // The spread is shallow: a change that brings its own instructor replaces the whole object, so
    // the designation from base is gone in those rows.
    render(<TherapistListCard item={{ ...base, ...change }} parent={parent} />);
    // Trying all three texts makes a row fail for an extra badge as well as for a missing one.
    for (const text of ['Available This Week', 'Not Accepting New Clients', 'Top Recommended']) {
      expect(screen.queryByText(text) !== null).toBe(text === badge);
    }
  });

  it.each([
    [0, null],
    [undefined, null],
    [3, 'Matches 3 of Your Preferences'],
  ])('a preference count of %p shows %p', (count, line) => {
    render(
      <TherapistListCard
        item={{ ...base, total_preference_match: count }}
        studioLocation={{ id: 1, location_name: 'Queen West' }}
        parent="browseTherapist"
      />,
    );
    // A missing line becomes null, so counts of 0 and undefined compare alike. The text must be a
    // single string child, since pieces would arrive as an array.
    expect(screen.queryByText(/of Your Preferences$/)?.props.children ?? null).toBe(line);
    expect(screen.getByText('Queen West')).toBeTruthy();
  });
});
