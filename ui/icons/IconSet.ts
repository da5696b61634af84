/*
 * Collects the icon components from their own modules into one object, whose keys are the import
 * names themselves through shorthand properties. Renaming an import therefore renames the key that
 * screens write, the matching member of IconName and the case title in the test that walks this
 * object's entries. An icon that is imported but not listed in the object is absent from the type
 * and from that test, so a new icon needs both lines. The EyeIcon and FiveJHoveoSvgComponent
 * modules supply two entries each. Importing this module also loads the modules it lists, while
 * importing one icon from its file does not.
 */
import { AlertCircleIcon } from '@/ui/icons/AlertCircleIcon';
import { BlankTripIcon } from '@/ui/icons/BlankTripIcon';
import { BookFlightIcon } from '@/ui/icons/BookFlightIcon';
import { BookIcon } from '@/ui/icons/BookIcon';
import { BookSolidIcon } from '@/ui/icons/BookSolidIcon';
import { ChangePasswordIcon } from '@/ui/icons/ChangePasswordIcon';
import { ChatSupportIcon } from '@/ui/icons/ChatSupportIcon';
import { CheckInFlightIcon } from '@/ui/icons/CheckInFlightIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ConnectingDelayIcon } from '@/ui/icons/ConnectingDelayIcon';
import { CreditShellIcon } from '@/ui/icons/CreditShellIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { DownIcon } from '@/ui/icons/DownIcon';
import { DownloadBoardingIcon } from '@/ui/icons/DownloadBoardingIcon';
import { DownloadIcon } from '@/ui/icons/DownloadIcon';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { EmptyCreditShellIcon } from '@/ui/icons/EmptyCreditShellIcon';
import { ExcessBaggageIcon } from '@/ui/icons/ExcessBaggageIcon';
import { ExclamationIcon } from '@/ui/icons/ExclamationIcon';
import { EyeIcon, EyeOffIcon } from '@/ui/icons/EyeIcon';
import { FaxIcon } from '@/ui/icons/FaxIcon';
import { FiveJHoveoSvgComponent, FiveJHoveoSvgWhiteComponent } from '@/ui/icons/FiveJHoveoSvgComponent';
import { FlightDividerIcon } from '@/ui/icons/FlightDividerIcon';
import { FlightIconDotted } from '@/ui/icons/FlightIconDotted';
import { FlightNumberIcon } from '@/ui/icons/FlightNumberIcon';
import { FlightStatusIcon } from '@/ui/icons/FlightStatusIcon';
import { FlightWithBlueBg } from '@/ui/icons/FlightWithBlueBg';
import { HeaderSideBarIcon } from '@/ui/icons/HeaderSideBarIcon';
import { HelpCenterIcon } from '@/ui/icons/HelpCenterIcon';
import { InfantIcon } from '@/ui/icons/InfantIcon';
import { LandlineCorporateIcon } from '@/ui/icons/LandlineCorporateIcon';
import { LandlineIcon } from '@/ui/icons/LandlineIcon';
import { LeftArcNotch } from '@/ui/icons/LeftArcNotch';
import { LeftIcon } from '@/ui/icons/LeftIcon';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { LowerArc } from '@/ui/icons/LowerArc';
import { MagnifierIcon } from '@/ui/icons/MagnifierIcon';
import { MailIcon } from '@/ui/icons/MailIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { MobileIcon } from '@/ui/icons/MobileIcon';
import { MyAccountIcon } from '@/ui/icons/MyAccountIcon';
import { MyIDTravelcon } from '@/ui/icons/MyIDTravelcon';
import { MyIDTravelSolidIcon } from '@/ui/icons/MyIDTravelSolidIcon';
import { NoBookingIcon } from '@/ui/icons/NoBookingIcon';
import { NoFlightIcon } from '@/ui/icons/NoFlightIcon';
import { NomineeIcon } from '@/ui/icons/NomineeIcon';
import { NoNomineeImage } from '@/ui/icons/NoNomineeImage';
import { OffenceIcons } from '@/ui/icons/OffenceIcons';
import { OpenBoardingPassPeloraIcon } from '@/ui/icons/OpenBoardingPassPeloraIcon';
import { OrvLogoRound } from '@/ui/icons/OrvLogoRound';
import { ORVPolicyIcon } from '@/ui/icons/ORVPolicyIcon';
import { PeloraLogoIcon } from '@/ui/icons/PeloraLogoIcon';
import { PnrIcon } from '@/ui/icons/PnrIcon';
import { QxtDashLine } from '@/ui/icons/QxtDashLine';
import { RadioActive } from '@/ui/icons/RadioActive';
import { RadioEmptyIcon } from '@/ui/icons/RadioEmptyIcon';
import { RadioFilledIcon } from '@/ui/icons/RadioFilledIcon';
import { ReturnFlightIcon } from '@/ui/icons/ReturnFlightIcon';
import { RightArcNotch } from '@/ui/icons/RightArcNotch';
import { RouteCancelledIcon } from '@/ui/icons/RouteCancelledIcon';
import { RouteCompleteIcon } from '@/ui/icons/RouteCompleteIcon';
import { RouteCompleteReturnFlightIcon } from '@/ui/icons/RouteCompleteReturnFlightIcon';
import { RouteIcon } from '@/ui/icons/RouteIcon';
import { RouteReturnFlightIcon } from '@/ui/icons/RouteReturnFlightIcon';
import { RouteWithPlaneImage } from '@/ui/icons/RouteWithPlaneImage';
import { SmallPlaneIcon } from '@/ui/icons/SmallPlaneIcon';
import { TelephoneIcon } from '@/ui/icons/TelephoneIcon';
import { ToggleIcon } from '@/ui/icons/ToggleIcon';
import { TripsIcon } from '@/ui/icons/TripsIcon';
import { TripsSolidIcon } from '@/ui/icons/TripsSolidIcon';
import { UpperArc } from '@/ui/icons/UpperArc';
import { WebCheckInIcon } from '@/ui/icons/WebCheckInIcon';
import { ZubiIcon } from '@/ui/icons/ZubiIcon';

