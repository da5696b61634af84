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

/**
 * Every other face a screen draws with. The Font table's thin and italic faces
 * are drawn by no screen, so the browser build does not fetch them (phones
 * carry every face in the app); fontFiles.test.ts fails once a screen draws
 * with a face missing here.
 */
export const laterFontFiles = {
  [Font.RobotoBold]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Bold.woff2'),
  [Font.RobotoLight]: require('@/src/srcOrvModule/assets/fonts/web/Roboto-Light.woff2'),
};
