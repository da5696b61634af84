/*
 * Shows the ways to contact support on one scrolling page: a card that leads to the chat, then
 * phone, mail, address and fax rows. The contact values come from a configuration object and are
 * both displayed and passed to the functions that open the dialler or the mail app. Navigation is
 * handed down from the page to the chat card; the contact block needs none, since its rows act
 * through those openers.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Color } from '@/services/config/Color';
import { SupportContactDetails } from '@/services/config/SupportContactDetails';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { FaxIcon } from '@/ui/icons/FaxIcon';
import { LandlineCorporateIcon } from '@/ui/icons/LandlineCorporateIcon';
import { LandlineIcon } from '@/ui/icons/LandlineIcon';
import { MailIcon } from '@/ui/icons/MailIcon';
import { MobileIcon } from '@/ui/icons/MobileIcon';
import { ZubiIcon } from '@/ui/icons/ZubiIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { Text } from '@/ui/widgets/Text';
import { openDialScreen, openEmail } from '@/screens/hub/info/contactOpeners';

/**
 * The base parameter list accepts any route name, so the compiler does not catch a misspelt route
 * or wrong parameters here.
 */
type Navigation = NavigationProp<ParamListBase>;

/** The chat-assistant card, whose button opens the chat page. */
export function ZubiContainer({ navigation }: { navigation: Navigation }) {
  // The hook renders the card again when the window changes size, for instance on rotation. At a
  // width of 400 the side margins are 28 each, leaving 344, or 312 inside the padding; the text
  // column takes 60% of that, about 187, and the remaining 125 holds the 96-wide icon.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { marginHorizontal: width * 0.07 }]} testID="hub.contact.zubi">
      <View style={styles.cardText}>
        <Text style={styles.title}>{OrvConstants.ZUBI.TITLE}</Text>
        <Text style={styles.subtitle}>{OrvConstants.ZUBI.SUBTITLE}</Text>
        <ButtonFullWidthGray
          testID="hub.contact.chatNow"
          text={OrvConstants.ZUBI.CHAT_NOW}
          onPressed={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.ZUBI)}
        />
      </View>
      <ZubiIcon width={96} height={96} />
    </View>
  );
}

/**
 * The presence of onPress decides the kind of row. With a handler it is a touchable link; without
 * one, as for the fax number, it is plain text.
 */
function ContactRow({ id, icon, value, onPress }: { id: string; icon: React.ReactNode; value: string; onPress?: () => void }) {
  // Built once for both branches, so pressable and plain rows cannot drift apart in looks.
  const content = (
    <>
      {icon}
      <Text style={styles.value}>{value}</Text>
    </>
  );
  // Keeps the same testID as the pressable form but has no link role, so screen readers do not
  // announce an action that does not exist.
  if (!onPress) {
    return (
      <View style={styles.row} testID={`hub.contact.${id}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`hub.contact.${id}`}
      accessibilityRole="link"
      accessibilityLabel={value}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The help block and the corporate-office block. */
export function ContactDetailsContainer() {
  // Sets the same 7% side margins as the chat card, so both blocks line up. The address is
  // narrower still: at a width of 400 it wraps at 260 inside a block of 344.
  const { width } = useWindowDimensions();
  // The text shown is also what the openers receive, so reformatting a number or address in the
  // configuration changes what is dialled or mailed too.
  const details = SupportContactDetails;
  return (
    <View style={[styles.details, { marginHorizontal: width * 0.07 }]}>
      <Text style={styles.title}>{OrvConstants.NEED_HELP}</Text>
      <Text style={styles.line}>{OrvConstants.WE_ARE_HERE}</Text>
      <ContactRow id="mobile" icon={<MobileIcon />} value={details.mobile} onPress={() => openDialScreen(details.mobile)} />
      <ContactRow id="landline" icon={<LandlineIcon />} value={details.landline} onPress={() => openDialScreen(details.landline)} />
      <ContactRow id="mail" icon={<MailIcon />} value={details.mail} onPress={() => openEmail(details.mail)} />
      <Text style={[styles.title, styles.corporate]}>{OrvConstants.CORPORATE_OFFICE}</Text>
      <Text style={[styles.address, { width: width * 0.65 }]} testID="hub.contact.address">
        {details.corpOfficeAddress}
      </Text>
      <ContactRow id="corpLandline" icon={<LandlineCorporateIcon />} value={details.corpLandline} onPress={() => openDialScreen(details.corpLandline)} />
      <ContactRow id="fax" icon={<FaxIcon />} value={details.fax} />
    </View>
  );
}

/** How to reach staff-travel support: the chat assistant, phone, mail and the corporate office. */
export function ContactUsPage({ navigation }: { navigation: Navigation }) {
  // The title bar sits outside the scroll view, so the way back stays reachable however far the
  // page is scrolled.
  return (
    <View style={styles.root} testID="hub.contact">
      <AppbarComponent testID="hub.contact.appbar" title={OrvConstants.CONTACT_US} onPress={() => navigation.goBack()} />
      <ScrollView>
        <ZubiContainer navigation={navigation} />
        <ContactDetailsContainer />
      </ScrollView>
    </View>
  );
}

/**
 * The shared title style has no margin of its own. The second heading adds its 38 through the
 * corporate style, listed after the title style, so later entries win where both set a value.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiColor.white },
  card: {
    marginTop: 25,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.grayColor.platinumGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { width: '60%' },
  title: { fontFamily: Font.RobotoBold, fontSize: 17 },
  subtitle: { fontSize: 11, marginTop: 6, marginBottom: 12 },
  details: { marginTop: 24, paddingBottom: 20 },
  line: { fontFamily: Font.RobotoLight, fontSize: 15 },
  corporate: { marginTop: 38 },
  address: { fontSize: 15, lineHeight: 22, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  // The title bar's deep blue: the brighter blue falls short of text contrast on white.
  value: { marginLeft: 16, fontSize: 15, color: Color.blueColor.blue700 },
});
