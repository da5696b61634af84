/*
 * Shows the employee's nominees with a count of the active ones, and the employee's own card.
 * Opening the page clears the nominee slice and requests a new list; effects then copy what
 * arrives from the store into local state, and the render draws from those copies. Nominees and
 * employee details load independently, each with its own spinner, so the own card may appear after
 * the list. The selection and wording of entries is left to the functions in `nomineeRules`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getEmployeesDetailsRequest, selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { getNomineesClearAction, getNomineesRequestAction, selectGetNominees } from '@/state/requests/nominees';
import type { EmployeeResult } from '@/state/records';
import { NoNomineeImage } from '@/ui/icons/NoNomineeImage';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { OrvDeployment } from '@/ui/text/OrvDeployment';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps, HEADING, LIVE_REGION } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { HubTexts } from '@/screens/hub/hubTexts';
import { NomineeCard } from '@/screens/hub/nominees/NomineeCard';
import {
  countApprovedNominees,
  nomineeCards,
  nomineeListOf,
  ownNomineeEntry,
  type HubNominee,
} from '@/screens/hub/nomineeRules';
import { goToShellTab } from '@/screens/hub/shellNavigation';

/**
 * The count line joins `YOU_HAVE`, the number and `ACTIVE_NOMINEES` with nothing between, so those
 * texts must bring their own blanks; `INFO_WRITE` gets its blank in the render.
 */
const N = HubTexts.NOMINEES;

/** The empty nominee list: a picture and where to add nominees. */
export function RenderNoNomineesContainer() {
  // Also what a first load that failed ends in, since the list is then still empty.
  return (
    <View testID="hub.nominees.empty" style={styles.empty}>
      <NoNomineeImage />
      <Text style={styles.emptyTitle}>{OrvConstants.ADD_NOMINEE.NO_NOMINEES_ADDED}</Text>
      <Text style={styles.emptyText}>{OrvConstants.ADD_NOMINEE.NO_NOMINEES_INSTRUCTION}</Text>
    </View>
  );
}

function openMailbox() {
  // The press handler ignores the result, so a rejection has to end here or it would surface as
  // unhandled.
  Linking.openURL(`mailto:${OrvDeployment.supportMailbox}`).catch(() => {
    // No mail handler: nothing to tell.
  });
}

/**
 * "Your Nominees": the employee's own entry and every nominee with its
 * approval status, and the count of active nominees.
 */
