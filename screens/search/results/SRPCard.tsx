/*
 * Draws one flight as a radio option that can be pressed anywhere on its surface. The card keeps
 * no selection itself: it compares two keys from its props, so the mark moves only when the parent
 * passes a new selectedIndex. A press and the space handler both end in the same onPress, and the
 * title, times and load labels are laid out by the shared card parts.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { CardTitle, Divider, LoadLabels, TimesRow } from '@/screens/search/results/journeyCardParts';
import { loadBand, type NonStopCardFields } from '@/screens/search/results/journeyCardFields';
import { journeyCardStyles as styles } from '@/screens/search/results/journeyCardStyles';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

export interface SRPCardProps extends NonStopCardFields {
  /** The journey's key; the card is drawn as chosen when it equals `selectedIndex`. */
  cardIndex: string;
  /**
   * Holds a journey key, not a position; a value that equals no card's key leaves the cards
   * unmarked.
   */
  selectedIndex: string;
  fare: number;
  /** Rupees when absent. */
  currencyCode?: string;
  /**
   * Without it the card is still drawn, but choosing it does nothing.
   */
  onPress?: () => void;
  testID: string;
}

/** A non-stop journey. */
export const SRPCard = React.memo(function SRPCard(props: SRPCardProps) {
  // Since selectedIndex is a prop, a new choice redraws each card that receives it, despite the
  // memo; an onPress built anew on each parent render would also defeat the memo.
  const chosen = props.selectedIndex === props.cardIndex;
  const { testID } = props;
  return (
    <Pressable
      testID={`${testID}.select`}
      accessibilityRole="radio"
      {...a11yState({ checked: chosen })}
      onPress={props.onPress}
      {...spaceChooses(() => props.onPress?.())}
      style={[styles.card, chosen && styles.chosen]}
    >
      <CardTitle
        chosen={chosen}
        title={`${props.identifier} (${props.equipmentType})`}
        kind={OrvConstants.NON_STOP}
        testID={testID}
      />
      <TimesRow
        departure={props.departure}
        origin={props.origin}
        duration={props.duration}
        arrival={props.arrival}
        destination={props.destination}
        testID={testID}
      />
      <Divider />
      <View style={styles.loadRow}>
        <LoadLabels band={loadBand(props.equipmentType, props.paxLoad)} orvLoad={props.orvLoad} testID={testID} />
        <Text testID={`${testID}.fare`} style={styles.fare}>
          {currencyFormatDynamic(props.fare, props.currencyCode)}
        </Text>
      </View>
    </Pressable>
  );
});