/**
 * The app's own drawings under one name, so a screen can write
 * `<IconSet.DownIcon />` (or import the one icon it needs from its file).
 * Every icon takes optional `width`, `height` and colour; see IconProps.
 */
export const IconSet = {
  AlertCircleIcon,
  BlankTripIcon,
  BookFlightIcon,
  BookIcon,
  BookSolidIcon,
  ChangePasswordIcon,
  ChatSupportIcon,
  CheckInFlightIcon,
  CloseIcon,
  ConnectingDelayIcon,
  CreditShellIcon,
  DeleteIcon,
  DownIcon,
  DownloadBoardingIcon,
  DownloadIcon,
  EmailIcon,
  EmptyCreditShellIcon,
  ExcessBaggageIcon,
  ExclamationIcon,
  EyeIcon,
  EyeOffIcon,
  FaxIcon,
  FiveJHoveoSvgComponent,
  FiveJHoveoSvgWhiteComponent,
  FlightDividerIcon,
  FlightIconDotted,
  FlightNumberIcon,
  FlightStatusIcon,
  FlightWithBlueBg,
  HeaderSideBarIcon,
  HelpCenterIcon,
  InfantIcon,
  LandlineCorporateIcon,
  LandlineIcon,
  LeftArcNotch,
  LeftIcon,
  LogoutIcon,
  LowerArc,
  MagnifierIcon,
  MailIcon,
  MenuIcon,
  MobileIcon,
  MyAccountIcon,
  MyIDTravelcon,
  MyIDTravelSolidIcon,
  NoBookingIcon,
  NoFlightIcon,
  NomineeIcon,
  NoNomineeImage,
  OffenceIcons,
  OpenBoardingPassPeloraIcon,
  OrvLogoRound,
  ORVPolicyIcon,
  PeloraLogoIcon,
  PnrIcon,
  QxtDashLine,
  RadioActive,
  RadioEmptyIcon,
  RadioFilledIcon,
  ReturnFlightIcon,
  RightArcNotch,
  RouteCancelledIcon,
  RouteCompleteIcon,
  RouteCompleteReturnFlightIcon,
  RouteIcon,
  RouteReturnFlightIcon,
  RouteWithPlaneImage,
  SmallPlaneIcon,
  TelephoneIcon,
  ToggleIcon,
  TripsIcon,
  TripsSolidIcon,
  UpperArc,
  WebCheckInIcon,
  ZubiIcon,
} as const;

/**
 * The union of the object's keys, such as 'DownIcon' or 'EyeOffIcon', derived from the object so
 * that there is no second list to keep in step. The members are keys and not file names:
 * 'EyeOffIcon' is valid although it comes from the EyeIcon module. A value of this type can index
 * IconSet and get a component. The type is gone at run time, so a name that arrives as a plain
 * string has to be checked against the object's keys before it is used. In the same way `as const`
 * makes the entries read-only for the type checker and does not freeze the object.
 */
export type IconName = keyof typeof IconSet;
