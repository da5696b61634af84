/*
 * Offers the baggage fees of one journey as radio choices and sells the chosen one for one
 * passenger. Pure builders turn the booking into the two request bodies, and the component
 * dispatches those and reads the answers back from two store slices. A change of passenger or
 * direction drops the old answers and the old choice before asking again, so a fee is not carried
 * over to a sale it was not listed for. A ref marks a sale started by this sheet, and without it
 * set a change in the add slice is ignored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBookingRefetch } from '@/screens/itinerary/useBookingRefetch';
import { flightNumberParts, type BookingData, type BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { extractValue } from '@/services/utils/extractValue';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { toPascalCase } from '@/services/utils/toPascalCase';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addSsrBookingManualClear,
  addSsrBookingManualRequest,
  selectAddSsrBookingManual,
  selectSsrAvailability,
  ssrAvailabilityClear,
  ssrAvailabilityRequest,
} from '@/state/requests/excessBaggage';
import { useSliceChange } from '@/state/useSliceChange';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { RadioEmptyIcon } from '@/ui/icons/RadioEmptyIcon';
import { RadioFilledIcon } from '@/ui/icons/RadioFilledIcon';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING, a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

// The sheet that adds prepaid excess baggage to one passenger and one journey
// of an existing booking.

export const BAGGAGE_TEXTS = {
  PASSENGER_NAME: 'Passenger Name',
  CLEAR: 'Clear',
  ADD_BAGGAGE: 'Add Baggage',
  BAGGAGE_ADDED: ' Baggage Added',
  SUCCESS: 'Baggage added successfully',
  FAILURE: 'Something went wrong',
  CLOSE: 'Close',
} as const;

/**
 * One passenger's terms for a fee. The passengerKey is compared with the paxKey of the booking, so
 * both must hold the same kind of key. The price is printed as it arrives, which is why a string
 * will do as well as a number.
 */
export interface PassengerAvailability {
  passengerKey: string;
  ssrKey?: string;
  price?: number | string;
}

/**
 * The feeCode serves as list key, as the mark of the selected row and as the ssrCode of the sale,
 * so it has to be unique within a journey. The keys of passengersAvailability are ignored; only
 * its values are searched.
 */
export interface SsrFee {
  feeCode: string;
  name?: string;
  passengersAvailability?: Record<string, PassengerAvailability> | null;
}

/**
 * The journeys are read by position, 0 for outbound and 1 for return, in the same order as the
 * trips of the request. The journeyKey plays no part in finding them.
 */
export interface SsrAvailabilityResult {
  journeySsrs?: { journeyKey: string; ssrs?: SsrFee[] }[];
}

/**
 * Used both as a trip of the availability request and as the market of the sale, so the two
 * requests describe a flight in the same way.
 */
type Trip = {
  identifier: { identifier: string; carrierCode: string; opSuffix: string | null };
  destination: string;
  origin: string;
  departureDate: string;
};

/**
 * Missing places and dates become empty strings and a missing op becomes null, so each field is
 * present in the request. Without the `??` defaults, String(undefined) would send the word
 * "undefined".
 */
function trip(flightNumber: string | null | undefined, op: string | null | undefined, origin: unknown, destination: unknown, date: unknown): Trip {
  const parts = flightNumberParts(flightNumber);
  return {
    identifier: { identifier: parts.identifier, carrierCode: parts.carrierCode, opSuffix: op ?? null },
    destination: String(destination ?? ''),
    origin: String(origin ?? ''),
    departureDate: String(date ?? ''),
  };
}

function outboundTrip(data: BookingData): Trip {
  return trip(data.flightNumber, data.op, data.origin, data.destination, data.departureDate);
}

/**
 * Reads the return fields of the booking, which gives a trip of mostly empty strings when they are
 * absent. Call it for a booking that has a return journey.
 */
function returnTrip(data: BookingData): Trip {
  return trip(data.flightNumberRet, data.op, data.retOrigin, data.retDestination, data.retDepartureDate);
}

/**
 * Only a strict true for isRoundtrip adds the return trip; undefined or null asks for the outbound
 * trip alone. The order of the trips matters, because the answer is later read by tab index.
 */
export function ssrAvailabilityPayload(data: BookingData, pax: Pick<BookingPax, 'firstName' | 'lastName'> | undefined) {
  return {
    trips: data.isRoundtrip === true ? [outboundTrip(data), returnTrip(data)] : [outboundTrip(data)],
    currencyCode: 'INR',
    firstName: pax?.firstName ?? '',
    lastName: pax?.lastName ?? '',
    recordLocator: data.pnr,
    passengerKeys: [] as string[],
  };
}

