import { Font } from '@/ui/theme/Font';

// The font files of each face, as the browser build loads them: WOFF2 cut down
// to Latin and the characters of the app's texts (made by scripts/webFonts.mjs
// from the TrueType faces phones load, see fontFiles.ts).

/** The faces the first screens draw with (splash and sign-in). */
export const firstScreenFontFiles = {
  [Font.RobotoRegular]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Regular.woff2'),
  [Font.RobotoMedium]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Medium.woff2'),
  // The display face is Poppins Medium standing in under its role's name.
  [Font.Reridodu]: require('@/src/srcOrvModule/assets/fonts/web/Poppins-Medium.woff2'),
};

/** Every other face. */
export const laterFontFiles = {
  [Font.RobotoBold]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Bold.woff2'),
  [Font.RobotoLight]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Light.woff2'),
  [Font.RobotoThin]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Thin.woff2'),
  [Font.RobotoThinItalic]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-ThinItalic.woff2'),
  [Font.RobotoItalic]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Italic.woff2'),
  [Font.RobotoLightItalic]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-LightItalic.woff2'),
  [Font.RobotoMediumItalic]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-MediumItalic.woff2'),
  [Font.RobotoBoldItalic]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-BoldItalic.woff2'),
};
