import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';

const R = NavigationScreen.ORV_NAVIGATOR;

/**
 * Back to the Book tab of the signed-in shell: every root-stack page above the
 * shell is dropped in one step. The tab lies two navigators down, so it is
 * named through its parents.
 */
export function goToBookTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(
    CommonActions.navigate(
      R.ORV_DRAWER_PAGE_STACK,
      { screen: R.ORV_BOTTOM_TAB_NAVIGATOR, params: { screen: R.ORV_DRAWER_STACK_ITEMS.BOOK_PAGE } },
      { pop: true },
    ),
  );
}
