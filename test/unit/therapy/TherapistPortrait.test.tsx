/*
 * Checks that the therapist heading picks the right picture, labels it with the therapist's name
 * and still draws its name, designation and children.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text/FixedText';
import { TherapistHeading } from '@/screens/therapy/booking/components/TherapistPortrait';

const designation = 'Registered Psychotherapist';
const own = 'https://images.example.test/ines.jpg';
/**
 * Matches on the file name alone, so the folder of the bundled image does not matter.
 */
const avatar = expect.stringContaining('avatar_circle.png');

describe('a therapist heading', () => {
  it.each<[string, string | undefined, unknown]>([
    ['their own picture', own, own],
    ['the plain avatar without one', undefined, avatar],
    ['the plain avatar for an empty address', '', avatar],
  ])('shows %s, named after the therapist', (_case, imagePath, picture) => {
    render(
      <TherapistHeading profile={{ image_path: imagePath, designation }} name="Ines Marchetti">
        <Text>Modify</Text>
      </TherapistHeading>,
    );
    const [source] = screen.getByLabelText('Ines Marchetti').props.source as [
      { uri?: string; testUri?: string },
    ];
    // A remote picture carries uri, while a bundled one carries testUri under React Native's Jest
    // setup, so one expression covers both.
    expect(source.uri ?? source.testUri).toEqual(picture);
    expect(screen.getByText('Ines Marchetti')).toBeTruthy();
    expect(screen.getByText(designation)).toBeTruthy();
    expect(screen.getByText('Modify')).toBeTruthy();
  });
});
