/*
 * Picks one of two cards for a journey and fits the page's props to it. The cards report a press
 * without saying which journey it was, so this component binds the journey to the callback before
 * passing it down.
 */
import React, { useCallback } from 'react';
import { isThroughFlight, nonStopCardFields } from '@/screens/search/results/journeyCardFields';
import { SRPCard } from '@/screens/search/results/SRPCard';
import { SrpThroughFlightCard } from '@/screens/search/results/SrpThroughFlightCard';
import type { SearchJourney } from '@/state/records';

export interface SrpJourneyCardProps {
  journey: SearchJourney;
  selectedKey: string;
  fare: number;
  /** Non-stop cards only; rupees when absent. */
  currencyCode?: string;
  onChoose: (journey: SearchJourney) => void;
  testID: string;
}

/** The card a journey is drawn with: a through flight has a second leg on its first segment. */
export const SrpJourneyCard = React.memo(function SrpJourneyCard({
  journey,
  selectedKey,
  fare,
  currencyCode,
  onChoose,
  testID,
}: SrpJourneyCardProps) {
  // Keeps its identity while the journey and `onChoose` do, so the memoised through-flight card
  // can skip a redraw when nothing else changed.
  const onPress = useCallback(() => onChoose(journey), [onChoose, journey]);
  // Made text because the card compares it with `selectedKey` by strict equality.
  const key = String(journey.journeyKey);
  if (isThroughFlight(journey)) {
    return (
      <SrpThroughFlightCard
        journeyData={journey}
        cardIndex={key}
        selectedIndex={selectedKey}
        fare={fare}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  return (
    <SRPCard
      {...nonStopCardFields(journey)}
      cardIndex={key}
      selectedIndex={selectedKey}
      fare={fare}
      currencyCode={currencyCode}
      onPress={onPress}
      testID={testID}
    />
  );
});
