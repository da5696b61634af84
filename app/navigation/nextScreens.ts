import { NavigationScreen } from '@/services/navigation/NavigationScreen';

const R = NavigationScreen.ORV_NAVIGATOR;
const TABS = R.ORV_DRAWER_STACK_ITEMS;

/**
 * The screens a route most often leads to next. Their chunks are fetched
 * while the route is on screen, so the press that opens one does not wait for
 * its code: Search Flight opens the first results page, a results page the
 * passenger page (or the return page).
 */
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  [TABS.BOOK_PAGE]: [R.SRPFirst],
  [R.BOOK_PAGE]: [R.SRPFirst],
  [R.SRPFirst]: [R.PASSENGER_PAGE, R.SRPSecond],
  [R.SRPSecond]: [R.PASSENGER_PAGE],
};
