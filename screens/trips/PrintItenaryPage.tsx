/*
 * Shows one booking, received as JSON text in the route parameter, as a printable page and shares
 * it as a PDF on request. The text is parsed once into a partial booking, and the blocks below
 * read it with optional access, so missing data leaves blanks instead of breaking the page.
 * Printing does not capture the screen: it builds separate HTML from the same booking, the
 * stations in the store and an airport list fetched on mount. Without a booking the page still
 * draws, but printing ends in a failure toast.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { generatePdf } from '@/services/booking/itineraryBarcodes';
import { AppConfig } from '@/services/config/AppConfig';
import { Color } from '@/services/config/Color';
import { openShareOptions } from '@/services/itineraryPdf/openShareOptions';
import { FirebaseClass, type CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { bookingDateFormat } from '@/services/utils/dateFormats';
import { alertMsg } from '@/services/utils/showToast';
import { useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';

const ID = 'printItinerary';
const PDF = OrvConstants.PRINT_PDF_CONTENT;
const PRICE = OrvConstants.PRICE_SUMMARY;
const TEXTS = {
  PRINT_FILE: 'Print File',
  ADULT: '   Adult',
  SECTOR: 'Sector',
  SEAT: 'Seat',
  ADDONS: 'J5 Add-ons',
  REFUNDED: 'Refunded',
  PASSENGER_MOBILE: ' Passenger mobile',
  EMAIL_ID: ' Email Id',
} as const;

/**
 * Payment states that get a wording of their own. The Record type promises a string for any key,
 * yet a state not listed gives undefined, which is why the lookup in paymentLabel has a fallback.
 */
const PAYMENT_LABELS: Record<string, string> = {
  PaidInFull: OrvConstants.COMPLETED,
  UnderPaid: OrvConstants.ITINERARY.PENDING,
  OverPaid: TEXTS.REFUNDED,
};

/** The payment label of the header row. */
export function paymentLabel(status: string | null | undefined): string {
  // 'OverPaid' becomes 'Refunded', an unlisted state such as 'Confirmed' is returned unchanged,
  // and null, undefined or an empty string give an empty label.
  return status ? (PAYMENT_LABELS[status] ?? status) : '';
}

/** The route parameter: the JSON text of one booking. Text that is not a booking gives none. */
export function parseBookingParam(param: unknown): Partial<BookingInfo> | undefined {
  // Route parameters are usually objects, but this screen accepts text alone. An object passed
  // directly is treated as no booking.
  if (typeof param !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(param);
    // JSON.parse also accepts values that are not records. 'null' and '[1]' both have typeof
    // 'object' and need their own tests, while '5' fails the typeof test. '{}' passes as a booking
    // without fields, so callers must treat each field as possibly absent.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<BookingInfo>) : undefined;
  } catch {
    // Malformed text ends like a wrong type: the caller sees undefined and has one case to handle.
    return undefined;
  }
}

/**
 * Blanks null and undefined only. A fee of 0 prints as '0', which a plain `value || ''` would
 * lose, and JSX would draw nothing for a bare false.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Takes the whole booking plus an index because the sector lines come from bookingData, shared by
 * all passengers, while the name comes from one paxData entry.
 */