/**
 * The availability entry of the passenger whose row is selected; the first
 * entry only when the fee lists no entry for that passenger.
 */
export function availabilityFor(fee: SsrFee | undefined, paxKey: string | undefined): PassengerAvailability | undefined {
  // A null map gives an empty list, and the result is then undefined, so callers need to handle
  // that. A null entry in the map is skipped by the search instead of throwing.
  const entries = Object.values(fee?.passengersAvailability ?? {});
  return entries.find((entry) => entry?.passengerKey === paxKey) ?? entries[0];
}

/**
 * Sells one piece of the fee. Tab 0 takes the outbound flight and any other index the return
 * flight. The passenger key comes from the same lookup as the price in the list, so the entry sold
 * is the entry whose price was shown; with no entry at all the key is an empty string.
 */
export function addSsrPayload(data: BookingData, tabIndex: number, fee: SsrFee, paxKey: string | undefined) {
  return {
    requests: [
      {
        type: 'Segment',
        market: tabIndex === 0 ? outboundTrip(data) : returnTrip(data),
        items: [{ count: 1, inBundle: true, note: '', passengerKey: availabilityFor(fee, paxKey)?.passengerKey ?? '', ssrCode: fee.feeCode }],
      },
    ],
    forceWaveOnSell: false,
    currencyCode: 'INR',
    pnr: data.pnr,
  };
}

export interface ItineraryExcessBaggageProps {
  isOpen: boolean;
  /**
   * Called by the backdrop, the close button and the system's request to close, and also after a
   * successful sale.
   */
  onPressed: () => void;
  bookingData: BookingData;
  paxData: BookingPax[];
  /**
   * Position in paxData, not a passenger key. An index outside the list leaves the passenger
   * undefined, which the code below tolerates.
   */
  selectedPaxIndex: number;
  /**
   * 0 is the outbound journey and 1 the return. It picks both the list of fees and the flight that
   * is sold.
   */
  selectedTabIndex: number;
  testID: string;
}

