/*
 * Draws a cancelled booking's credit from two sources: the credit item gives the amounts and the
 * cancellation time, while the booking gives the route, baggage and contact details. The only
 * state is the index of the chosen leg, which is turned into a route key that picks each
 * passenger's baggage row. Changing the leg tab thus changes the baggage lines and leaves the rest
 * as it was. The add-ons link clears the stored baggage selection and then opens the add-ons page
 * with the same booking and passengers.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { journeyKeyText, type BookingData, type BookingPax } from '@/services/booking/BookingInfo';
import type { CreditShellItem } from '@/services/booking/creditShell';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { bookingDateFormat, orvTimeFormat } from '@/services/utils/dateFormats';
import { toPascalCase } from '@/services/utils/toPascalCase';
import { useAppDispatch } from '@/state/hooks';
import { clearBaggageAction } from '@/state/selections/baggageList';
import { InfantIcon } from '@/ui/icons/InfantIcon';
import { LeftArcNotch } from '@/ui/icons/LeftArcNotch';
import { MailIcon } from '@/ui/icons/MailIcon';
import { RightArcNotch } from '@/ui/icons/RightArcNotch';
import { TelephoneIcon } from '@/ui/icons/TelephoneIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { LegTabs } from '@/ui/widgets/LegTabs';
import { Text } from '@/ui/widgets/Text';

// The kit's segment labels take the app's scaling limit through each button.
const CREDIT = OrvConstants.CREDIT_SHELL;
const ITINERARY = OrvConstants.ITINERARY;

/**
 * The passengers come in as their own list and are not read from the booking here; both are passed
 * on together to the add-ons page. Navigation is narrowed to navigate, the one call this body
 * makes, so a caller needs to supply nothing more.
 */
export interface CreditItineraryDetailsContainerProps {
  creditData: CreditShellItem;
  data: BookingData;
  paxData: BookingPax[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Prefix for every test ID below, such as the prefix followed by .pax.0.name for the first
   * passenger's name.
   */
  testID?: string;
}

/**
 * Empty and missing parts are dropped before the join, so they leave no stray spaces: an infant
 * with title '', first name 'tia' and last name 'kumar' becomes 'Tia Kumar'. When no part is left,
 * the result is an empty string.
 */
const fullName = (...parts: (string | null | undefined)[]) =>
  parts
    .filter((part) => part)
    .map((part) => toPascalCase(part))
    .join(' ');

/**
 * The label is a node rather than a string so that the deductions row can set the flight number in
 * bold inside it. The test ID sits on the value, so tests read the amount without its label. With
 * bold set, the label only changes its font, while the value also takes the darker colour.
 */
function Row({ label, value, bold, testID }: { label: React.ReactNode; value: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, bold ? styles.boldValue : null]}>
        {value}
      </Text>
    </View>
  );
}

