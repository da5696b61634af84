/*
 * Shows the flight status entry page: a bar at the top and a bottom panel whose rows are built
 * from one table. Pressing a row flips that sheet's flag in a single record of booleans, and a
 * true flag mounts the matching search sheet below the panel. The sheet gets the navigation object
 * and a callback that sets its own flag back to false. Leaving by the bar's back press first
 * dispatches clearFlightStatus, while the text action on the bar leads to the booking tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { useAppDispatch } from '@/state/hooks';
import { clearFlightStatus } from '@/state/requests/flightStatus';
import { FlightNumberIcon } from '@/ui/icons/FlightNumberIcon';
import { PnrIcon } from '@/ui/icons/PnrIcon';
import { RouteIcon } from '@/ui/icons/RouteIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { HEADING, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { FlightSearchByNumber } from '@/screens/flightstatus/FlightSearchByNumber';
import { SearchByPnr } from '@/screens/flightstatus/SearchByPnr';
import { SearchFlightByPath } from '@/screens/flightstatus/SearchFlightByPath';

/**
 * Prefix of the test ids built here; the route row, for example, answers to
 * flightStatus.home.row.route.
 */
const ID = 'flightStatus.home';
const F = OrvConstants.FLIGHT_STATUS;

/**
 * Ties the rows to the open flags. A new member makes the initial flags fail to compile until it
 * has a value there, but its row and its conditional sheet in the JSX have to be added by hand.
 */
type Sheet = 'pnr' | 'number' | 'route';

/**
 * The order here is the order on screen. The sheet value also serves as React key and as the end
 * of the row's test id, so it must stay unique. All icons have to accept the props of PnrIcon,
 * since the type is taken from it.
 */
const ROWS: { sheet: Sheet; title: string; subtitle: string; Icon: typeof PnrIcon }[] = [
  { sheet: 'pnr', title: F.BY_PNR, subtitle: F.BY_PNR_DESC, Icon: PnrIcon },
  { sheet: 'number', title: F.BY_FLIGHT_NO, subtitle: F.BY_FLIGHT_NO_DESC, Icon: FlightNumberIcon },
  { sheet: 'route', title: F.BY_ROUTE, subtitle: F.BY_ROUTE_DESC, Icon: RouteIcon },
];

/**
 * The entry of flight status: three ways to look flights up, each a sheet
 * that exists only while it is open, so every opening starts afresh.
 */
export function FlightHome({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Each sheet has a flag of its own, so changing one leaves the other two as they are.
  const [open, setOpen] = useState<Record<Sheet, boolean>>({ pnr: false, number: false, route: false });
  // The updater form works on the latest flags, so two presses before a render both count: false
  // becomes true, then false again.
  const flip = (sheet: Sheet) => setOpen((flags) => ({ ...flags, [sheet]: !flags[sheet] }));
  // Returns the handler instead of running it, which is why it is called while rendering. It sets
  // false rather than flipping, so a repeated close request cannot open the sheet again.
  const close = (sheet: Sheet) => () => setOpen((flags) => ({ ...flags, [sheet]: false }));

  return (
    <CustomSafeArea testID={ID}>
      <AppbarComponent
        testID={`${ID}.appbar`}
        title={F.CHECK_FLIGHT_STATUS}
        onPress={() => {
          // Dispatched before the navigation starts, so the request to clear is already with the
          // store when the page is left.
          dispatch(clearFlightStatus());
          navigation.goBack();
        }}
        clickableTextTitle={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
        clickableOnPress={() => goToBookTab(navigation)}
      />
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.grab} />
          <Text {...HEADING} style={styles.heading}>
            {F.SEARCH_BY}
          </Text>
          {ROWS.map(({ sheet, title, subtitle, Icon }) => (
            <TouchableOpacity
              key={sheet}
              testID={`${ID}.row.${sheet}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => flip(sheet)}
            >
              <View style={styles.badge} {...HIDDEN_FROM_READERS}>
                <Icon width={26} height={26} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.subtitle}>{subtitle}</Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={24} color={TextColor.BLACK} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {open.pnr ? <SearchByPnr isOpen onPressed={close('pnr')} navigation={navigation} /> : null}
      {open.number ? <FlightSearchByNumber isOpen onPressed={close('number')} navigation={navigation} /> : null}
      {open.route ? <SearchFlightByPath isOpen onPressed={close('route')} navigation={navigation} /> : null}
    </CustomSafeArea>
  );
}

/**
 * The backdrop fills the space under the bar and pushes the panel to the bottom, which is why only
 * the panel's top corners are round. In a row, the text takes the free width and so keeps the
 * chevron at the right edge; the badge is a circle because its radius, 24, is half of 48.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Color.blueColor.ALICE_BLUE },
  panel: {
    width: '100%',
    backgroundColor: UiColor.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 30,
    height: 3,
    borderRadius: 4,
    marginTop: 10,
    marginBottom: 16,
    backgroundColor: Color.grayColor.lightGray200,
  },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.BLACK, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.grayColor.grayBorder,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blueColor.LIGHT_BLUE,
    marginRight: 12,
  },
  rowText: { flex: 1 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: TextColor.BLACK },
  subtitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.TEXT_LIGHT },
});
