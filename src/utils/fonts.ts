import { Archivo_100Thin } from '@expo-google-fonts/archivo/100Thin';
import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** Family names that text styles name; each is registered under exactly this name. */
export const fonts = {
  regular: 'Montserrat-Regular',
  regularRobo: 'Roboto-Regular',
  bold: 'Montserrat-Bold',
  boldRobo: 'Roboto-Bold',
  medium: 'Montserrat-Medium',
  mediumRobo: 'Roboto-Medium',
  semiBold: 'Montserrat-SemiBold',
  extraBold: 'Montserrat-ExtraBold',
  lexendMedium: 'Lexend-Medium',
  archivoItalic: 'Archivo-Italic',
  archivoThin: 'Archivo-Thin',
  archivoRegular: 'Archivo-Regular',
  archivoMedium: 'Archivo-Medium',
  archivoSemiBold: 'Archivo-SemiBold',
  archivoBold: 'Archivo-Bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/**
 * Font files by family name, for `useFonts` / `Font.loadAsync`.
 * Imported one weight at a time so only these files are bundled.
 */
export const fontAssets: Record<FontFamily, number> = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.regularRobo]: Roboto_400Regular,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.boldRobo]: Roboto_700Bold,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.mediumRobo]: Roboto_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
  [fonts.lexendMedium]: Lexend_500Medium,
  [fonts.archivoItalic]: Archivo_400Regular_Italic,
  [fonts.archivoThin]: Archivo_100Thin,
  [fonts.archivoRegular]: Archivo_400Regular,
  [fonts.archivoMedium]: Archivo_500Medium,
  [fonts.archivoSemiBold]: Archivo_600SemiBold,
  [fonts.archivoBold]: Archivo_700Bold,
};

/** The families the screens of the first bundle draw with (welcome, offline, the text kit). */
const startFamilies: readonly FontFamily[] = [fonts.regular, fonts.semiBold, fonts.bold];

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    Object.entries(fontAssets).filter(([family]) => keep(family as FontFamily)),
  ) as Partial<Record<FontFamily, number>>;

/** What the first draw waits for. */
export const startFontAssets = pick((family) => startFamilies.includes(family));

/** The rest, loaded beside the first draw; screens of later chunks wait for them. */
export const laterFontAssets = pick((family) => !startFamilies.includes(family));
