// Text colours. Kept apart from UiColor on purpose: `UiColor.black` and
// `TextColor.BLACK` are different colours.
export const TextColor = {
  BLACK: '#000000',
  SPANISH_GRAY: '#999999',
  TEXT_LIGHT: '#666666',
  WHITE: '#FFFFFF',
  RADICAL_RED: '#FA3D5C',
  TUNA: '#393C47',
  APP_COLOR: '#001B94',
  DISABLED_COLOR: '#464646',
  RAISIN_BLACK: '#222222',
  GRAY_COLOR: '#656565',
} as const;
