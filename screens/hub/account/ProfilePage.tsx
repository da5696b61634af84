/*
 * Shows the employee's profile from store slices that it also asks to be filled. Opening the page
 * requests the nominees and the travel history, and requests the employee's details only when that
 * slice is idle. Effects then copy each answer into local state, and the render reads those
 * copies, so the order of the answers does not matter. The details gate the whole page behind one
 * spinner, the nominees have a spinner of their own, and the travel history section appears once
 * there is a row to show. The rules for filtering, ordering and fallback texts come from
 * accountRules.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getEmployeesDetailsRequest, selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { getNomineesRequestAction, selectGetNominees } from '@/state/requests/nominees';
import { selectTravelHistoryDetail, travelHistoryDetailRequest } from '@/state/requests/travelHistory';
import { selectCalenderDate } from '@/state/selections/travelDates';
import type { EmployeeResult } from '@/state/records';
import { LowerArc } from '@/ui/icons/LowerArc';
import { MailIcon } from '@/ui/icons/MailIcon';
import { TelephoneIcon } from '@/ui/icons/TelephoneIcon';
import { UpperArc } from '@/ui/icons/UpperArc';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps, HEADING, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { SizedDashedHorizontalLine } from '@/ui/widgets/SizedDashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import {
  clampPosition,
  emailText,
  mobileText,
  nomineesAgedTwoOrMore,
  profileDate,
  relationshipPill,
  travelHistoryRows,
  type TravelHistoryDetail,
} from '@/screens/hub/account/accountRules';
import { FinancialYearDropdown } from '@/screens/hub/account/FinancialYearDropdown';
import { HubTexts } from '@/screens/hub/hubTexts';
import { initialsOf } from '@/screens/hub/initialsOf';
import { nomineeListOf, nomineeNameLine, type HubNominee } from '@/screens/hub/nomineeRules';

const A = HubTexts.ACCOUNT;

/**
 * A plain function called inside the render, not a component, so it must not use hooks. The value
 * is typed unknown because travelHistoryRows checks only that a row is an object, not what its
 * fields hold. Null and undefined become an empty text, while 0 is kept and shown as "0"; a plain
 * truthiness test would blank it.
 */
function travelHistoryTile(heading: string, value: unknown, testID: string) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileHeading}>{heading}</Text>
      <Text testID={testID} style={styles.tileValue}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** One nominee aged two or more: the name and the relationship pill. */
