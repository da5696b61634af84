/*
 * Draws a fixed list of help topics as tappable rows and sends the user on to the page behind each
 * one. The module-level table ROWS drives everything: the component maps over it, and a press
 * passes the row's route to the navigation object it received as a prop. The component holds no
 * state and loads nothing itself, so what a row opens depends on that route name being registered
 * with the navigator. The title bar's arrow goes back one step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { Text } from '@/ui/widgets/Text';
import { INFO_TEXTS } from '@/screens/hub/info/infoTexts';

const R = NavigationScreen.ORV_NAVIGATOR;

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Adding a topic means adding an entry here, in the order it should be drawn. The key must be
 * unique, since it is both the React key and the end of the row's test id: 'faq' gives
 * "hub.helpCenter.row.faq". The label is drawn and also read out as the button's name.
 */
const ROWS: { key: string; icon: IconName; label: string; route: string }[] = [
  { key: 'terms', icon: 'file-document-outline', label: OrvConstants.TERMS_AND_CONDITIONS, route: R.TERM_CONDITION },
  { key: 'faq', icon: 'help-circle', label: INFO_TEXTS.FAQ_ROW, route: R.FAQ },
  { key: 'contact', icon: 'robot-happy-outline', label: OrvConstants.CONTACT_US, route: R.CONTACT_US },
];

/** The help centre: rows to the terms page, the FAQ page and the contact page. */
export function HelpCenter({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.root} testID="hub.helpCenter">
      <AppbarComponent testID="hub.helpCenter.appbar" title={OrvConstants.HELP_CENTER} onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {INFO_TEXTS.HELP_HEADING}
        </Text>
        {ROWS.map((row) => (
          <TouchableOpacity
            key={row.key}
            testID={`hub.helpCenter.row.${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ disabled: false }}
            onPress={() => navigation.navigate(row.route)}
          >
            <View style={styles.row}>
              <View style={styles.lead}>
                <MaterialCommunityIcons name={row.icon} size={24} color={Color.blueColor.blue700} />
                <Text style={styles.label}>{row.label}</Text>
              </View>
              <View style={styles.chevron}>
                <MaterialCommunityIcons name="chevron-down" size={20} color={UiColor.white} />
              </View>
            </View>
            <View style={styles.separator} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The separator sits inside the touchable, so the line and its margins, 20 + 1 + 25 = 46 points
 * below the row, react to a press as well. The chevron's radius of 12 is half its side of 24,
 * which makes its background a circle around the 20-point icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiColor.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { fontSize: 17, fontFamily: Font.RobotoMedium, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 15, fontFamily: Font.RobotoMedium },
  chevron: { width: 24, height: 24, borderRadius: 12, backgroundColor: Color.blueColor.blue700, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Color.grayColor.platinumGray, marginTop: 20, marginBottom: 25 },
});
