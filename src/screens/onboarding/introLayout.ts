import type { PlatformName } from '@/platform/platformInfo.types';
import { constant } from '@/utils/constants';

const SMALL = constant.smallScreen;

/** Top margin of an intro heading, chosen once from the platform and the window height. */
export function introHeadingTop(platform: PlatformName, height: number): number {
  if (platform === 'ios') {
    if (height > SMALL) return height * 0.25;
    if (height === SMALL) return height * 0.2;
    return 80;
  }
  if (platform === 'android') {
    if (height > 752) return height * 0.25;
    if (height >= SMALL) return height * 0.2;
    return 80;
  }
  return 80;
}

export type SlideLayout = {
  pictureWidth: number;
  pictureHeight: number;
  pictureRaise: number;
  pictureBottom: number;
  titleTop: number;
  titleSize: number;
  /** Short windows leave the slide text out. */
  showText: boolean;
};

/** A slide's sizes: the taller set above 667 points, the text shown from 667 points up. */
export function slideLayout(width: number, height: number): SlideLayout {
  const tall = height > SMALL;
  return {
    pictureWidth: width * (tall ? 0.8 : 0.9),
    pictureHeight: height * (tall ? 0.5 : 0.45),
    pictureRaise: height * (tall ? 0.45 : 0.4),
    pictureBottom: height * (tall ? 0.12 : 0.2),
    titleTop: height * (tall ? 0.08 : 0.2),
    titleSize: tall ? 26 : 18,
    showText: height >= SMALL,
  };
}