/** The body of a credit's itinerary: the credit box, the passengers with their excess baggage, and the contact details. */
export function CreditItineraryDetailsContainer({ creditData, data, paxData, navigation, testID = 'creditItinerary.body' }: CreditItineraryDetailsContainerProps) {
  const dispatch = useAppDispatch();
  // Index of the chosen leg: 0 is outbound, 1 is the return. It stays 0 for a one-way booking,
  // since the tabs that change it are drawn only when there is a return.
  const [segment, setSegment] = useState(0);
  // Serves both as a tab label and as the key compared with a baggage row's originDestination, for
  // example 'DEL-BOM'. The two uses must keep the same format, or no baggage row would match.
  const outbound = journeyKeyText(data.origin, data.destination);
  const inbound = journeyKeyText(data.retOrigin, data.retDestination);
  // A missing, null or empty return origin all mean one-way. This one flag decides both whether
  // the tabs appear and whether the inbound key may be selected.
  const hasReturn = typeof data.retOrigin === 'string' && data.retOrigin !== '';
  // Index 1 counts only while there is a return. If the booking changed to a one-way one with the
  // second tab chosen, the selection would fall back to the outbound key.
  const selected = segment === 1 && hasReturn ? inbound : outbound;
  const cancelledOn = creditData.CancelledOn;

  // The clear is dispatched before the navigation so that the add-ons page does not open on
  // baggage picked earlier, perhaps for another booking.
  const openAddons = () => {
    dispatch(clearBaggageAction());
    navigation.navigate(NavigationScreen.ORV_NAVIGATOR.ADDONS_PAGE, { bookingData: data, paxData });
  };

  // The balance fills both the PNR credit row and the total row, and the deductions are shown
  // without being subtracted: a balance of 2610 with deductions of 290.5 shows ₹2,610.00 twice and
  // ₹290.50 between them. A missing amount is shown as zero. The add-ons link is left out for a
  // 'Closed' booking.
  return (
    <View testID={testID}>
      <View style={styles.creditBox}>
        <Row label={CREDIT.CANCELLED_ON} value={`${bookingDateFormat(cancelledOn)}, ${orvTimeFormat(cancelledOn)}`} testID={`${testID}.cancelledOn`} />
        <DashedHorizontalLine />
        <Row label={CREDIT.PNR_CREDIT_SHELL} value={currencyFormat(creditData.CreditShellBalance ?? 0)} testID={`${testID}.pnrCredit`} />
        <Row
          label={
            <>
              {`${CREDIT.DEDUCTIONS} `}
              <Text style={styles.bold}>{data.flightNumber}</Text>
            </>
          }
          value={currencyFormat(creditData.TotalDeductions ?? 0)}
          testID={`${testID}.deductions`}
        />
        <DashedHorizontalLine />
        <Row label={CREDIT.TOTAL_CREDIT_SHELL} value={currencyFormat(creditData.CreditShellBalance ?? 0)} bold testID={`${testID}.totalCredit`} />
        <View style={styles.notchRow}>
          <LeftArcNotch />
          <View style={styles.notchLine}>
            <DashedHorizontalLine />
          </View>
          <RightArcNotch />
        </View>
        <Text style={styles.protectText}>{CREDIT.TOTAL_CREDIT_SHELL_TEXT}</Text>
      </View>

      <View style={styles.headerRow}>
        <Text style={styles.heading}>{ITINERARY.PASSENGER_TRAVELLING}</Text>
        {data.bookingStatus !== 'Closed' ? (
          <TouchableOpacity
            testID={`${testID}.addAddons`}
            accessibilityRole="link"
            accessibilityLabel={ITINERARY.ADD_ADDONS}
            {...a11yState({ disabled: false })}
            onPress={openAddons}
          >
            <Text style={styles.link}>{ITINERARY.ADD_ADDONS}</Text>
          </TouchableOpacity>
        ) : null}
      </View>

      {hasReturn ? (
        <View style={styles.segments}>
          <LegTabs
            labels={[outbound, inbound]}
            selected={segment}
            onChange={setSegment}
            segmentTestID={(index) => `${testID}.segment.${index}`}
            style={styles.segmentControl}
          />
        </View>
      ) : null}

      {paxData.map((pax, index) => {
        // Both the passenger and the leg must match, as one passenger may have a row for each leg.
        // With a P2 row for 'DEL-BOM' and another for 'BOM-DEL', the first tab finds the former
        // and the second tab the latter. A booking without baggage info, or a passenger with no
        // row for the leg, simply gets no baggage line. If several rows match, the first is shown.
        const baggage = (data.baggageInfo ?? []).find((row) => row.paxKey === pax.paxKey && row.originDestination === selected);
        // The React key falls back to the index when a passenger has no key of its own, while the
        // test IDs use the index throughout. The infant's name needs both the flag and the infant
        // record; with the flag alone only the "travelling with infant" text is drawn.
        return (
          <View key={pax.paxKey ?? index} testID={`${testID}.pax.${index}`} style={styles.card}>
            <View style={styles.paxRow}>
              <Text testID={`${testID}.pax.${index}.name`} style={styles.paxName}>
                {fullName(pax.title, pax.firstName, pax.lastName)}
              </Text>
              {pax.isInfant ? <Text style={styles.grey}>{ITINERARY.INFANT_TRAVELLING}</Text> : null}
            </View>
            {pax.isInfant && pax.infant ? (
              <View style={styles.infantRow}>
                <InfantIcon width={16} height={16} />
                <Text testID={`${testID}.pax.${index}.infant`} style={styles.infantName}>
                  {fullName(pax.infant.title, pax.infant.firstName, pax.infant.lastName)}
                </Text>
              </View>
            ) : null}
            {baggage ? (
              <>
                <DashedHorizontalLine />
                <View style={styles.row}>
                  <Text style={styles.rowLabel}>{ITINERARY.EXCESS_BAGGAGE}</Text>
                  <Text testID={`${testID}.pax.${index}.baggage`} style={styles.rowValue}>
                    {baggage.baggageTypeCode}
                  </Text>
                </View>
              </>
            ) : null}
          </View>
        );
      })}

      <Text style={[styles.heading, styles.contactHeading]}>{OrvConstants.CONTACT_DETAILS}</Text>
      <View style={[styles.card, styles.contact]}>
        <TelephoneIcon width={18} height={18} />
        <View style={styles.contactText}>
          <Text style={styles.grey}>{ITINERARY.PASSENGER_MOBILE}</Text>
          <Text testID={`${testID}.contactNo`} style={styles.value}>
            {data.contactNo ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.card, styles.contact]}>
        <MailIcon width={18} height={18} />
        <View style={styles.contactText}>
          <Text style={styles.grey}>{ITINERARY.PASSENGER_EMIALID}</Text>
          <Text testID={`${testID}.email`} style={styles.value}>
            {data.empEmailID}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The credit box has no top border and rounds only its lower corners, so it reads as continuing
 * whatever is drawn above it. In a row the label may shrink and wrap, which keeps a long one from
 * pushing the amount out. The bold style sets only the font, so the nested flight number keeps the
 * label's size and colour. The line between the two notches takes all the width they leave.
 */
const styles = StyleSheet.create({
  creditBox: {
    marginHorizontal: 15,
    backgroundColor: Color.blueColor.PALE_CORNFLOWER_BLUE,
    borderColor: Color.blueColor.blue700,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: 12,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowLabel: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100, flexShrink: 1 },
  rowValue: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black200 },
  bold: { fontFamily: Font.RobotoBold },
  boldValue: { fontFamily: Font.RobotoBold, color: Color.blackColor.black100 },
  notchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  notchLine: { flex: 1 },
  protectText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200, paddingHorizontal: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.lightBlue },
  segments: { alignItems: 'center', marginBottom: 10 },
  segmentControl: { width: '80%' },
  card: { backgroundColor: UiColor.white, borderRadius: 8, marginHorizontal: 15, marginBottom: 10, padding: 12, borderWidth: 1, borderColor: Color.grayColor.platinumLightSilver },
  paxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paxName: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100 },
  infantRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infantName: { marginLeft: 6, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100 },
  grey: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  value: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  contactHeading: { marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactText: { marginLeft: 10 },
});
