import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { Font } from '@/ui/theme/Font';

// Every face the app draws with, under the family names of `Font`, plus the
// UI kit's icon font: without it the browser build shows boxes for glyphs.
// The display face is Poppins Medium standing in under its role's name.
export const appFonts = {
  [Font.RobotoRegular]: require('@/src/srcOrvModule/assets/fonts/Roboto-Regular.ttf'),
  [Font.RobotoMedium]: require('@/src/srcOrvModule/assets/fonts/Roboto-Medium.ttf'),
  [Font.RobotoBold]: require('@/src/srcOrvModule/assets/fonts/Roboto-Bold.ttf'),
  [Font.RobotoLight]: require('@/src/srcOrvModule/assets/fonts/Roboto-Light.ttf'),
  [Font.Reridodu]: require('@/src/srcOrvModule/assets/fonts/Poppins-Medium.ttf'),
  [Font.RobotoThin]: require('@/src/srcOrvModule/assets/fonts/Roboto-Thin.ttf'),
  [Font.RobotoThinItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-ThinItalic.ttf'),
  [Font.RobotoItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-Italic.ttf'),
  [Font.RobotoLightItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-LightItalic.ttf'),
  [Font.RobotoMediumItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-MediumItalic.ttf'),
  [Font.RobotoBoldItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-BoldItalic.ttf'),
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the app's fonts. The shell draws nothing until `ready`; a failed load
 * still ends the wait (texts then fall back to the system faces) rather than
 * leaving the app on a blank screen.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { ready: loaded || error !== null, error };
}
