import { OrvDeployment } from '@/ui/text/OrvDeployment';

// Pictures the screens draw. All but the hotels banner ship with the app;
// the banner is fetched from the configured file store.
export const ImageAssets = {
  peloraLogo: require('@/src/srcOrvModule/assets/logo-white.png'),
  signInBg: require('@/src/srcOrvModule/assets/signInBg.jpg'),
  checkInBg: require('@/src/srcOrvModule/assets/checkInBg.jpg'),
  borderWithCircles: require('@/src/srcOrvModule/assets/border-with-circles.png'),
  files: require('@/src/srcOrvModule/assets/files.png'),
  flightDetailImage: require('@/src/srcOrvModule/assets/Flight-detail-image.png'),
  mapBg: require('@/src/srcOrvModule/assets/map.jpg'),
  checkInBanner: require('@/src/srcOrvModule/assets/checkInBanner.jpg'),
  maintenanceBg: require('@/src/srcOrvModule/assets/maintenanceBg.png'),
  homepageBanners: {
    banner1: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg1.jpg'),
    banner2: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg2.jpg'),
    banner3: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg3.jpg'),
    banner4: require('@/src/srcOrvModule/assets/homepageBanners/homeBannerBg4.jpg'),
  },
  /** A web address, not a bundled picture; read when used. */
  get hotelsBanner(): string {
    return OrvDeployment.hotelsBannerUrl;
  },
} as const;
