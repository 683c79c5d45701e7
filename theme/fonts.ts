import Ionicons from '@expo/vector-icons/Ionicons';
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';

/**
 * One family name per weight: Android does not synthesise bold from a regular
 * face, so every Text picks the family of the weight it wants.
 */
export const FONTS = {
  light: 'Vazirmatn_300Light',
  regular: 'Vazirmatn_400Regular',
  medium: 'Vazirmatn_500Medium',
  semiBold: 'Vazirmatn_600SemiBold',
  bold: 'Vazirmatn_700Bold',
  extraBold: 'Vazirmatn_800ExtraBold',
} as const;

/**
 * Every font the app draws with, loaded in one go at start-up. The icon font is among them: on
 * the web each later font load rewrites the page's font rules and the browser fetches every
 * face again.
 */
export const FONT_SOURCES = {
  [FONTS.light]: Vazirmatn_300Light,
  [FONTS.regular]: Vazirmatn_400Regular,
  [FONTS.medium]: Vazirmatn_500Medium,
  [FONTS.semiBold]: Vazirmatn_600SemiBold,
  [FONTS.bold]: Vazirmatn_700Bold,
  [FONTS.extraBold]: Vazirmatn_800ExtraBold,
  ...Ionicons.font,
};
