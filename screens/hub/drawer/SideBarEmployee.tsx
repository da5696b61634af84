/*
 * Draws the employee's drawer menu and works out which of its two conditional entries to show. New
 * employee details start a chain of effects: the details are copied into state, the remote
 * designation list is fetched, the designation is looked up in it, and the result is combined with
 * the flag kept in token storage. The travel entry needs no such chain, as its rule is computed
 * from the store's details during rendering. Row presses navigate and then close the drawer, while
 * the logout row only toggles a sheet. The same menu also serves as a stack screen, through an
 * adapter that supplies its own way of closing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { getACMValidity } from '@/services/session/tokenStorage';
import { isEmployeeTravelEligible } from '@/services/utils/isEmployeeTravelEligible';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import type { EmployeeResult } from '@/state/records';
import { HeaderSideBarIcon } from '@/ui/icons/HeaderSideBarIcon';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { RightIcon } from '@/ui/icons/RightIcon';
import { ImageAssets } from '@/ui/images';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import { HubTexts } from '@/screens/hub/hubTexts';
import { LogoutBottomSheet } from '@/screens/hub/drawer/LogoutBottomSheet';
import { navigateFromDrawer } from '@/screens/hub/shellNavigation';
import { acmEntryShown, designationList, isAcmEligible, versionLine } from '@/screens/hub/drawer/sidebarRules';
import {
  ACM_ENTRY_ID,
  MY_ID_TRAVEL_ENTRY_ID,
  SIDEBAR_CAPTIONS,
  SidebarEmployeeData,
  type SidebarEntry,
} from '@/screens/hub/drawer/SidebarEmployeeData';

const T = HubTexts.DRAWER;

/** What the menu needs of the drawer's navigation object. */
export interface SideBarNavigation {
  navigate(name: string, params?: object): void;
  /**
   * What closing means is left to the caller: SidebarEmployeeScreen passes a version that goes
   * back instead.
   */
  closeDrawer(): void;
}

/**
 * The signed-in employee's menu, drawn as the drawer's content: the greeting,
 * the twelve entries under their captions ("MyID Travel" by the 180-day rule,
 * "ACM" by the ACM rule), the version line and the logout row.
 */
