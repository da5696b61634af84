/*
 * Shows the journeys chosen in the store in a swipe-down sheet, one at a time. The selected tab
 * gives an index, flightBlockFields turns that journey and the chosen cities into plain props, and
 * a single PassengerFlightDetail draws them. Whether the sheet is open belongs to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { selectCity } from '@/state/selections/citySelection';
import { selectSelectedSrp } from '@/state/selections/selectedJourneys';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { LegTabs } from '@/ui/widgets/LegTabs';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { flightBlockFields, tabLabel } from '@/screens/booking/flightDetailFields';
import { PassengerFlightDetail } from '@/screens/booking/PassengerFlightDetail';
import { SheetHead } from '@/screens/booking/SheetHead';

export interface FlightDetailProps {
  isOpen: boolean;
  /**
   * Called for a swipe down and for the cross alike; the caller has to close the sheet, as nothing
   * here changes isOpen.
   */
  onPressed: () => void;
  testID?: string;
}

/** The sheet of the chosen flights: the outbound, and on a round trip the return on a second tab. */
export function FlightDetail({ isOpen, onPressed, testID = 'booking.flightDetail' }: FlightDetailProps) {
  const journeys = useAppSelector(selectSelectedSrp);
  const city = useAppSelector(selectCity);
  // Lasts while the component is mounted. OrvTopBar unmounts it on closing, which is what brings
  // back the outbound tab.
  const [tab, setTab] = useState(0);
  const hasReturn = journeys.length > 1;
  // Falls back to the outbound if the list shrinks to one journey while the second tab is
  // selected.
  const index = hasReturn ? tab : 0;

  return (
    <SwipeDownSheet isOpen={isOpen} onDismiss={onPressed} label={OrvConstants.FLIGHT_DETAILS} cardStyle={styles.card} testID={testID}>
      <SheetHead title={OrvConstants.FLIGHT_DETAILS} onClose={onPressed} testID={testID} titleTestID={`${testID}.title`} style={styles.head} />
      <DashedHorizontalLine spaceBetweenDashes={5} />
      <ScrollView>
        {hasReturn ? (
          <View style={styles.tabs}>
            <LegTabs
              labels={[tabLabel(journeys[0]), tabLabel(journeys[1])]}
              selected={tab}
              onChange={setTab}
              segmentTestID={(segment) => `${testID}.tab.${segment}`}
              style={styles.segments}
            />
          </View>
        ) : null}
        <PassengerFlightDetail testID={`${testID}.block`} {...flightBlockFields(journeys, city, index)} />
      </ScrollView>
    </SwipeDownSheet>
  );
}

/**
 * The card has no side padding because the head and the flight block each bring their own 16.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginTop: 40, paddingHorizontal: 0 },
  head: { paddingHorizontal: 16 },
  tabs: { alignItems: 'center', marginTop: 12 },
  segments: { width: '80%' },
});
