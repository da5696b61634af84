import { Font } from '@/ui/theme/Font';

// The font files of each face, as phones load them: the full TrueType faces.
// The browser build loads the Latin WOFF2 cut of each (fontFiles.web.ts).

/** The faces the first screens draw with (splash and sign-in). */
export const firstScreenFontFiles = {
  [Font.RobotoRegular]: require('@/src/srcOrvModule/assets/fonts/Roboto-Regular.ttf'),
  [Font.RobotoMedium]: require('@/src/srcOrvModule/assets/fonts/Roboto-Medium.ttf'),
  // The display face is Poppins Medium standing in under its role's name.
  [Font.Reridodu]: require('@/src/srcOrvModule/assets/fonts/Poppins-Medium.ttf'),
};

/** Every other face. */
export const laterFontFiles = {
  [Font.RobotoBold]: require('@/src/srcOrvModule/assets/fonts/Roboto-Bold.ttf'),
  [Font.RobotoLight]: require('@/src/srcOrvModule/assets/fonts/Roboto-Light.ttf'),
  [Font.RobotoThin]: require('@/src/srcOrvModule/assets/fonts/Roboto-Thin.ttf'),
  [Font.RobotoThinItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-ThinItalic.ttf'),
  [Font.RobotoItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-Italic.ttf'),
  [Font.RobotoLightItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-LightItalic.ttf'),
  [Font.RobotoMediumItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-MediumItalic.ttf'),
  [Font.RobotoBoldItalic]: require('@/src/srcOrvModule/assets/fonts/Roboto-BoldItalic.ttf'),
};
