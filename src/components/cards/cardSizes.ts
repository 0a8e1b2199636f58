import type { ViewStyle } from 'react-native';

import { color } from '@/utils/colors';
import { windowHeight, windowWidth } from '@/utils/window';

/** One row of the card size table, in layout points. */
export type CardSizeRow = {
  containerWidth: number;
  containerHeight: number;
  backgroundImageHeight: number;
  textSize: number;
  containerMarginRight: number;
};

export type CardSizeName = 'S' | 'S+' | 'M' | 'L' | 'L-' | 'XL';

/** A size row plus what the course card draws differently. */
export type CardSize = CardSizeRow & { courseImageHeight: number; courseTextSize: number };

const W = windowWidth;
const H = windowHeight;

// The window is read once at start, so the rows are fixed for the app's lifetime.
const table: Record<CardSizeName, CardSize> = {
  S: row(129, 134, 95, 134, 10),
  'S+': row(W / 2.6, H / 4.8, H / 5.75 - 20, H / 5.75 - 20, 10),
  M: row(W / 2, 210, 144, 210, 10),
  L: row(275, 154, 100, 154, 10),
  'L-': { ...row(W / 1.25, H / 5, H / 5 - 50, H / 5, 12), courseTextSize: 14 },
  XL: { ...row(W - 30, 154, 100, 154, 10), containerMarginRight: 0 },
};

function row(
  containerWidth: number,
  containerHeight: number,
  backgroundImageHeight: number,
  courseImageHeight: number,
  textSize: number,
): CardSize {
  return {
    containerWidth,
    containerHeight,
    backgroundImageHeight,
    textSize,
    containerMarginRight: 15,
    courseImageHeight,
    courseTextSize: textSize,
  };
}

function isSizeName(size: unknown): size is CardSizeName {
  // Own keys only: a name such as "constructor" must not reach the prototype.
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(table, size);
}

/** The row of a size name, matched exactly; any other name (or none) gives "M". */
export function getCardSize(size?: string | null): CardSize {
  return table[isSizeName(size) ? size : 'M'];
}

/** "M", "L" or "XL" without the text size; any other name gives "M". */
export function getSizeVariation(size?: string | null): Omit<CardSizeRow, 'textSize'> {
  const name = size === 'L' || size === 'XL' ? size : 'M';
  const { containerWidth, containerHeight, backgroundImageHeight, containerMarginRight } =
    table[name];
  return { containerWidth, containerHeight, backgroundImageHeight, containerMarginRight };
}

/** The shared box and picture styles of a card drawn at `size`. */
export function cardStyles(size: Omit<CardSizeRow, 'textSize'>): {
  container: ViewStyle;
  picture: ViewStyle;
} {
  return {
    container: {
      width: size.containerWidth,
      height: size.containerHeight,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: color.alto,
      backgroundColor: color.white,
      marginVertical: 10,
      marginRight: size.containerMarginRight,
      shadowColor: color.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.16,
      shadowRadius: 6,
      elevation: 3,
    },
    picture: {
      width: '100%',
      height: size.backgroundImageHeight,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
    },
  };
}
