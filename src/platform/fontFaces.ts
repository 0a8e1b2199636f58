/*
 * Hands the whole map of families to expo-font in one call.
 */
import { loadAsync } from 'expo-font';

import type { FontFacesModule } from './fontFaces.types';

export const registerFonts: FontFacesModule['registerFonts'] = (fonts) => loadAsync(fonts);
