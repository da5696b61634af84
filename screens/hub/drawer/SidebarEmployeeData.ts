import type { ComponentType } from 'react';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { BookFlightIcon } from '@/ui/icons/BookFlightIcon';
import { ChangePasswordIcon } from '@/ui/icons/ChangePasswordIcon';
import { ChatSupportIcon } from '@/ui/icons/ChatSupportIcon';
import { CreditShellIcon } from '@/ui/icons/CreditShellIcon';
import { FlightStatusIcon } from '@/ui/icons/FlightStatusIcon';
import { HelpCenterIcon } from '@/ui/icons/HelpCenterIcon';
import type { IconProps } from '@/ui/icons/IconFrame';
import { MyAccountIcon } from '@/ui/icons/MyAccountIcon';
import { MyIDTravelcon } from '@/ui/icons/MyIDTravelcon';
import { NomineeIcon } from '@/ui/icons/NomineeIcon';
import { ORVPolicyIcon } from '@/ui/icons/ORVPolicyIcon';
import { WebCheckInIcon } from '@/ui/icons/WebCheckInIcon';
import { HubTexts } from '@/screens/hub/hubTexts';

const R = NavigationScreen.ORV_NAVIGATOR;
const T = HubTexts.DRAWER;

/** One entry of the drawer's menu. */
export interface SidebarEntry {
  iconUrl: ComponentType<IconProps>;
  name: string;
  /** Unique: the list key and the handle of the caption and visibility rules. */
  id: number;
  /** The route name the entry opens. */
  path: string;
}

/** The entry shown only while the 180-day rule holds. */
export const MY_ID_TRAVEL_ENTRY_ID = 0;
/** The entry shown only while the ACM rule holds. */
export const ACM_ENTRY_ID = 7;

/** The drawer's menu, in display order. */
export const SidebarEmployeeData: readonly SidebarEntry[] = [
  { iconUrl: FlightStatusIcon, name: T.FLIGHT_STATUS, id: 2, path: R.FLIGHT_HOME },
  { iconUrl: BookFlightIcon, name: T.BOOK_A_FLIGHT, id: 20, path: R.ORV_DRAWER_STACK_ITEMS.BOOK_PAGE },
  { iconUrl: WebCheckInIcon, name: T.WEB_CHECK_IN, id: 3, path: R.CHECK_IN_LANDING },
  { iconUrl: WebCheckInIcon, name: T.ACM, id: ACM_ENTRY_ID, path: R.ACM_WEBVIEW },
  { iconUrl: MyAccountIcon, name: T.MY_ACCOUNT, id: 6, path: R.PROFILE_PAGE },
  { iconUrl: CreditShellIcon, name: T.CREDIT_SHELL, id: 1, path: R.CREDIT_SHELL },
  { iconUrl: MyIDTravelcon, name: T.MY_ID_TRAVEL, id: MY_ID_TRAVEL_ENTRY_ID, path: R.ORV_DRAWER_STACK_ITEMS.MY_ID_TRAVEL },
  { iconUrl: NomineeIcon, name: T.NOMINEES, id: 8, path: R.NOMINATION },
  { iconUrl: ChangePasswordIcon, name: T.CHANGE_PASSWORD, id: 4, path: R.CHANGE_PASSWORD },
  { iconUrl: ORVPolicyIcon, name: T.ORV_POLICY, id: 11, path: R.ORV_POLICY },
  { iconUrl: HelpCenterIcon, name: T.HELP_CENTER, id: 9, path: R.HELP_CENTER },
  { iconUrl: ChatSupportIcon, name: T.CHAT, id: 10, path: R.ZUBI },
];

/** The caption above an entry, by id. */
export const SIDEBAR_CAPTIONS: Readonly<Record<number, string>> = {
  2: T.CAPTION_TRAVEL,
  6: T.CAPTION_PROFILE,
  11: T.CAPTION_HELP,
};