export function SideBarEmployee({ navigation }: { navigation: SideBarNavigation }) {
  const details = useAppSelector(selectGetEmployeeDetails);
  // Undefined until the first details arrive; the greeting then shows no name.
  const [employee, setEmployee] = useState<EmployeeResult | null | undefined>(undefined);
  const [designations, setDesignations] = useState<unknown[]>([]);
  // Starts false, so an employee whose stored flag is false sees no "ACM" entry until the list has
  // arrived and matched.
  const [designationResult, setDesignationResult] = useState(false);
  const [acmFlag, setAcmFlag] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A copy of the details for the greeting, and the designation list asked anew each time they change.
  useEffect(() => {
    // When the details are cleared, this return leaves the earlier copy and list in place.
    if (!details?.data) return;
    setEmployee(details.data.result);
    // Each run has its own flag, lowered by the cleanup below. An answer that belongs to earlier
    // details, or that comes after unmounting, is then ignored instead of replacing a newer list.
    let current = true;
    new FirebaseClass()
      .fetchValidACMDesignations()
      .then((answer) => {
        // A missing or malformed answer becomes an empty list, so the lookup below can rely on an
        // array. That lookup runs again only when this sets a different array.
        if (current) setDesignations(designationList(answer));
      })
      .catch(() => {
        // The list stays as it was.
      });
    return () => {
      current = false;
    };
  }, [details?.data]);

  useEffect(() => {
    // At mount this runs with no designation and an empty list and gives false. Later "Senior
    // Manager" is compared as "senior manager" and must equal a list entry exactly.
    setDesignationResult(isAcmEligible(employee?.designationDetail, designations));
    // Evaluated when the list changes; the employee copy is taken before the list is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [designations]);

  // Reads the stored flag at mount and again whenever the designation result changes. With a
  // stored false, the first read sets false; once the designation matches, the second read sets
  // true. The cleanup matters because an earlier read still holds the old designation result and
  // could otherwise finish last and overwrite the new one.
  useEffect(() => {
    let current = true;
    void getACMValidity().then((flag) => {
      if (current) setAcmFlag(acmEntryShown(flag, designationResult));
    });
    return () => {
      current = false;
    };
  }, [designationResult]);

  // Serves the menu rows only. The greeting calls navigate directly, which is why it leaves the
  // drawer open.
  const navigateToScreen = useCallback(
    (path: string) => {
      navigateFromDrawer(navigation, path);
      navigation.closeDrawer();
    },
    [navigation],
  );

  // Shared by the logout row and the sheet, so one function both opens and closes. The updater
  // form reads the current state, which lets the callback keep an empty dependency list.
  const toggleLogoutSheet = useCallback(() => setSheetOpen((open) => !open), []);

  // The 180-day rule is read at every drawing.
  const travelEligible = isEmployeeTravelEligible(details);

  // A hidden entry becomes a zero-sized view, so the data array stays constant and the rule is
  // applied while drawing. The caption is drawn inside its entry's card and would vanish with it:
  // captions must therefore stay on entries that are never hidden, as 2, 6 and 11 are now.
  const renderCard = ({ item }: { item: SidebarEntry }) => {
    const hidden =
      (item.id === MY_ID_TRAVEL_ENTRY_ID && !travelEligible) || (item.id === ACM_ENTRY_ID && !acmFlag);
    if (hidden) return <View style={styles.hidden} />;
    // Undefined for entries without a caption; the card then gets neither the heading nor the
    // extra top margin.
    const caption = SIDEBAR_CAPTIONS[item.id];
    const Icon = item.iconUrl;
    return (
      <View style={caption ? styles.captioned : undefined}>
        {caption ? (
          <Text testID={`hub.drawer.caption.${item.id}`} accessibilityRole="header" style={styles.caption}>
            {caption}
          </Text>
        ) : null}
        <Pressable
          testID={`hub.drawer.entry.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          {...a11yState({ disabled: false })}
          onPress={() => navigateToScreen(item.path)}
          style={styles.row}
        >
          <View style={styles.iconBox} {...HIDDEN_FROM_READERS}>
            <Icon width={16} height={16} />
          </View>
          <Text style={styles.entryName}>{item.name}</Text>
          <View {...HIDDEN_FROM_READERS}>
            <RightIcon width={15} height={15} color={Color.grayColor.lightGray} />
          </View>
        </Pressable>
      </View>
    );
  };

  const firstName = employee?.firstName ?? '';
  // The list's initial count equals its full length, so the rows at the bottom are drawn in the
  // first pass and not only after scrolling. Because the data never changes, extraData carries the
  // two values that can alter a row; a further visibility rule would have to be added there too.
  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView={false} testID="hub.drawer">
      <View style={styles.header}>
        <ImageBackground
          source={ImageAssets.sidebarMenu}
          resizeMode="cover"
          style={styles.headerPicture}
          imageStyle={styles.pictureFill}
        >
          <Pressable
            testID="hub.drawer.greeting"
            accessibilityRole="button"
            accessibilityHint={T.OPEN_ACCOUNT}
            onPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.PROFILE_PAGE)}
            style={styles.greeting}
          >
            <Text testID="hub.drawer.hello" style={styles.hello}>{`${T.HELLO}${firstName}`}</Text>
            <Text style={styles.welcome}>{`${OrvConstants.WELCOME_ABOARD}${T.EXCLAMATION}`}</Text>
          </Pressable>
          <Pressable
            testID="hub.drawer.close"
            accessibilityRole="button"
            accessibilityLabel={T.CLOSE_MENU}
            onPress={() => navigation.closeDrawer()}
            style={styles.closeBox}
          >
            <HeaderSideBarIcon height={30} width={30} />
          </Pressable>
        </ImageBackground>
      </View>
      <FlatList
        testID="hub.drawer.menu"
        style={styles.menu}
        data={SidebarEmployeeData}
        initialNumToRender={SidebarEmployeeData.length}
        extraData={[acmFlag, travelEligible]}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
      />
      <Text testID="hub.drawer.version" style={styles.version}>
        {versionLine(T.VERSION, T.VERSION_LETTER, deviceInfo.appVersion(), deviceInfo.buildNumber())}
      </Text>
      <DashedHorizontalLine spaceBetweenDashes={12} dashColor={Color.grayColor.lightGray} />
      <Pressable
        testID="hub.drawer.logout"
        accessibilityRole="button"
        accessibilityLabel={OrvConstants.LOGOUT_BOTTOMSHEET.LOGOUT}
        {...a11yState({ expanded: sheetOpen })}
        onPress={toggleLogoutSheet}
        style={styles.logoutRow}
      >
        <View {...HIDDEN_FROM_READERS}>
          <LogoutIcon width={18} height={18} />
        </View>
        <Text style={styles.logoutText}>{OrvConstants.LOGOUT_BOTTOMSHEET.LOGOUT}</Text>
      </Pressable>
      <LogoutBottomSheet isOpen={sheetOpen} onPressed={toggleLogoutSheet} navigation={navigation} />
    </CustomSafeArea>
  );
}

/**
 * The menu takes the height left over by the other blocks, so the version line and the logout row
 * stay below the list while it scrolls.
 */
const styles = StyleSheet.create({
  // The picture covers the block and never spills over the menu below it.
  header: { height: '20%', backgroundColor: Color.blueColor.blue700, overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  headerPicture: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  greeting: { flex: 1 },
  hello: { color: UiColor.white, fontSize: FontSize[20], fontWeight: '600' },
  welcome: { color: UiColor.white, fontSize: FontSize[12] },
  closeBox: { height: 30, justifyContent: 'center' },
  menu: { flex: 1, paddingHorizontal: 20 },
  hidden: { width: 0, height: 0 },
  captioned: { marginTop: 15 },
  caption: { color: Color.grayColor.lightGray, fontSize: FontSize[12], fontWeight: '300', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  entryName: { flex: 1, color: Color.blackColor.black, fontSize: FontSize[14], fontWeight: '400' },
  version: { color: Color.grayColor.lightGray, fontSize: FontSize[12], paddingHorizontal: 20, paddingVertical: 8 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  logoutText: { color: Color.redColor.red, fontSize: FontSize[16], fontWeight: '300', marginLeft: 15 },
});

/**
 * The menu as a screen of the root stack, where there is no drawer to close:
 * closing goes back instead.
 */
export function SidebarEmployeeScreen({ navigation }: { navigation: { navigate(name: string, params?: object): void; canGoBack(): boolean; goBack(): void } }) {
  // Memoised so that the menu receives the same object on every render; a new one each time would
  // also rebuild its navigation callback.
  const drawerLike = React.useMemo<SideBarNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      closeDrawer: () => {
        // As the first route of the stack there is nothing to go back to, and closing then does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
  return <SideBarEmployee navigation={drawerLike} />;
}
