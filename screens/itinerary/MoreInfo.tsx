/*
 * Builds a column of cards from a short item list made anew on each render: allowance cards that
 * open in place, and link cards that navigate. The presence of a return route decides whether the
 * second allowance card exists and also affects the title of the first. On mount the baggage rules
 * are loaded once, and they feed the outbound card alone. Every card is drawn by one handler that
 * picks the form by item code.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baggageRules } from '@/services/booking/baggageAllowance';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { DownIcon } from '@/ui/icons/DownIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;
const ROUTES = NavigationScreen.ORV_NAVIGATOR;

/**
 * The trailing blanks matter: the route is appended straight after the bar, and the plain title is
 * shown with its blank too.
 */
export const MORE_INFO_TEXTS = {
  BAGGAGE_WITH_ROUTE: 'Baggage Allowance | ',
  BAGGAGE: 'Baggage Allowance ',
  TERMINAL_INFORMATION: 'Terminal Information',
  TERMS: 'Terms & Conditions',
  CONTACT_US: 'Contact Us',
} as const;

export interface MoreInfoProps {
  /** Outbound route: origin code, " - ", destination code; or the empty text. */
  departFromTo: string;
  /** Return route in the same form; absent without a return. */
  returnFromTO?: string;
  /**
   * Just the one method used here, called with a route name and no parameters.
   */
  navigation: { navigate: (route: string) => void };
  /** Root of the test ids: `.item.N` (N the item code), `.item.N.rules` for an open allowance card. */
  testID?: string;
}

/**
 * One card of the block. The code selects how the card is drawn and also serves as its React key
 * and test id, so codes must differ.
 */
interface Item {
  itemCode: string;
  title: string;
  /**
   * Set on link cards; allowance cards toggle instead and have none.
   */
  navigation?: () => void;
}

