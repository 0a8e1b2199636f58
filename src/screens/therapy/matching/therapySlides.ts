/*
 * Static content for a paged introduction: an ordered array whose entries pair a picture from
 * matchingPictures with a title and a text. Nothing is computed here, so the array order is the
 * page order.
 */
import type { ImageSourcePropType } from 'react-native';

import { matchingPictures } from './matchingPictures';

export type TherapySlide = {
  /**
   * Distinct within the array, so it can identify a page in a list; it matches the
   * matchingPictures name of the picture shown.
   */
  key: string;
  picture: ImageSourcePropType;
  title: string;
  text: string;
};

/** The three pages of the therapy introduction, in order. */
export const therapySlides: TherapySlide[] = [
  {
    key: 'therapy1',
    picture: matchingPictures.therapy1,
    title: 'Looking for a therapist who gets you?',
    text: 'Access one-on-one, group, couples or family therapy at our studio, in our app or through a combination of both.',
  },
  {
    key: 'therapy2',
    picture: matchingPictures.therapy2,
    title: 'Get started with our thorough matching tool',
    text: "Take our 5-minute matching tool to find the therapist that's the best fit for you!",
  },
  {
    key: 'therapy3',
    picture: matchingPictures.therapy3,
    title: 'Our tech-powered solution was built for you!',
    text: 'Use our Halcyra app to take notes and set goals for upcoming sessions. From booking to paying for sessions, everything is in the app so you can have one less thing to worry about.',
  },
];
