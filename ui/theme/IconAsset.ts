// App pictures shown by the splash screen and the landing page.
export const IconAsset = {
  splashLogo: require('@/src/srcOrvModule/assets/splash_logo.png'),
  image_placeholder: require('@/src/srcOrvModule/assets/image_placeholder.png'),
} as const;
