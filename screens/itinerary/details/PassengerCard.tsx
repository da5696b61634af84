/*
 * Draws a passenger row whose buttons depend on what paxActions allows for the selected direction.
 * The card holds no state of its own: undo and removal write to the shared state in `changes`, and
 * the dialogs that ask for confirmation are rendered by the parent from that same state. Add-ons
 * is reported upwards by index. A press here therefore only prepares an action and does not carry
 * it out.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { InfantIcon } from '@/ui/icons/InfantIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { busyProps } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import { ADD_ONS, pascal, paxActions, UNDO_WEB_CHECKIN } from '@/screens/itinerary/details/passengerActions';
import { passengerSectionStyles as styles } from '@/screens/itinerary/details/passengerSectionStyles';
import type { usePassengerUndoAndRemoval } from '@/screens/itinerary/details/usePassengerUndoAndRemoval';

const T = OrvConstants.ITINERARY;

export interface PassengerCardProps {
  row: BookingPax;
  /**
   * Must be the position of `row` in paxData, because both paxActions and the removal work from
   * this index and not from the row.
   */
  index: number;
  data: BookingData;
  paxData: BookingPax[];
  direction: number;
  infoHasReturn: boolean;
  /**
   * Typed from the hook's return value through a type-only import, so the card follows the hook's
   * shape without calling it. It has to be the parent's instance, or the dialogs would not see
   * what is set here.
   */
  changes: ReturnType<typeof usePassengerUndoAndRemoval>;
  onAddOns: (index: number) => void;
  testID: string;
}

/** One passenger of the booking with the add-ons, undo check-in and remove actions the selected direction offers. */
export function PassengerCard({ row, index, data, paxData, direction, infoHasReturn, changes, onAddOns, testID }: PassengerCardProps) {
  const { undoBusy, undoPax, setUndoPax, setUndoOpen, setRemovalIndex, setRemovalText, setRemovalOpen } = changes;
  const id = testID;
  // Worked out on each render, so switching the direction changes the buttons at once.
  const actions = paxActions(data, paxData, index, direction, infoHasReturn);
  const name = `${pascal(row.title)} ${pascal(row.firstName)} ${pascal(row.lastName)}`;
  // The spinner replaces the undo link only on the row whose paxKey matches the passenger being
  // undone; the other rows keep their links. An infant flag without infant details still shows the
  // travelling note but leaves out the name line. Of the baggage list, just the first entry's type
  // code is shown.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.name} testID={`${id}.name`}>{name}</Text>
          {row.isInfant && row.infant ? (
            <View style={styles.infant} testID={`${id}.infant`}>
              <InfantIcon width={16} height={16} />
              <Text style={styles.small}>
                {`${row.infant.title ? `${pascal(row.infant.title)} ` : ''}${pascal(row.infant.firstName)} ${pascal(row.infant.lastName)}`}
              </Text>
            </View>
          ) : null}
        </View>
        {actions.addOns ? (
          <TouchableOpacity
            onPress={() => onAddOns(index)}
            accessibilityRole="button"
            accessibilityLabel={`${ADD_ONS} ${name}`}
            testID={`${id}.addOns`}
          >
            <Text style={styles.link}>{ADD_ONS}</Text>
          </TouchableOpacity>
        ) : null}
        {actions.undo ? (
          undoBusy && undoPax?.paxKey === row.paxKey ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size={15} color={Color.blueColor.blue} testID={`${id}.undo.busy`} {...busyProps(UNDO_WEB_CHECKIN)} />
            </View>
          ) : (
            <TouchableOpacity
              onPress={() => {
                // Stores the passenger along with opening the dialog, whose question names
                // undoPax. The undo itself waits for the accept button.
                setUndoPax(row);
                setUndoOpen(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${UNDO_WEB_CHECKIN} ${name}`}
              testID={`${id}.undo`}
            >
              <Text style={styles.link}>{UNDO_WEB_CHECKIN}</Text>
            </TouchableOpacity>
          )
        ) : null}
        {actions.remove ? (
          <TouchableOpacity
            onPress={() => {
              // Index and text are set together with the open flag, so the dialog appears with the
              // right passenger in it. The text is fixed at this moment and is not rebuilt while
              // the dialog is open.
              setRemovalIndex(index);
              setRemovalText(`${OrvConstants.REMOVE_PASSENGER_CONTENT} ${pascal(row.title)} ${pascal(row.firstName)} ${pascal(row.lastName)} from PNR`);
              setRemovalOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${OrvConstants.REMOVE_PASSENGER} ${name}`}
            testID={`${id}.remove`}
            style={styles.icon}
          >
            <DeleteIcon width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      {row.isInfant ? <Text style={styles.small}>{T.INFANT_TRAVELLING}</Text> : null}
      {actions.baggage.length > 0 ? (
        <View testID={`${id}.baggage`}>
          <DashedHorizontalLine spaceBetweenDashes={15} />
          <Text style={styles.small}>{`${T.EXCESS_BAGGAGE} ${actions.baggage[0].baggageTypeCode}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
