// Font roles mapped to the family names the font files are registered under
// (see appFonts). Styles name the family; weights come from the face itself.
export const Font = {
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  RobotoLight: 'Roboto-Light',
  Reridodu: 'ReridoduMedium',
  RobotoThin: 'Roboto-Thin',
  RobotoThinItalic: 'Roboto-ThinItalic',
  RobotoItalic: 'Roboto-Italic',
  RobotoLightItalic: 'Roboto-LightItalic',
  RobotoMediumItalic: 'Roboto-MediumItalic',
  RobotoBoldItalic: 'Roboto-BoldItalic',
} as const;

export type FontFamily = (typeof Font)[keyof typeof Font];
