/*
 * Draws the band at the top of the home screens from the employee details in the store. An effect
 * copies each loaded record into local state, and the name, initials and photo are derived from
 * that copy on every draw. The isLogo and hideProfile flags choose between the greeting row, the
 * logo row, the bare greeting and nothing, while showPopIcon adds a back arrow to whichever it is.
 * Avatar and badge presses go to the navigation object as an open-drawer action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '@/services/config/AppConfig';
import { Color } from '@/services/config/Color';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import type { EmployeeResult } from '@/state/records';
import { FiveJHoveoSvgWhiteComponent } from '@/ui/icons/FiveJHoveoSvgComponent';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { InitialsProfileImage } from '@/screens/search/book/InitialsProfileImage';
import { OrvConstants } from '@/ui/text/OrvConstants';

const TEXTS = { HELLO: 'Hello ', WELCOME_ABOARD: 'Welcome Aboard!' } as const;

/**
 * Names just the two calls the band makes, so any object that offers them fits. The open-drawer
 * action has an effect only where a drawer navigator surrounds the screen.
 */
export interface GreetingsNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
  goBack(): void;
}

export interface GreetingsProps {
  navigation: GreetingsNavigation;
  /**
   * Shows the logo in place of the greeting text; the avatar stays beside it unless hideProfile is
   * set.
   */
  isLogo?: boolean;
  showPopIcon?: boolean;
  /**
   * Drops the avatar and its badge. The greeting text stays, except together with isLogo, when
   * neither text nor logo is drawn.
   */
  hideProfile?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as ".avatar", ".menu" and ".hello".
   */
  testID?: string;
}

/** A picture address for the profile text: addresses stay as they are, bare base64 gets its prefix. */
function profilePicture(profileImage: string): string {
  // The test ignores case, so "HTTPS:" and "Data:" count as addresses too. A value such as
  // "aGVsbG8=" matches neither and gets the prefix.
  return /^(https?:|data:)/i.test(profileImage) ? profileImage : `${AppConfig.base64URL}${profileImage}`;
}

/**
 * The blue greeting band of the signed-in home screens. It greets the
 * employee by first name and opens the side drawer from the avatar. The last
 * employee shown stays when the details are cleared.
 */
export function Greetings({ navigation, isLogo = false, showPopIcon = false, hideProfile = false, testID = 'greetings' }: GreetingsProps) {
  const details = useAppSelector(selectGetEmployeeDetails);
  // A copy of the record, not the store's value, so that clearing the store does not blank the
  // band. It is undefined on the first draw, since the effect runs after it.
  const [employee, setEmployee] = useState<EmployeeResult | undefined>(undefined);

  useEffect(() => {
    const result = details.data?.result;
    // Missing data leaves the copy alone, which is what keeps the last employee on show. Data that
    // arrives without a result does empty it.
    if (details.data) setEmployee(result ?? undefined);
  }, [details]);

  const openDrawerHandler = () => navigation.dispatch(DrawerActions.openDrawer());
  // With no employee the greeting is "Hello " plus an empty name and the closing blank.
  const firstName = employee?.firstName ?? '';
  // Without an employee this is a single blank, so initialsOf has to cope with a name that holds
  // no words.
  const fullName = `${firstName} ${employee?.lastName ?? ''}`;
  // Anything but a non-empty string counts as no photo, and the initials are drawn instead.
  const photo = typeof employee?.profileImage === 'string' && employee.profileImage !== '' ? employee.profileImage : undefined;

  // The badge lies over the avatar as a sibling, not inside it, so a tap on either runs the
  // handler once. Both have to open the drawer, because the badge covers part of the circle.
  const initialsWithBadge = (
    <View>
      <InitialsProfileImage
        testID={`${testID}.avatar`}
        name={fullName}
        onPressed={openDrawerHandler}
        backgroundStyle={styles.initialsCircle}
        textStyle={styles.initialsText}
      />
      <TouchableOpacity
        testID={`${testID}.menu`}
        accessibilityRole="button"
        accessibilityLabel={OrvConstants.ACCESSIBILITY.MENU}
        style={styles.badge}
        onPress={openDrawerHandler}
      >
        <MenuIcon />
      </TouchableOpacity>
    </View>
  );
  // Has to be null without a photo, because the profile row falls back to the initials through ??.
  const photoAvatar = photo ? <Image testID={`${testID}.photo`} source={{ uri: profilePicture(photo) }} style={styles.photo} /> : null;
  // Used by two rows whose conditions exclude each other, so it is drawn at most once.
  const greeting = (
    <View>
      <Text testID={`${testID}.hello`} {...HEADING} style={styles.hello}>{`${TEXTS.HELLO}${firstName} `}</Text>
      <Text style={styles.welcome}>{TEXTS.WELCOME_ABOARD}</Text>
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.band} testID={testID}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor={Color.blueColor.blue700} />
      <View style={styles.row}>
        {showPopIcon ? (
          <TouchableOpacity
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons name="arrow-back" size={20} color={UiColor.white} />
          </TouchableOpacity>
        ) : null}
        {!isLogo && !hideProfile ? (
          <View style={styles.profile}>
            {photoAvatar ?? initialsWithBadge}
            <View style={styles.greeting}>{greeting}</View>
          </View>
        ) : null}
        {isLogo && !hideProfile ? (
          <View style={styles.logoRow}>
            {photo ? (
              <TouchableOpacity
                testID={`${testID}.avatar`}
                accessibilityRole="button"
                accessibilityLabel={OrvConstants.ACCESSIBILITY.MENU}
                onPress={openDrawerHandler}
              >
                {photoAvatar}
              </TouchableOpacity>
            ) : (
              initialsWithBadge
            )}
            <View style={styles.logo}>
              <FiveJHoveoSvgWhiteComponent width={82} height={28} />
            </View>
          </View>
        ) : null}
        {hideProfile && !isLogo ? <View style={styles.profile}>{greeting}</View> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's left margin of -45 takes back the width of the initials circle, so the logo centres
 * on the whole row and not on the space beside the avatar. Change it together with
 * initialsCircle's width, and the badge's top as well, which is counted from the circle's 45
 * points.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Color.blueColor.blue700 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  back: { marginLeft: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  greeting: { marginLeft: 15 },
  hello: { color: UiColor.white, fontFamily: Font.RobotoBold, fontSize: FontSize[16] },
  welcome: { color: UiColor.white, fontFamily: Font.RobotoRegular, fontSize: FontSize[20] },
  initialsCircle: { width: 45, height: 45, backgroundColor: UiColor.white },
  initialsText: { color: TextColor.TUNA, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], fontWeight: 'normal' },
  badge: {
    // Its top 16 points above the circle's foot, 5 points past its right edge.
    position: 'absolute',
    top: 45 - 16,
    right: -5,
    padding: 7,
    borderRadius: 50,
    backgroundColor: Color.blueColor.blue700,
  },
  photo: { width: 34, height: 34, borderRadius: 17 },
  logoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  logo: { flex: 1, alignItems: 'center', marginLeft: -45 },
});
