/*
 * Lays out the prepared texts of a journey and passes its load figures on to the status widget. It
 * keeps no state and formats no dates or times, so a change to how those read belongs where the
 * JourneyFields are built.
 */
import React from 'react';
import { View } from 'react-native';
import { Color } from '@/services/config/Color';
import { itineraryBodyStyles as styles } from '@/screens/itinerary/details/itineraryBodyStyles';
import type { JourneyFields } from '@/screens/itinerary/details/journeyFields';
import { TicketCutOut } from '@/screens/itinerary/details/TicketCutOut';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { FlightLoadComponentStatus } from '@/ui/widgets/FlightLoadComponentStatus';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;
// The journey ticket's padding and its side border.
const TICKET_INSET = 13;

/** One direct journey of the booking as a ticket: route, flight, times, duration and load. */
export function JourneyCard({ fields, testID }: { fields: JourneyFields; testID: string }) {
  // The terminal text follows the station with no gap, so any space or bracket between them must
  // already be in depTerminal or arrTerminal. The flight type is the fixed word "Direct", not a
  // field, which ties the card to journeys without a stop. The `as number` casts on the priority
  // and load figures only satisfy the compiler: a null or a string would reach the widget
  // unchanged. Each test id is built from the card's own, so two cards on a screen need different
  // ones.
  return (
    <View style={styles.ticket} testID={testID}>
      <TicketCutOut ground={Color.whiteColor.white} inset={TICKET_INSET} label={`${fields.label} : ${fields.from} - ${fields.to}`} testID={`${testID}.cutOut`} />
      <View style={styles.facts}>
        <Text style={[styles.label, styles.fact]} testID={`${testID}.flightNo`}>
          {`${T.FLIGHT_NO} `}
          <Text style={styles.value}>{fields.flightNumber}</Text>
        </Text>
        <Text style={[styles.label, styles.fact]} testID={`${testID}.date`}>
          {`${T.DEPARTURE} `}
          <Text style={styles.value}>{fields.date}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.routeEnd}>
          <Text style={styles.time}>{fields.departTime}</Text>
          <Text style={styles.label}>{` ${fields.from}${fields.depTerminal}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.right, styles.routeEnd]}>
          <Text style={styles.time}>{` ${fields.arrivalTime} `}</Text>
          <Text style={styles.label}>{`${fields.to}${fields.arrTerminal}`}</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <Text style={[styles.label, styles.fact]}>
          {`${T.FLIGHT_TIME} `}
          <Text style={styles.value}>{fields.duration}</Text>
        </Text>
        <Text style={[styles.label, styles.fact]}>
          {`${T.FLIGHT_TYPE} `}
          <Text style={styles.value}>Direct</Text>
        </Text>
      </View>
      <FlightLoadComponentStatus
        standbyPriority={fields.priority as number}
        paxLoad={fields.paxLoad}
        flightLoad={fields.flightLoad as number}
        paymentDone={fields.orvLoad as number}
        testID={`${testID}.load`}
      />
    </View>
  );
}
