import { windowHeight } from '@/utils/window';

// How much of a long therapist list is drawn: about one screen at first, a few screens around the
// visible part afterwards.

/** A row's least height with its margin; rows are at least this tall. */
export const ROW_HEIGHT = 116;

export const ROWS_PER_SCREEN = Math.ceil(windowHeight / ROW_HEIGHT) + 1;

/** Screens kept drawn around the visible one (the list's window). */
export const LIST_WINDOW = 5;