export function Nomination({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const nominees = useAppSelector(selectGetNominees);
  const details = useAppSelector(selectGetEmployeeDetails);
  // Starts true so that "0 active nominees" and the empty picture do not flash up before anything
  // is known.
  const [busy, setBusy] = useState(true);
  // A copy apart from the slice, changed by an answer with data and by nothing else. That is why a
  // held list stays on screen through the clear and the new request.
  const [list, setList] = useState<HubNominee[]>([]);
  // Undefined until details arrive; the render shows a spinner in the own card's place meanwhile.
  const [employee, setEmployee] = useState<EmployeeResult | null | undefined>(undefined);

  // The first run looks at what the slice holds at opening: a held list shows at once.
  useEffect(() => {
    // While a request is out with neither data nor error, neither branch runs and the page stays
    // as it is.
    if (nominees.data) {
      setBusy(false);
      setList(nomineeListOf(nominees.data));
    }
    // A failure ends the spinner but leaves `list` alone: a list already shown remains, and
    // without one the page falls to a count of 0 and the empty picture.
    if (nominees.error) {
      setBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  }, [nominees]);

  useEffect(() => {
    // Clearing comes first; the other way round it would act on a slice that the request has
    // already touched. As `dispatch` does not change, the pair runs once per opening.
    dispatch(getNomineesClearAction());
    dispatch(getNomineesRequestAction());
  }, [dispatch]);

  useEffect(() => {
    // Details already in the store are used without a request. Otherwise one is sent just when
    // there is no error and none is under way: this effect runs again on each change of the slice,
    // and without those two checks it would send a request again while loading, or over and over
    // after a failure.
    if (details.data) setEmployee(details.data.result);
    else if (!details.error && !details.loading) dispatch(getEmployeesDetailsRequest());
  }, [details, dispatch]);

  // The own entry is left out here because its card is built from the employee's details. For a
  // list of the own entry, one "Approved" and one "Pending" nominee this gives two cards, while
  // the count, taken from the full list, says 1.
  const cards = nomineeCards(list);
  // `busy` covers the nominee list alone, so the count, the notes and the cards appear even if the
  // employee's details are still on their way.
  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView testID="hub.nominees">
      <AppbarComponent
        testID="hub.nominees.appbar"
        title={OrvConstants.ADD_NOMINEE.YOUR_NOMINEES}
        onPress={() => navigation.goBack()}
        clickableTextTitle={OrvConstants.VIEW_BOOKINGS}
        clickableOnPress={() => goToShellTab(navigation, NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS.MY_BOOKINGS)}
      />
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="hub.nominees.busy" color={Color.blueColor.blue700} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} />
        </View>
      ) : (
        <>
          <View style={styles.band}>
            <Text testID="hub.nominees.count" {...LIVE_REGION} style={styles.bandText}>
              {`${N.YOU_HAVE}${countApprovedNominees(list)}${N.ACTIVE_NOMINEES}`}
            </Text>
          </View>
          <ScrollView testID="hub.nominees.scroll" bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
            <View style={styles.info}>
              <View style={styles.infoLine}>
                <Text style={styles.bullet}>{N.BULLET}</Text>
                <Text style={styles.infoText}>{N.INFO_CHANGE}</Text>
              </View>
              <View style={styles.infoLine}>
                <Text style={styles.bullet}>{N.BULLET}</Text>
                <Text style={styles.infoText}>
                  {`${N.INFO_WRITE} `}
                  <Text
                    testID="hub.nominees.mailbox"
                    accessibilityRole="link"
                    onPress={openMailbox}
                    style={styles.link}
                  >
                    {OrvDeployment.supportMailbox}
                  </Text>
                </Text>
              </View>
            </View>
            {employee ? (
              <>
                <Text {...HEADING} style={styles.heading}>
                  {OrvConstants.EMPLOYEE}
                </Text>
                <NomineeCard testID="hub.nominees.own" item={ownNomineeEntry(employee)} isNominee={false} />
              </>
            ) : (
              <ActivityIndicator testID="hub.nominees.employeeBusy" color={Color.blueColor.blue700} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} />
            )}
            <Text {...HEADING} style={styles.heading}>
              {OrvConstants.NOMINEES}
            </Text>
            {cards.length === 0 ? (
              <RenderNoNomineesContainer />
            ) : (
              cards.map((item, index) => <NomineeCard key={index} testID={`hub.nominees.card.${index}`} item={item} />)
            )}
          </ScrollView>
        </>
      )}
    </CustomSafeArea>
  );
}

/**
 * `infoText` takes the remaining width by `flex: 1`, so long notes wrap beside their bullet and
 * not beneath it. In `scroll` the bottom padding of 32 overrides the general 16, leaving more room
 * under the last card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: Color.blueColor.blue700, paddingHorizontal: 16, paddingVertical: 14 },
  bandText: { color: UiColor.white, fontSize: FontSize[24] },
  scroll: { padding: 16, paddingBottom: 32 },
  info: { backgroundColor: Color.yellowColor.lightShadeYellow, borderRadius: 10, padding: 12 },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: FontSize[24], lineHeight: 24, marginRight: 8, color: Color.blackColor.black },
  infoText: { flex: 1, fontSize: FontSize[14], color: Color.blackColor.black, marginTop: 4 },
  link: { color: Color.blueColor.blue },
  heading: { fontSize: FontSize[20], color: Color.blackColor.black, marginTop: 20 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyTitle: { fontSize: FontSize[18], color: Color.blackColor.black, marginTop: 12 },
  emptyText: { fontSize: FontSize[14], color: Color.grayColor.sandGray, textAlign: 'center', marginTop: 8 },
});
