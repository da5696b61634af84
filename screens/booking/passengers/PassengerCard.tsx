/*
 * Shows one nominee as a checkbox row and keeps the passenger list in the store in step with it.
 * The tick is not held here but read from that list by nominee id, so a change made elsewhere
 * shows too. A tap adds a copy of the nominee or, if it is already selected, removes the infants
 * linked to that adult and then the adult. Separately, the card requests the reward nominees after
 * mounting and tags the row when the names match one of them.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { getEmpId } from '@/services/utils/getEmpId';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Nominee } from '@/state/records';
import { rewardsNomineesRequest, selectRewardsNominees } from '@/state/requests/rewards';
import { removeInfantAction, selectInfantList } from '@/state/selections/infantList';
import { addPassengerAction, removePassengerAction, selectPsgList } from '@/state/selections/passengerList';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { TickMark } from '@/screens/booking/TickMark';
import { displayName, nomineeIdOf, sameNomineeId } from '@/screens/booking/passengers/nomineeLists';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

/**
 * onPressed is called after the store updates were dispatched, for selecting and deselecting
 * alike.
 */
export interface PassengerCardProps {
  element: Nominee;
  onPressed: () => void;
  testID: string;
}

/** The reward-point nominees of the answer body (its `data`); empty when unreadable. */
function rewardsListOf(answer: unknown): Record<string, unknown>[] {
  // typeof null is also 'object', hence the separate null checks here and in the filter. A body
  // such as { data: null } gives an empty list.
  const list = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/** The card tags a nominee whose names match a reward nominee's letter for letter. */
function isRewardNominee(nominee: Nominee, rewards: Record<string, unknown>[]): boolean {
  // Both sides are joined in the same order, as in 'Asha-Rao'; 'asha-rao' would not match it.
  const own = `${String(nominee.firstName)}-${String(nominee.lastName)}`;
  return rewards.some((entry) => `${String(entry.cunName)}-${String(entry.cunLastName)}` === own);
}

/** One adult the employee may book for; a tap selects or deselects it (and its infant). */
export function PassengerCard({ element, onPressed, testID }: PassengerCardProps) {
  const dispatch = useAppDispatch();
  const passengers = useAppSelector(selectPsgList);
  const infants = useAppSelector(selectInfantList);
  // There are two levels of data: the store entry's field holds the answer body, and the body's
  // own field holds the list.
  const rewards = rewardsListOf(useAppSelector(selectRewardsNominees).data);
  const id = nomineeIdOf(element);
  const selected = passengers.some((passenger) => sameNomineeId(nomineeIdOf(passenger), id));

  // The employee id arrives later, when the card may be gone; the cleanup clears live so that an
  // unmounted card dispatches no request. While dispatch stays the same function, this runs once
  // per mount.
  useEffect(() => {
    let live = true;
    void getEmpId().then((employeeId) => {
      if (live) dispatch(rewardsNomineesRequest({ employeeId }));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const handleCheckboxChange = () => {
    if (!selected) {
      // A newly selected adult starts without an infant. A link left on the copy would keep the
      // adult out of InfantModal, which offers just those with an empty infantNomineeID.
      const { infantNomineeID: _none, ...copy } = element;
      dispatch(addPassengerAction(copy));
    } else {
      // The loop does not stop at a match, so with repeated ids the last position wins. selected
      // came from the same comparison over the same list, so a match exists and index cannot still
      // be -1 at the removal.
      let index = -1;
      passengers.forEach((passenger, at) => {
        if (sameNomineeId(nomineeIdOf(passenger), id)) index = at;
      });
      // From the back, so the indexes still to come keep their place.
      const linked = infants.map((infant, at) => (sameNomineeId(infant.adultNomineeID, id) ? at : -1)).filter((at) => at >= 0);
      // With linked infants at 0 and 2 the removals go out as 2, then 0. In the other order,
      // removing 0 would move the second infant to 1 and index 2 would miss it.
      for (const at of linked.reverse()) dispatch(removeInfantAction(at));
      // The removals above work on the infant list, so the index found in the passenger list still
      // holds.
      dispatch(removePassengerAction(index));
    }
    onPressed();
  };

  const name = displayName(element);
  // The press and spaceChooses share one handler, so both ways of toggling change the store alike.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      {...a11yState({ checked: selected })}
      onPress={handleCheckboxChange}
      {...spaceChooses(handleCheckboxChange)}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {name}
        </Text>
        <Text testID={`${testID}.relationship`} style={styles.relation}>
          {String(element.relationship ?? '')}
          {rewards.length > 0 && isRewardNominee(element, rewards) ? (
            <Text testID={`${testID}.rewardTag`} style={styles.tag}>{`  ${BOOKING_TEXTS.REWARD_NOMINEE}`}</Text>
          ) : null}
        </Text>
      </View>
      <TickMark testID={`${testID}.checkbox`} checked={selected} />
    </Pressable>
  );
}

/**
 * The unselected style sets no background, so whatever lies behind the card shows through.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  selected: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  unselected: { borderColor: Color.grayColor.platinumLightSilver },
  texts: { flex: 1 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  relation: { marginTop: 2, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  tag: { fontSize: FontSize[10], color: Color.greenColor.crayola },
});
