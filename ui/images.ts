/*
 * Gathers the app's pictures in one object, so screens refer to a key and not a file path. The
 * bundled entries are `require` results, resolved by the bundler from literal paths, so a path
 * can't be put together at run time. The hotels banner is a plain string instead, and an image
 * component needs it wrapped as a `uri` source.
 */
import { OrvDeployment } from '@/ui/text/OrvDeployment';

// Pictures the screens draw. All but the hotels banner ship with the app;
// the banner is fetched from the configured file store.
export const ImageAssets = {
  signInBg: require('@/src/srcOrvModule/assets/signInBg.jpg'),
  checkInBg: require('@/src/srcOrvModule/assets/checkInBg.jpg'),
  borderWithCircles: require('@/src/srcOrvModule/assets/border-with-circles.png'),
  files: require('@/src/srcOrvModule/assets/files.png'),
  flightDetailImage: require('@/src/srcOrvModule/assets/Flight-detail-image.png'),
  mapBg: require('@/src/srcOrvModule/assets/map.jpg'),
  checkInBanner: require('@/src/srcOrvModule/assets/checkInBanner.jpg'),
  maintenanceBg: require('@/src/srcOrvModule/assets/maintenanceBg.png'),
  paymentload: require('@/src/srcOrvModule/assets/paymentload.png'),
  homepageBanners: {
    banner1: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg1.jpg'),
    banner2: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg2.jpg'),
    banner3: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg3.jpg'),
    banner4: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg4.jpg'),
  },
  sidebarMenu: require('@/src/srcOrvModule/assets/sidebarMenu.jpg'),
  landingPageBanners: [
    require('@/src/srcOrvModule/assets/landingPageBanners/landingBanner0.jpg'),
    require('@/src/srcOrvModule/assets/landingPageBanners/landingBanner1.jpg'),
    require('@/src/srcOrvModule/assets/landingPageBanners/landingBanner2.jpg'),
    require('@/src/srcOrvModule/assets/landingPageBanners/landingBanner3.jpg'),
  ],
  socialIcons: {
    INSTA: require('@/src/srcOrvModule/assets/socialIcons/insta_social.png'),
    FB: require('@/src/srcOrvModule/assets/socialIcons/fb_social.png'),
    IN: require('@/src/srcOrvModule/assets/socialIcons/in_social.png'),
    X: require('@/src/srcOrvModule/assets/socialIcons/x_social.png'),
    YT: require('@/src/srcOrvModule/assets/socialIcons/yt_social.png'),
  },
  /** A web address, not a bundled picture; read when used. */
  get hotelsBanner(): string {
    // Being a getter, this looks up the setting on each access and not when the module loads.
    // Spreading `ImageAssets` into another object would run it once and freeze that value in the
    // copy.
    return OrvDeployment.hotelsBannerUrl;
  },
} as const;