/** The "More Information" block: one baggage-allowance card per direction, then three link cards. */
export function MoreInfo({ departFromTo, returnFromTO, navigation, testID = 'moreInfo' }: MoreInfoProps) {
  // Each allowance card has its own flag, so opening one leaves the other as it is.
  const [outboundOpen, setOutboundOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  // Both rules are empty until the load answers, so a card opened before that shows its labels
  // with blank texts.
  const [checkInRule, setCheckInRule] = useState('');
  const [handRule, setHandRule] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that comes later sets no state.
    let current = true;
    const fetchDataAndLogBaggageAllowance = async () => {
      // The built-in texts are handed in as the fallbacks for whatever the configuration does not
      // supply.
      const rules = await baggageRules({ checkIn: T.CHECK_IN_BAGGAGE_CONTENT_MORE, hand: T.HAND_BAGGAGE_CONTENT_MORE });
      if (!current) return;
      setCheckInRule(rules.checkIn);
      setHandRule(rules.hand);
    };
    // Keeps a rejected load from surfacing as an unhandled rejection; the rule texts then stay as
    // they were.
    fetchDataAndLogBaggageAllowance().catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  // Tests for presence, not content: an empty return text still counts as a return and gets its
  // card. Null is checked as well, although the type does not list it.
  const hasReturn = returnFromTO !== undefined && returnFromTO !== null;
  // With "DEL - BOM" the title is "Baggage Allowance | DEL - BOM". With an empty route it is
  // "Baggage Allowance " when there is no return, and "Baggage Allowance | " when there is one.
  const outboundTitle =
    hasReturn || departFromTo !== '' ? `${MORE_INFO_TEXTS.BAGGAGE_WITH_ROUTE}${departFromTo}` : MORE_INFO_TEXTS.BAGGAGE;
  // The order here is the order on screen. A one-way trip leaves out code 2 and does not renumber
  // the rest, so it shows 1, 3, 4 and 5.
  const items: Item[] = [
    { itemCode: '1', title: outboundTitle },
    ...(hasReturn ? [{ itemCode: '2', title: `${MORE_INFO_TEXTS.BAGGAGE_WITH_ROUTE}${returnFromTO}` }] : []),
    { itemCode: '3', title: MORE_INFO_TEXTS.TERMINAL_INFORMATION, navigation: () => navigation.navigate(ROUTES.TERMINAL_INFORMATION) },
    { itemCode: '4', title: MORE_INFO_TEXTS.TERMS, navigation: () => navigation.navigate(ROUTES.TERM_CONDITION) },
    { itemCode: '5', title: MORE_INFO_TEXTS.CONTACT_US, navigation: () => navigation.navigate(ROUTES.CONTACT_US) },
  ];

  // The updater form flips the latest value, even if two taps land before a render.
  const changeBaggageView = () => setOutboundOpen((open) => !open);
  const changeBaggageViewRet = () => setReturnOpen((open) => !open);

  // The outbound card toggles on a tap anywhere on it, the return card on its title row.
  const allowanceCard = (item: Item, open: boolean, toggle: () => void, rules: { checkIn: string; hand: string }, wholeCard: boolean) => {
    // The card's id; the toggle, the rules and the two rule texts hang their own suffixes on it.
    const id = `${testID}.item.${item.itemCode}`;
    // Shared by both card forms, so they behave alike for screen readers and tests; only the area
    // they are spread on differs.
    const toggleProps = {
      testID: `${id}.toggle`,
      // Named by what it shows (the title, and the rules while open).
      accessibilityRole: 'button' as const,
      ...a11yState({ expanded: open }),
      onPress: toggle,
    };
    // The icon points down on an open card and is turned to the right on a closed one.
    const titleRow = (
      <>
        <Text style={styles.cardTitle}>{item.title}</Text>
        <View style={open ? undefined : styles.pointRight}>
          <DownIcon width={18} height={18} />
        </View>
      </>
    );
    // The rules are mounted only while the card is open, so a closed card has no rule elements at
    // all.
    const body = open ? (
      <View testID={`${id}.rules`}>
        <View style={styles.line} />
        <View style={styles.rule}>
          <Text style={styles.ruleLabel}>{T.CHECK_IN_BAGGAGE_MORE}</Text>
          <Text testID={`${id}.checkIn`} style={styles.ruleText}>
            {rules.checkIn}
          </Text>
        </View>
        <View style={styles.rule}>
          <Text style={styles.ruleLabel}>{T.HAND_BAGGAGE_MORE}</Text>
          <Text testID={`${id}.hand`} style={styles.ruleText}>
            {rules.hand}
          </Text>
        </View>
      </View>
    ) : null;
    // Here the rules lie inside the touchable, so a tap on them closes the card again.
    if (wholeCard) {
      return (
        <View testID={id}>
          <TouchableOpacity {...toggleProps} style={styles.card}>
            <View style={styles.cardRow}>{titleRow}</View>
            {body}
          </TouchableOpacity>
        </View>
      );
    }
    // In this form the rules stand beside the touchable, so tapping them does nothing.
    return (
      <View testID={id} style={styles.card}>
        <TouchableOpacity {...toggleProps} style={styles.cardRow}>
          {titleRow}
        </TouchableOpacity>
        {body}
      </View>
    );
  };

  // Codes 1 and 2 become allowance cards, and the remaining ones fall through to the link form.
  const infoHandler = ({ item }: { item: Item }) => {
    if (item.itemCode === '1') return allowanceCard(item, outboundOpen, changeBaggageView, { checkIn: checkInRule, hand: handRule }, true);
    // The return card always shows the built-in rules.
    if (item.itemCode === '2') {
      return allowanceCard(item, returnOpen, changeBaggageViewRet, { checkIn: T.CHECK_IN_BAGGAGE_CONTENT_MORE, hand: T.HAND_BAGGAGE_CONTENT_MORE }, false);
    }
    // A link card is one touchable whose arrow always points right, as it has nothing to unfold.
    return (
      <TouchableOpacity
        testID={`${testID}.item.${item.itemCode}`}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        onPress={item.navigation}
        style={[styles.card, styles.cardRow]}
      >
        <Text style={styles.cardTitle}>{item.title}</Text>
        <View style={styles.pointRight}>
          <DownIcon width={18} height={18} />
        </View>
      </TouchableOpacity>
    );
  };
  const keyExtractorHandler = (item: Item) => item.itemCode;

  return (
    <View testID={testID} style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {OrvConstants.MORE_INFORMATION}
      </Text>
      {/* A plain column: the block sits inside the itinerary's scrolling page. */}
      {items.map((item) => (
        <React.Fragment key={keyExtractorHandler(item)}>{infoHandler({ item })}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * Turning the down arrow by -90 degrees makes it point right. The label and text widths of a rule
 * add up to 33% + 67%, the full row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: Color.blackColor.black100, marginBottom: 10 },
  card: {
    backgroundColor: Color.whiteColor.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, flexShrink: 1 },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  line: { height: 1, backgroundColor: Color.grayColor.lightGray200, marginVertical: 10 },
  rule: { flexDirection: 'row', paddingVertical: 6 },
  ruleLabel: { width: '33%', fontFamily: Font.RobotoMedium, fontSize: FontSize[13], color: Color.blackColor.black100 },
  ruleText: { width: '67%', fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: Color.blackColor.black200 },
});
