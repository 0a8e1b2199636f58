import { isIOS } from '@/platform/platformInfo';
import { constant } from '@/utils/constants';
import { windowHeight } from '@/utils/window';

/** A window taller than 667 points takes the larger spacing and type. */
export const isTallScreen = windowHeight > constant.smallScreen;

/** Distance of a top-left back arrow from the top: 50 on iOS (under the status bar), 10 elsewhere. */
export const backArrowTop = (): number => (isIOS ? 50 : 10);