export function PassengerInformation({ route, passengerSequence }: { route: Partial<BookingInfo>; passengerSequence: number }) {
  const data = route.bookingData;
  // An index outside paxData, or a booking without that list, gives undefined. The name parts then
  // come out empty rather than throwing.
  const pax = route.paxData?.[passengerSequence];
  const testID = `${ID}.passenger.${passengerSequence}`;
  // Missing name parts still take their place in the join, so an absent title leaves a leading
  // space. The second sector line depends on retOrigin alone: a round trip shows 'BLR - DEL' and
  // then 'DEL - BLR', a one-way booking just the first.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.heading}>{PDF.PASSENGER_INFORMATION}</Text>
      <View style={styles.nameBox}>
        <Text testID={`${testID}.name`} style={styles.bold}>
          {[pax?.title, pax?.firstName, pax?.lastName].map(shown).join(' ')}
          <Text style={styles.grey}>{TEXTS.ADULT}</Text>
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{TEXTS.SECTOR}</Text>
          <Text testID={`${testID}.sector.0`} style={styles.small}>{`${shown(data?.origin)} - ${shown(data?.destination)}`}</Text>
          {data?.retOrigin ? (
            <Text testID={`${testID}.sector.1`} style={styles.small}>{`${shown(data.retOrigin)} - ${shown(data.retDestination)}`}</Text>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{TEXTS.SEAT}</Text>
          <Text style={styles.small}>{'-\n-'}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{TEXTS.ADDONS}</Text>
          <Text style={styles.small}>{'-\n-'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The amounts are typed unknown because they come from parsed JSON that is not checked field by
 * field. They go through shown(), so a number, a string or a missing value can all be drawn.
 */
export interface FareDetailsProps {
  airfareCharge: unknown;
  securityFee: unknown;
  serviceFee: unknown;
  userDevelopmentFee: unknown;
  gst: unknown;
  totalAmount: unknown;
  passengerMobile: unknown;
  passengerEmail: unknown;
}

/** Amounts exactly as the booking holds them, unformatted. */
export function FareDetails(props: FareDetailsProps) {
  // Each row holds a label, a value and a short key. The key serves as React key and as the end of
  // the test ID, so it must stay unique and renaming one changes what the tests look up.
  const rows: [string, unknown, string][] = [
    [PRICE.AIRFARE_CHARGE, props.airfareCharge, 'airfare'],
    [PRICE.AVIATION_SECURITY_FEE, props.securityFee, 'security'],
    [PRICE.SERVICE_FEE, props.serviceFee, 'service'],
    [PRICE.USER_DEV_FEE, props.userDevelopmentFee, 'userDevelopment'],
    [PRICE.GST, props.gst, 'gst'],
  ];
  // The total is the value passed in, not a sum of the rows above it, so the two can differ when
  // the booking's figures do. The rows put a space after the currency symbol and the total does
  // not; the tests expect both forms. A missing total leaves the bare symbol.
  return (
    <View style={[styles.columns, styles.fareBox]}>
      <View style={styles.fareColumn}>
        <Text style={styles.heading}>{PDF.FARE_DETAILS}</Text>
        {rows.map(([label, value, key]) => (
          <View key={key} style={styles.fareRow}>
            <Text style={styles.small}>{label}</Text>
            <Text testID={`${ID}.fare.${key}`} style={styles.small}>{`${PRICE.RUPEE_SYMBOL} ${shown(value)}`}</Text>
          </View>
        ))}
        <View style={styles.fareRow}>
          <Text style={styles.total}>{OrvConstants.CONFIRM_BOOK_MODAL.TOTAL_AMOUNT}</Text>
          <Text testID={`${ID}.fare.total`} style={styles.total}>{`${PRICE.RUPEE_SYMBOL}${shown(props.totalAmount)}`}</Text>
        </View>
      </View>
      <View style={styles.fareColumn}>
        <Text style={styles.heading}>{OrvConstants.CONTACT_DETAILS}</Text>
        <Text testID={`${ID}.contact.mobile`} style={styles.small}>{`${TEXTS.PASSENGER_MOBILE} ${shown(props.passengerMobile)}`}</Text>
        <Text testID={`${ID}.contact.email`} style={styles.small}>{`${TEXTS.EMAIL_ID} ${shown(props.passengerEmail)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The texts are split into two lists because the two-column dress code box sits between them.
 * Array order is display order.
 */
export function NoteTermsAndConditions() {
  // An undefined text draws a heading with no paragraph, as for the first two entries.
  const sections: [string, string | undefined][] = [
    [OrvConstants.NOTE, undefined],
    [OrvConstants.TERMS_AND_CONDITIONS, undefined],
    [PDF.TRAVEL_ADVISORY, PDF.POINTS],
    [PDF.TRAVEL_STATUS, PDF.TRAVEL_STATUS_CONTENT],
    [PDF.ELIGIBLE_STAFF, PDF.ELIGIBLE_STAFF_CONTENT],
    [PDF.SENIORITY, PDF.SENIORITY_CONTENT],
    [PDF.IDENTITY, PDF.IDENTITY_CONTENT],
    [PDF.BEHAVIOUR, PDF.BEHAVIOUR_CONTENT],
  ];
  const after: [string, string][] = [
    [PDF.LEAVING_PELORA, PDF.LEAVING_PELORA_CONTENT],
    [PDF.BOOKING_PROCESS, PDF.BOOKING_PROCESS_CONTENT],
    [OrvConstants.PAYMENT, PDF.PAYMENT_CONTENT],
    [PDF.REBOOKING, PDF.REBOOKING_CONTENT],
    [PDF.UNABLE_TO_TRAVEL, PDF.UNABLE_TO_TRAVEL_CONTENT],
    [PDF.CHECK_IN_, PDF.CHECK_IN_CONTENT],
    [PDF.GENERAL, PDF.GENERAL_CONTENT],
  ];
  // The heading doubles as the React key, so two entries in the same list must not share one. The
  // two lists are mapped separately and do not clash with each other.
  const section = ([heading, text]: [string, string | undefined]) => (
    <View key={heading}>
      <Text style={styles.noteHeading}>{heading}</Text>
      {text ? <Text style={styles.paragraph}>{text}</Text> : null}
    </View>
  );
  return (
    <View testID={`${ID}.notes`} style={styles.block}>
      {sections.map(section)}
      <Text style={styles.noteHeading}>{PDF.DRESS_CODE}</Text>
      <View style={styles.dressBox}>
        <View style={styles.dressColumn}>
          <Text style={styles.noteHeading}>{PDF.DO_NOT_MENS}</Text>
          <Text style={styles.paragraph}>{PDF.DO_NOT_MENS_CONTENT}</Text>
        </View>
        <View style={styles.dressDivider} />
        <View style={styles.dressColumn}>
          <Text style={styles.noteHeading}>{PDF.DO_NOT_WOMENS}</Text>
          <Text style={styles.paragraph}>{PDF.DO_NOT_WOMENS_CONTENT}</Text>
        </View>
      </View>
      {after.map(section)}
    </View>
  );
}

export interface PrintItenaryPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** A booking laid out like its printed itinerary, with "Print File" to share it as a PDF. */
export function PrintItenaryPage({ navigation, route }: PrintItenaryPageProps) {
  // The initializer runs on the first render only, so the JSON is not parsed again on each redraw
  // and `booking` keeps its identity. A parameter changed while the screen stays mounted is not
  // picked up.
  const [booking] = useState(() => parseBookingParam(route.params));
  const stations = useAppSelector(selectStations);
  // A ref, not state: the list is not drawn on the page, so its arrival needs no render. printFile
  // reads whatever it holds at the moment of the press, which is an empty array until the fetch
  // succeeds.
  const airports = useRef<CityAirport[]>([]);
  // Runs once on mount. A result that is not an array is ignored and a failed fetch is swallowed,
  // both leaving the empty list, so the preview and the print button do not wait for this request.
  useEffect(() => {
    new FirebaseClass()
      .getAirportListFromFirebase()
      .then((list) => {
        if (Array.isArray(list)) airports.current = list;
      })
      .catch(() => undefined);
  }, []);
  const data = booking?.bookingData;

  const printFile = async () => {
    // Covers a missing or unreadable parameter. Returning here means that neither the PDF
    // preparation nor the share step starts.
    if (!booking) {
      alertMsg(OrvConstants.API_FAILED_MSG);
      return;
    }
    // The same preparation as the itinerary screens: each passenger's page
    // carries the PDF417 barcodes. A booking without passengers still prints
    // its common last page.
    const printable = { ...booking, paxData: booking.paxData ?? [] } as BookingInfo;
    // What comes back is HTML. It must be awaited before the share step, which receives that HTML
    // together with the message for a failure.
    const html = await generatePdf(printable, { stations, airports: airports.current, website: AppConfig.webBaseUrl });
    await openShareOptions(html, OrvConstants.API_FAILED_MSG);
  };

  // The passenger blocks come from mapping paxData, which has entries only if a booking exists;
  // that is what justifies `booking!`. The key falls back to the index for passengers without a
  // paxKey. Fare names differ between the two sides: serviceFee is fed by passengerServiceFee, and
  // totalAmount by staffFare. The print button sits outside the ScrollView and so stays visible
  // while the text scrolls.
  return (
    <CustomSafeArea testID={ID} translucent={false} isbottomSafeAreaView>
      <AppbarComponent testID={`${ID}.appbar`} title={OrvConstants.PRINT_ITENARY} onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View>
            <Text style={styles.label}>{OrvConstants.PNR}</Text>
            <Text testID={`${ID}.pnr`} style={styles.bold}>
              {shown(data?.pnr)}
            </Text>
          </View>
          <View style={styles.headerRight}>
            <Text testID={`${ID}.bookingDate`} style={styles.small}>
              {OrvConstants.ITINERARY.BOOKING_DATE + bookingDateFormat(data?.bookingDateTime ?? '')}
            </Text>
            <Text style={styles.small}>
              {`${OrvConstants.ITINERARY.PAYMENT_WITH_DOTS} `}
              <Text testID={`${ID}.payment`} style={styles.payment}>
                {paymentLabel(data?.paymentStatus)}
              </Text>
            </Text>
          </View>
        </View>
        {(booking?.paxData ?? []).map((pax, index) => (
          <PassengerInformation key={pax?.paxKey ?? index} route={booking!} passengerSequence={index} />
        ))}
        <FareDetails
          airfareCharge={data?.baseFare}
          securityFee={data?.aviationSecurityFee}
          serviceFee={data?.passengerServiceFee}
          userDevelopmentFee={data?.userDevelopmentFee}
          gst={data?.gst}
          totalAmount={data?.staffFare}
          passengerMobile={data?.contactNo}
          passengerEmail={data?.empEmailID}
        />
        <NoteTermsAndConditions />
      </ScrollView>
      <ButtonFullWidthGray testID={`${ID}.printFile`} text={TEXTS.PRINT_FILE} onPressed={() => void printFile()} customStyle={styles.button} />
    </CustomSafeArea>
  );
}

/**
 * Three columns of 32% and two of 48% leave a few percent free, which space-between turns into the
 * gaps. Both layouts share `columns`, so a change to it affects the passenger and the fare block.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: UiColor.white },
  content: { padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  headerRight: { alignItems: 'flex-end' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[10], color: Color.blackColor.black50 },
  bold: { fontFamily: Font.RobotoBold, fontSize: FontSize[12], color: Color.blackColor.black100 },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[10], color: Color.blackColor.black100 },
  grey: { fontFamily: Font.RobotoRegular, fontSize: FontSize[10], color: Color.blackColor.black50 },
  payment: { fontFamily: Font.RobotoBold, fontSize: FontSize[10], color: Color.yellowColor.goldenYellow },
  block: { marginBottom: 12 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blackColor.black100, marginBottom: 6 },
  nameBox: { borderWidth: 1, borderColor: Color.grayColor.platinumLightSilver, padding: 6, marginBottom: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '32%' },
  fareBox: { borderWidth: 0.5, borderColor: Color.blackColor.black100, padding: 8, marginBottom: 12 },
  fareColumn: { width: '48%' },
  fareRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 3 },
  total: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blackColor.black100 },
  noteHeading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blackColor.black100, marginTop: 8 },
  paragraph: { fontFamily: Font.RobotoRegular, fontSize: FontSize[10], color: Color.blackColor.black100 },
  dressBox: { flexDirection: 'row', borderWidth: 0.5, borderColor: Color.blackColor.black100, marginTop: 4 },
  dressColumn: { flex: 1, padding: 6 },
  dressDivider: { width: 0.5, backgroundColor: Color.blackColor.black100 },
  button: { margin: 12 },
});