export function ItineraryExcessBaggage({ isOpen, onPressed, bookingData, paxData, selectedPaxIndex, selectedTabIndex, testID }: ItineraryExcessBaggageProps) {
  const dispatch = useAppDispatch();
  const refetch = useBookingRefetch(bookingData.pnr);
  const availability = useAppSelector(selectSsrAvailability);
  const addSlice = useAppSelector(selectAddSsrBookingManual);
  // Keeps the whole fee and not just its code, because the sale payload also needs the passenger
  // entries inside it.
  const [chosen, setChosen] = useState<SsrFee | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Doubles the busy state on purpose: the ref can be read at once by the slice callback, while
  // the state takes effect with the next render and drives the spinner.
  const busyRef = useRef(false);
  const pax = paxData[selectedPaxIndex];

  // Runs on mount and on each change of passenger or direction, whether or not the sheet is open.
  // The clears come before the request so that they cannot wipe its loading state or its answer.
  // Opening the sheet again for the same passenger and direction sends no new request and keeps
  // the choice.
  useEffect(() => {
    dispatch(addSsrBookingManualClear());
    dispatch(ssrAvailabilityClear());
    setChosen(undefined);
    dispatch(ssrAvailabilityRequest(ssrAvailabilityPayload(bookingData, pax)));
    // Asked again only for another passenger or direction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, selectedPaxIndex, selectedTabIndex]);

  useSliceChange(addSlice, (slice) => {
    if (!busyRef.current || slice.loading) return;
    if (slice.data) {
      // Reset before the callbacks run, so that a further change of the slice does not report the
      // same sale twice.
      busyRef.current = false;
      setBusy(false);
      onPressed();
      refetch();
      showToast.success(BAGGAGE_TEXTS.SUCCESS);
    } else if (slice.error) {
      // The sheet and the choice stay as they are after a failure, so the user can press the
      // button again without choosing anew.
      busyRef.current = false;
      setBusy(false);
      alertMsg(BAGGAGE_TEXTS.FAILURE);
    }
  });

  const addBaggage = () => {
    if (!chosen) return;
    // Set before the dispatch, so that even an immediate change of the slice finds the mark in
    // place.
    busyRef.current = true;
    setBusy(true);
    dispatch(addSsrBookingManualRequest(addSsrPayload(bookingData, selectedTabIndex, chosen, pax?.paxKey)));
  };

  // The cast checks nothing at run time, hence the optional chaining on each step below it. A
  // journey absent from the answer gives an empty list and not an error.
  const result = availability.data as SsrAvailabilityResult | null;
  const fees = result?.journeySsrs?.[selectedTabIndex]?.ssrs ?? [];
  // A missing part turns into an empty string, but the spaces between the parts stay.
  const name = `${toPascalCase(pax?.title) ?? ''} ${toPascalCase(pax?.firstName) ?? ''} ${toPascalCase(pax?.lastName) ?? ''}`;

  // The backdrop is a sibling drawn beneath the sheet, not its parent, so a press inside the sheet
  // does not reach it and close the modal. While availability loads, the spinner replaces the list
  // and the add button, so nothing can be sold from an outdated list.
  return (
    <AppModal visible={isOpen} transparent animationType="slide" onRequestClose={onPressed} label={OrvConstants.EXCESS_BAGGAGE.ADD_EXCESS_BAGGAGE}>
      <View style={styles.layer} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onPressed} accessibilityRole="button" accessibilityLabel={BAGGAGE_TEXTS.CLOSE} testID={`${testID}.backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title} {...HEADING}>
              {OrvConstants.EXCESS_BAGGAGE.ADD_EXCESS_BAGGAGE}
            </Text>
            <TouchableOpacity onPress={onPressed} style={styles.close} accessibilityRole="button" accessibilityLabel={BAGGAGE_TEXTS.CLOSE} testID={`${testID}.close`}>
              <CloseIcon width={16} height={16} color={Color.blackColor.black100} />
            </TouchableOpacity>
          </View>
          {availability.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={Color.blueColor.blue} testID={`${testID}.loading`} {...busyProps(OrvConstants.EXCESS_BAGGAGE.ADD_EXCESS_BAGGAGE)} />
            </View>
          ) : (
            <ScrollView>
              <View style={styles.titleRow}>
                <View>
                  <Text style={styles.label}>{BAGGAGE_TEXTS.PASSENGER_NAME}</Text>
                  <Text style={styles.name} testID={`${testID}.name`}>{name}</Text>
                </View>
                <TouchableOpacity onPress={() => setChosen(undefined)} accessibilityRole="button" accessibilityLabel={BAGGAGE_TEXTS.CLEAR} testID={`${testID}.clear`}>
                  <Text style={styles.clear}>{BAGGAGE_TEXTS.CLEAR}</Text>
                </TouchableOpacity>
              </View>
              <DashedHorizontalLine />
              {fees.map((fee) => {
                // Compared by code and not by object, so the mark holds even if the list is
                // rebuilt with new objects.
                const selected = chosen?.feeCode === fee.feeCode;
                const price = availabilityFor(fee, pax?.paxKey)?.price;
                // The price is not formatted: 1125 shows as "₹1125", and a missing price leaves
                // just the "₹" sign.
                const label = `${extractValue(fee.feeCode)} - ₹${price ?? ''}`;
                return (
                  <TouchableOpacity
                    key={fee.feeCode}
                    onPress={() => setChosen(fee)}
                    {...spaceChooses(() => setChosen(fee))}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    {...a11yState({ checked: selected })}
                    style={[styles.fee, selected ? styles.feeChosen : styles.feeOther]}
                    testID={`${testID}.fee.${fee.feeCode}`}
                  >
                    {selected ? (
                      <RadioFilledIcon width={18} height={18} color={Color.blueColor.blue} />
                    ) : (
                      <RadioEmptyIcon width={18} height={18} color={Color.blueColor.blue} />
                    )}
                    <Text style={styles.feeText}>{label}</Text>
                    {selected ? <Text style={styles.added}>{`${extractValue(fee.feeCode)}${BAGGAGE_TEXTS.BAGGAGE_ADDED}`}</Text> : null}
                  </TouchableOpacity>
                );
              })}
              {busy ? (
                <View style={styles.busy}>
                  <ActivityIndicator color={Color.blueColor.blue} testID={`${testID}.adding`} {...busyProps(BAGGAGE_TEXTS.ADD_BAGGAGE)} />
                </View>
              ) : (
                <ButtonFullWidth text={BAGGAGE_TEXTS.ADD_BAGGAGE} isInactive={!chosen} onPressed={addBaggage} testID={`${testID}.add`} />
              )}
            </ScrollView>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge. The limit of 80% keeps a strip of backdrop free
 * to press and makes a long list scroll inside the sheet. The fixed loading height stops the sheet
 * from shrinking to the size of the spinner.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: Color.whiteColor.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '80%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: Color.blackColor.black100 },
  close: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.grayColor.lightGray200 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  clear: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue, textDecorationLine: 'underline' },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, borderWidth: 1, marginVertical: 6 },
  feeChosen: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.blue },
  feeOther: { backgroundColor: Color.grayColor.lightGray200, borderColor: Color.grayColor.lightGray200 },
  feeText: { flex: 1, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100 },
  added: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blueColor.blue },
  busy: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
