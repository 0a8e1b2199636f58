/*
 * Holds the texts and pictures of two slide sets as plain data. Both sets share a base shape with
 * a title and a picture, which is what the carousel draws itself; the remaining text is left to
 * the caller's renderer.
 */
import type { ImageSourcePropType } from 'react-native';

import { onboardingImages as pictures } from './onboardingImages';

export type IntroSlide = { title: string; text: string; picture: ImageSourcePropType };
/**
 * The text comes in three pieces, read in the order `text`, `textBold`, `lastText`. None of them
 * starts or ends with a blank, so whoever joins them must add the spacing.
 */
export type LibrarySlide = IntroSlide & { textBold: string; lastText: string };

/**
 * Here `text` is complete by itself. The order of the array is the order of the pages, so moving
 * an entry also changes the index reported for it.
 */
export const introSlides: IntroSlide[] = [
  {
    title: 'Solo Plunges',
    text: 'Only have a few minutes to spare in your day? Our Solo Plunges are quick 3-step routines that help you monitor your mental health and give you a few coping tools to feel better.',
    picture: pictures.second,
  },
  {
    title: 'Interactive Courses',
    text: 'Navigate your mental health challenges with more clarity using our therapist-led courses and practices.',
    picture: pictures.third,
  },
  {
    title: 'Guided Journal Bundles',
    text: 'Use our journaling prompts to self-reflect and distress.',
    picture: pictures.fourth,
  },
  {
    title: 'Mindfulness Exercises',
    text: 'Practice mindfulness to develop more self-awareness and find balance in your life!',
    picture: pictures.fifth,
  },
  {
    title: 'Informative Articles',
    text: 'Understand yourself and the world around you with our mental health articles.',
    picture: pictures.sixth,
  },
];

/**
 * The pieces of the second entry read together as "Our studio is a safe, welcoming and inclusive
 * space where you can express your authentic self", and so on, with the middle piece kept apart
 * for emphasis.
 */
export const librarySlides: LibrarySlide[] = [
  {
    title: 'Intentional Matching',
    text: 'We connect you with',
    textBold: 'a therapist that is the right fit for you.',
    lastText: 'When you show up for therapy, we want you to feel seen, heard and understood.',
    picture: pictures.seven,
  },
  {
    title: 'Safe Space',
    text: 'Our studio is a safe,',
    textBold: 'welcoming and inclusive space',
    lastText:
      'where you can express your authentic self, show up in all of your feels and work through any challenges.',
    picture: pictures.eigth,
  },
  {
    title: 'Intentional Care',
    text: 'We’re',
    textBold: 'intentional about our approach to mental health care.',
    lastText:
      'Each session has a flexible structure to ensure consistency but enough room to play so that you and your therapist can customize sessions based on your needs.',
    picture: pictures.nine,
  },
  {
    title: 'Tech-Powered',
    text: 'Use our Halcyra app to take notes and set goals for upcoming sessions. From booking to paying for sessions,',
    textBold: 'everything is in the app',
    lastText: 'so you have one less thing to worry about.',
    picture: pictures.ten,
  },
];
