// Texts keep the sizes the app gives them whatever the phone's font-size
// setting; where a text turns scaling back on, it may grow to 1.3 at most.
// Every text widget of the app applies these first, so a single text can
// still set either value for itself.
export const TEXT_DEFAULTS = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1.3,
} as const;