export function ProfileNomineeCard({ item, testID }: { item: HubNominee; testID: string }) {
  // The child test ids are built from the one passed in: "hub.account.nominee.0" gives
  // "hub.account.nominee.0.name" and "hub.account.nominee.0.relationship". Tests can therefore
  // reach one card's texts by its position in the list.
  return (
    <View testID={testID} style={styles.nomineeRow}>
      <Text testID={`${testID}.name`} style={styles.nomineeName}>
        {nomineeNameLine(item)}
      </Text>
      <View style={styles.relationshipPill}>
        <Text testID={`${testID}.relationship`} style={styles.relationshipText}>
          {relationshipPill(item.relationship)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Expects a value that is ready to show. mobileText and emailText have already replaced a missing
 * or empty value with their fallback, so the row has no empty case of its own. The icon only
 * repeats what the label says, which is why its wrapper is kept from screen readers.
 */
function ContactRow({ icon, label, value, testID }: { icon: React.ReactNode; label: string; value: string; testID: string }) {
  return (
    <View style={styles.contactRow}>
      <View {...HIDDEN_FROM_READERS}>{icon}</View>
      <View style={styles.contactTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * "Your Account": the employee's profile, contact details, the travel history
 * per financial year and the approved nominees aged two or more. Read only.
 */
export function ProfilePage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectGetEmployeeDetails);
  const nominees = useAppSelector(selectGetNominees);
  const travelHistory = useAppSelector(selectTravelHistoryDetail);
  // Only startDate is used, as the day on which the nominees' ages are counted.
  const travelDates = useAppSelector(selectCalenderDate);
  // The absolutely placed card gets its width from here, and rotation updates it. On a 360-wide
  // window the card is 360 - 32 = 328 wide, which leaves 16 on each side, and the dashed line is
  // given 360 - 52 = 308.
  const { width } = useWindowDimensions();

  // Starts true even when the details are already in the store, so the first render is the spinner
  // and the effect below lifts it straight after. Nothing sets it back to true, so a later refresh
  // of the details leaves the profile on screen.
  const [pageBusy, setPageBusy] = useState(true);
  // Undefined until the details arrive, and possibly null afterwards if the answer carries no
  // result. The render therefore reads it with optional chaining, and the helpers it is passed to
  // must accept both.
  const [employee, setEmployee] = useState<EmployeeResult | null | undefined>(undefined);
  const [rows, setRows] = useState<TravelHistoryDetail[]>([]);
  // A position in rows, not a year, so it means something only together with the current rows. 0
  // is the first row after the reversal, which is the latest year when the answer lists years in
  // rising order.
  const [selected, setSelected] = useState(0);
  // A ref rather than state, because flipping it must neither cause a render nor run the nominee
  // effect again.
  const firstNomineeLook = useRef(true);
  // Separate from pageBusy, so the profile can be read while the nominees are still on their way.
  // Both an answer and an error end it.
  const [nomineeBusy, setNomineeBusy] = useState(true);
  const [shown, setShown] = useState<HubNominee[]>([]);

  // On opening and whenever the employee's details change.
  useEffect(() => {
    // Both requests go out without a look at what their slices hold, so each opening asks for
    // current lists. On a cold opening they go out twice: once on mount, while details.data is
    // still empty, and again when the details arrive and change the dependency.
    dispatch(getNomineesRequestAction());
    dispatch(travelHistoryDetailRequest());
  }, [details.data, dispatch]);

  useEffect(() => {
    // The whole slice is the dependency, so this runs on changes of loading and error too. Data is
    // tested first: once it is there, no further request is made from here.
    if (details.data) {
      setEmployee(details.data.result);
      setPageBusy(false);
    } else if (!details.error && !details.loading) {
      // Reached only when the slice is idle, with no data, no error and no request running.
      // Without the loading test a request already under way would be doubled. Without the error
      // test a failed request would change the slice, run this effect and be sent again, over and
      // over.
      dispatch(getEmployeesDetailsRequest());
    }
  }, [details, dispatch]);

  useEffect(() => {
    // With no answer yet the rows stay as they are, so data that disappears from the slice does
    // not empty a section already shown.
    if (!travelHistory.data) return;
    // Accepts a body of any shape: if its data field is not an array, the result is an empty list.
    // Rows for 2021, 2022 and 2023 come back as 2023, 2022, 2021. The reversal works on the new
    // array made by the filter, so the array held in the store is not reordered.
    const next = travelHistoryRows(travelHistory.data);
    // Rows and position are updated in the same pass. With position 3 chosen and an answer of two
    // rows, clampPosition returns 0 and the first row is selected; position 1 would be kept.
    setRows(next);
    // Fewer rows than before: no row that is gone may be read.
    setSelected((position) => clampPosition(position, next));
  }, [travelHistory.data]);

  // What the slice held at opening is passed over; every change after is read.
  useEffect(() => {
    // The run on mount sees the slice as it was at the first render, which may hold a list from an
    // earlier visit. Skipping it keeps the spinner up until the request sent on mount changes the
    // slice.
    if (firstNomineeLook.current) {
      firstNomineeLook.current = false;
      return;
    }
    // Data wins over an error when both are present. A change with neither, such as a request that
    // has just started, matches no branch and leaves the list and the spinner alone.
    if (nominees.data) {
      // The entries are taken out of the answer first and then filtered. An entry aged exactly 2
      // on the start date is kept and one aged 1 is dropped. A status of "approved" in lower case
      // is dropped too, since the comparison is exact.
      setShown(nomineesAgedTwoOrMore(nomineeListOf(nominees.data), travelDates.startDate));
      setNomineeBusy(false);
    } else if (nominees.error) {
      // A failure clears an earlier list as well, so the heading then stands with no cards beneath
      // it.
      setShown([]);
      setNomineeBusy(false);
    }
    // The travel dates are read when the list is worked out, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nominees]);

  // This early return must stay below every hook call. React matches hooks by their order, so a
  // hook placed after it would run in some renders and not in others.
  if (pageBusy) {
    return (
      <CustomSafeArea translucent={false} isbottomSafeAreaView testID="hub.account">
        <View style={styles.centre}>
          <ActivityIndicator testID="hub.account.busy" size="small" color={Color.blueColor.blue700} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} />
        </View>
      </CustomSafeArea>
    );
  }

  // Clamping an empty list gives position 0, and rows[0] is then undefined, which is what leaves
  // out the whole travel history section. The dropdown is given the same clamped position, so the
  // year it marks and the figures in the tiles belong to one row.
  const row = rows[clampPosition(selected, rows)];
  // Nominee cards can be keyed by index because the list is replaced as a whole and the cards hold
  // no state of their own.
  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView testID="hub.account">
      <View style={styles.bar}>
        <Pressable
          testID="hub.account.back"
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={20} color={UiColor.white} />
        </Pressable>
        <Text {...HEADING} style={styles.barTitle}>
          {A.TITLE}
        </Text>
      </View>
      <ScrollView testID="hub.account.scroll" bounces={false} overScrollMode="never">
        <View style={styles.blueBand} />
        <View testID="hub.account.card" style={[styles.card, { width: width - 32 }]}>
          <View style={styles.cardTop}>
            <View style={styles.initialsCircle}>
              <Text testID="hub.account.initials" style={styles.initials}>
                {initialsOf(employee)}
              </Text>
            </View>
            <View style={styles.nameBox}>
              <Text testID="hub.account.name" style={styles.fullName}>{`${employee?.firstName ?? ''} ${employee?.lastName ?? ''}`}</Text>
              <Text testID="hub.account.designation" style={styles.designation}>
                {employee?.designationDetail ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.arcRow} {...HIDDEN_FROM_READERS}>
            <UpperArc width={22} height={11} />
            <SizedDashedHorizontalLine spaceBetweenDashes={15} width={width - 52} dashWidth={6} lineHeight={3} dashColor={Color.blueColor.BORDER_BLUE} />
            <LowerArc width={22} height={11} />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{A.DATE_OF_BIRTH}</Text>
              <Text testID="hub.account.dateOfBirth" style={styles.value}>
                {profileDate(employee?.dateOfBirth)}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{A.GENDER}</Text>
              <Text testID="hub.account.gender" style={styles.value}>
                {employee?.gender ?? ''}
              </Text>
            </View>
          </View>
          <View style={[styles.columns, styles.secondColumns]}>
            <View style={styles.column}>
              <Text style={styles.label}>{A.DEPARTMENT}</Text>
              <Text testID="hub.account.department" style={styles.value}>
                {employee?.department ?? ''}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{A.DATE_OF_JOINING}</Text>
              <Text testID="hub.account.dateOfJoining" style={styles.value}>
                {profileDate(employee?.dateOfJoining)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <Text {...HEADING} style={styles.sectionTitle}>
            {A.CONTACT_DETAILS}
          </Text>
          <ContactRow icon={<TelephoneIcon width={20} height={20} />} label={OrvConstants.MOBILE_NUMBER} value={mobileText(employee)} testID="hub.account.mobile" />
          <ContactRow icon={<MailIcon width={20} height={20} />} label={OrvConstants.EMAIL_ID} value={emailText(employee)} testID="hub.account.email" />
          {row ? (
            <View testID="hub.account.travelHistory">
              <View style={styles.travelHeader}>
                <Text {...HEADING} style={styles.sectionTitle}>
                  {A.TRAVEL_HISTORY}
                </Text>
                <FinancialYearDropdown testID="hub.account.year" rows={rows} selected={clampPosition(selected, rows)} onSelect={setSelected} />
              </View>
              <View style={styles.tilesBox}>
                <View style={styles.tileRow}>
                  {travelHistoryTile(A.PNR_BOOKED, row.totalPNR, 'hub.account.tile.totalPNR')}
                  {travelHistoryTile(A.PNR_TRAVELLED, row.travelPNR, 'hub.account.tile.travelPNR')}
                </View>
                <View style={[styles.tileRow, styles.secondTiles]}>
                  {travelHistoryTile(A.PASSENGERS_BOOKING, row.totalPassenger, 'hub.account.tile.totalPassenger')}
                  {travelHistoryTile(A.PASSENGERS_TRAVELLED, row.totalPassengerTravelled, 'hub.account.tile.totalPassengerTravelled')}
                </View>
              </View>
            </View>
          ) : null}
          <Text {...HEADING} style={[styles.sectionTitle, styles.nomineeTitle]}>
            {A.NOMINEE}
          </Text>
          {nomineeBusy ? (
            <ActivityIndicator testID="hub.account.nomineesBusy" size="small" color={Color.blueColor.blue700} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} />
          ) : (
            shown.map((item, index) => <ProfileNomineeCard key={index} testID={`hub.account.nominee.${index}`} item={item} />)
          )}
        </View>
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * Some of these numbers depend on each other. The card is absolute and takes no room in the scroll
 * content, so body makes the room: the band's 80 plus a top margin of 210 puts the body at 290.
 * The card starts at 5 and so has 285 before it would run into the contact details. Change its
 * content, paddings or font sizes together with that margin. The card's left of 16 likewise pairs
 * with the 32 taken off its width in the render.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 70, backgroundColor: Color.blueColor.blue700, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { paddingRight: 12, paddingVertical: 8 },
  barTitle: { color: UiColor.white, fontSize: FontSize[20] },
  blueBand: { height: 80, backgroundColor: Color.blueColor.blue700 },
  card: {
    position: 'absolute',
    top: 5,
    left: 16,
    backgroundColor: Color.blueColor.ALICE_BLUE,
    borderColor: Color.blueColor.BORDER_BLUE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderRadius: 8,
    padding: 16,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  initialsCircle: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Color.blueColor.blue700, alignItems: 'center', justifyContent: 'center' },
  initials: { color: UiColor.white, fontSize: FontSize[16] },
  nameBox: { marginLeft: 10 },
  fullName: { fontSize: FontSize[24], color: Color.blackColor.black },
  designation: { fontSize: FontSize[14], width: 250, color: Color.grayColor.sandGray },
  arcRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginHorizontal: -22, overflow: 'hidden' },
  columns: { flexDirection: 'row', marginTop: 15 },
  secondColumns: { marginTop: 25 },
  column: { flex: 1 },
  label: { fontSize: FontSize[14], color: Color.grayColor.sandGray },
  value: { fontSize: FontSize[16], color: Color.blackColor.black, marginTop: 4 },
  body: { marginTop: 210, paddingHorizontal: 15, paddingBottom: 15 },
  sectionTitle: { fontSize: FontSize[20], color: Color.blackColor.black },
  contactRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiColor.white,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginTop: 15,
  },
  contactTexts: { marginLeft: 15 },
  travelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  tilesBox: { borderWidth: 1, borderColor: Color.grayColor.platinumLightSilver, borderRadius: 10, padding: 10, marginTop: 12 },
  tileRow: { flexDirection: 'row', gap: 10 },
  secondTiles: { marginTop: 15 },
  // Narrow side padding, so that "Passengers" at its size stays one word on a 320-wide phone.
  tile: { flex: 1, backgroundColor: Color.grayColor.lightSilverBulledGray, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 8 },
  tileHeading: { fontSize: FontSize[20], color: Color.blackColor.black },
  tileValue: { fontSize: FontSize[20], fontWeight: 'bold', marginTop: 8, color: Color.blackColor.black },
  nomineeTitle: { marginTop: 30 },
  nomineeRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UiColor.white,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 15,
  },
  nomineeName: { width: '60%', fontSize: FontSize[16], color: Color.blackColor.black },
  relationshipPill: { backgroundColor: Color.blueColor.LIGHT_BLUE, borderRadius: 999, paddingVertical: 4, paddingHorizontal: 12 },
  relationshipText: { fontSize: FontSize[14], color: Color.blueColor.blue700 },
});
