/*
 * Keeps the selected direction and the passenger chosen for baggage, and hands them to the cards,
 * the hooks and the baggage sheet so that all act on the same journey. The undo and removal hook
 * is called once here; the cards write into its state and the two dialogs read it and accept or
 * decline. Two views of the booking are in play: the `data` prop decides on the tabs, while the
 * stored check-in info decides whether return boarding passes count.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { ItineraryExcessBaggage } from '@/screens/itinerary/details/ItineraryExcessBaggage';
import { PassengerCard } from '@/screens/itinerary/details/PassengerCard';
import { UNDO_CHECKIN_CONTENT } from '@/screens/itinerary/details/passengerActions';
import { passengerSectionStyles as styles } from '@/screens/itinerary/details/passengerSectionStyles';
import { useBoardingPassRetrieval } from '@/screens/itinerary/details/useBoardingPassRetrieval';
import { usePassengerUndoAndRemoval } from '@/screens/itinerary/details/usePassengerUndoAndRemoval';
import { directionKeys, hasReturnJourney, hasReturnLegs, type BookingData, type BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { useAppSelector } from '@/state/hooks';
import { selectInfoByPnrBooking } from '@/state/requests/checkin';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING, a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';
import { Text } from '@/ui/widgets/Text';

// The passenger section of the itinerary body: boarding passes, undo of a web
// check-in, removal of a passenger and excess baggage, per journey.

const T = OrvConstants.ITINERARY;

export interface PassengerSectionProps {
  navigation: NavigationProp<ParamListBase>;
  data: BookingData;
  paxData: BookingPax[];
  testID: string;
}

export function PassengerSection({ navigation, data, paxData, testID }: PassengerSectionProps) {
  // May hold nothing yet, hence the optional access below.
  const info = useAppSelector(selectInfoByPnrBooking);
  // 0 is outbound and 1 is return, the order in which the tabs are listed. It stays 0 when there
  // are no tabs.
  const [direction, setDirection] = useState(0);
  // Starts at the first passenger, so the mounted sheet asks for that passenger's fees before any
  // add-ons link is pressed. The value outlives closing the sheet.
  const [baggageIndex, setBaggageIndex] = useState(0);
  const [baggageOpen, setBaggageOpen] = useState(false);

  const infoHasReturn = hasReturnLegs(info?.bookingData);
  // One passenger checked in or boarded is enough to offer the link for the whole booking.
  const showPass = paxData.some((row) => row.isChekedinFirstTrip || row.isBoardedFirstTrip);
  const showRetPass = paxData.some((row) => row.isChekedinReturnTrip || row.isBoardedReturnTrip);
  // The return flags count only when the stored info has return legs. With a passenger checked in
  // on the return trip alone, the link shows for a round trip and stays hidden otherwise.
  const showLink = infoHasReturn ? showPass || showRetPass : showPass;

  const { passBusy, onViewBoardingPass } = useBoardingPassRetrieval(navigation, info, infoHasReturn);
  // Gets the direction, so undo and removal apply to the journey whose tab is selected. Calling
  // the hook once per card instead would cut the cards off from the dialogs.
  const changes = usePassengerUndoAndRemoval(data, paxData, info, direction);
  const { removalOpen, removalText, setRemovalOpen, undoOpen, undoPax, setUndoOpen, acceptUndo, acceptRemoval } = changes;

  const keys = directionKeys(data);
  const hasReturn = hasReturnJourney(data);

  // The tab key joins label and index, so two equal labels would still give distinct keys.
  // Passenger rows use paxKey and fall back to the index when it is missing. For a booking with
  // status 'Closed' the baggage sheet is not mounted at all, and since it asks for fees on mount,
  // no such request goes out; for other bookings it is mounted even while hidden.
  return (
    <View testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} {...HEADING}>
          {T.PASSENGER_TRAVELLING}
        </Text>
        {showLink ? (
          passBusy ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size={15} color={Color.blueColor.blue} testID={`${testID}.boardingPass.busy`} {...busyProps(OrvConstants.VIEW_BOARDING_PASS)} />
            </View>
          ) : (
            <TouchableOpacity
              onPress={onViewBoardingPass}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.VIEW_BOARDING_PASS}
              testID={`${testID}.boardingPass`}
            >
              <Text style={styles.link}>{`${OrvConstants.VIEW_BOARDING_PASS} `}</Text>
            </TouchableOpacity>
          )
        ) : null}
      </View>
      {hasReturn ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {[keys.outbound, keys.return ?? ''].map((label, index) => (
            <TouchableOpacity
              key={label + index}
              onPress={() => setDirection(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...a11yState({ selected: direction === index })}
              style={[styles.tab, direction === index ? styles.tabChosen : null]}
              testID={`${testID}.tab.${index}`}
            >
              <Text style={direction === index ? styles.tabTextChosen : styles.tabText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {paxData.map((row, index) => (
        <PassengerCard
          key={row.paxKey ?? index}
          row={row}
          index={index}
          data={data}
          paxData={paxData}
          direction={direction}
          infoHasReturn={infoHasReturn}
          changes={changes}
          onAddOns={(chosen) => {
            // Both updates land in one render, so the sheet opens already set to this passenger.
            // Its effect asks for new fees only if the index differs from the last one.
            setBaggageIndex(chosen);
            setBaggageOpen(true);
          }}
          testID={`${testID}.pax.${index}`}
        />
      ))}
      <BottomCustomDialog
        isOpen={removalOpen}
        title={OrvConstants.REMOVE_PASSENGER}
        bodyContent={removalText}
        onRedirectLinkPressed={() => undefined}
        acceptBtnText={OrvConstants.ACCEPT}
        onAcceptPressed={acceptRemoval}
        rejectBtnText={OrvConstants.DECLINE}
        onRejectPressed={() => setRemovalOpen(false)}
        testID={`${testID}.removeDialog`}
      />
      <BottomCustomDialog
        isOpen={undoOpen}
        title={OrvConstants.UNDO_CHECKIN}
        bodyContent={`${UNDO_CHECKIN_CONTENT}${undoPax?.firstName ?? ''} ${undoPax?.lastName ?? ''}”?`}
        onRedirectLinkPressed={() => undefined}
        acceptBtnText={OrvConstants.ACCEPT}
        onAcceptPressed={acceptUndo}
        rejectBtnText={OrvConstants.DECLINE}
        onRejectPressed={() => setUndoOpen(false)}
        testID={`${testID}.undoDialog`}
      />
      {data.bookingStatus !== 'Closed' ? (
        <ItineraryExcessBaggage
          isOpen={baggageOpen}
          onPressed={() => setBaggageOpen((open) => !open)}
          bookingData={data}
          paxData={paxData}
          selectedPaxIndex={baggageIndex}
          selectedTabIndex={direction}
          testID={`${testID}.baggageSheet`}
        />
      ) : null}
    </View>
  );
}
