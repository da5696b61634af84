import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PhoneInput, { getCountryByCca2, type ICountry } from 'react-native-international-phone-number';
import { Color } from '@/services/config/Color';
import { flagEmoji } from '@/services/platform/flagEmoji';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { useCountryListLabels } from '@/screens/booking/passengers/countryListLabels';

/** A country as the field reports it. */
export interface PhoneCountry {
  name: string;
  /** Two-letter country code, such as "IN". */
  cca2: string;
  flag: string;
  /** A plus sign and digits, such as "+91". */
  callingCode: string;
}

export interface PhoneNumberFieldProps {
  /** The number shown. */
  value: string;
  /** The country the field starts with (two letters). */
  defaultCountry: string;
  /** The country last reported, which the field keeps showing. */
  selectedCountry?: PhoneCountry;
  placeholder: string;
  /** The number after each change, grouped the way the country writes it (it may hold blanks). */
  onChangeNumber: (grouped: string) => void;
  /** The default country once when first drawn, then each country picked. */
  onChangeCountry: (country: PhoneCountry) => void;
  /** Width of the country part (flag and calling code). */
  countryWidth?: ViewStyle['width'];
  countryStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Countries whose calling code the country list splits over a root and
 * several suffixes, none of which is the code alone ("+3" with "906698" and
 * "79"), or gives wrongly: the code dialled for each.
 */
const WHOLE_CALLING_CODES: Readonly<Record<string, string>> = {
  VA: '+39',
  EH: '+212',
  SH: '+290',
  UM: '+1',
};

/**
 * The country's whole calling code, such as "+91". The list gives most codes
 * whole as the root; a root with area codes as suffixes (+1, +7) is the code
 * itself.
 */
export function wholeCallingCode(country: ICountry): string {
  return WHOLE_CALLING_CODES[String(country.cca2)] ?? country.idd?.root ?? '';
}

/** The country with its whole calling code as the root, so that the field shows, groups and checks numbers with that code. */
function withWholeCallingCode(country: ICountry): ICountry {
  const root = wholeCallingCode(country);
  return root === country.idd?.root ? country : { ...country, idd: { root, suffixes: [] } };
}

function toPhoneCountry(country: ICountry): PhoneCountry {
  return {
    name: country.name?.common ?? String(country.cca2),
    cca2: String(country.cca2),
    flag: String(country.flag ?? ''),
    callingCode: wholeCallingCode(country),
  };
}

/** The country's two-letter code where the fonts have no flag to draw (the field and its country list alike). */
function countryCode(country: ICountry) {
  return (
    <Text style={styles.countryCode} allowFontScaling={false}>
      {String(country.cca2)}
    </Text>
  );
}

/**
 * One row of the country list: flag (or the two-letter code where the fonts
 * have none), calling code, name. Each part but the last ends in a space, so
 * the row's text reads "IN +91 India" and its spoken name can be that text.
 */
function countryRow(country: ICountry) {
  const drawsFlags = flagEmoji.canDrawFlags();
  return (
    <View style={styles.row}>
      <Text style={drawsFlags ? styles.rowFlag : styles.rowCode} allowFontScaling={false}>
        {`${drawsFlags ? String(country.flag ?? '') : String(country.cca2)} `}
      </Text>
      <Text style={styles.rowCallingCode} allowFontScaling={false}>
        {`${wholeCallingCode(country)} `}
      </Text>
      <Text style={styles.rowName} allowFontScaling={false}>
        {country.name?.common ?? String(country.cca2)}
      </Text>
    </View>
  );
}

/** The look of the country list the field opens. */
type CountryListStyle = NonNullable<React.ComponentProps<typeof PhoneInput>['modalStyles']>;

/** The letters of the country list's index. */
const INDEX_LETTERS = 26;
/** The dialog's height above and below its index: its padding, the search box, the index's own padding. */
const INDEX_CHROME = 120;
/** The smallest and the largest step of the index, one letter each. */
const INDEX_STEP = { min: 14, max: 24 };
/** The dialog's usual and its largest share of the window's height (the browser's dialog). */
const DIALOG_SHARE = { usual: 0.6, most: 0.95 };

/**
 * The country list's letter index fits the dialog whole: its letters close
 * up on a short window, and where even that is not enough the dialog grows
 * (in the browser, where it is a dialog of the window's height; the phones'
 * bottom sheet keeps its own height and the index scrolls in it).
 */
export function countryListLayout(windowHeight: number): CountryListStyle {
  const usual = windowHeight * DIALOG_SHARE.usual;
  const step = Math.max(INDEX_STEP.min, Math.min(INDEX_STEP.max, Math.floor((usual - INDEX_CHROME) / INDEX_LETTERS)));
  const needed = step * INDEX_LETTERS + INDEX_CHROME;
  return {
    ...(Platform.OS === 'web' ? { content: { height: Math.min(windowHeight * DIALOG_SHARE.most, Math.max(usual, needed)) } } : null),
    alphabetLetter: { height: step, width: 24, marginVertical: 0, borderRadius: step / 2 },
  };
}

/**
 * The mobile-number field with its country picker and per-country grouping.
 * Whatever the library does, callers see one order of reports: an empty number
 * when the field is first drawn and whenever a country is picked, each time
 * before the country itself.
 */
export function PhoneNumberField({
  value,
  defaultCountry,
  selectedCountry,
  placeholder,
  onChangeNumber,
  onChangeCountry,
  countryWidth = '27%',
  countryStyle,
  inputStyle,
  testID,
}: PhoneNumberFieldProps) {
  const countryReported = useRef(false);
  const { height: windowHeight } = useWindowDimensions();
  const listLayout = useMemo(() => countryListLayout(windowHeight), [windowHeight]);
  useCountryListLabels(BOOKING_TEXTS.SELECT_COUNTRY);

  const handleCountry = useCallback(
    (country: ICountry | undefined) => {
      if (!country) return;
      // The library reports the default country without an empty number first.
      if (!countryReported.current) onChangeNumber('');
      countryReported.current = true;
      onChangeCountry(toPhoneCountry(country));
    },
    [onChangeCountry, onChangeNumber],
  );

  const cca2 = selectedCountry?.cca2;
  const shownCountry = useMemo(() => {
    const country = cca2 ? getCountryByCca2(cca2) : undefined;
    return country ? withWholeCallingCode(country) : undefined;
  }, [cca2]);

  return (
    <View testID={testID} style={styles.frame}>
      <PhoneInput
        testID={`${testID}.input`}
        value={value}
        onChangePhoneNumber={onChangeNumber}
        selectedCountry={shownCountry ?? null}
        onChangeSelectedCountry={handleCountry}
        defaultCountry={defaultCountry as ICountry['cca2']}
        placeholder={placeholder}
        allowFontScaling={false}
        customFlag={flagEmoji.canDrawFlags() ? undefined : countryCode}
        accessibilityLabelPhoneInput={placeholder}
        accessibilityLabelCountriesButton={BOOKING_TEXTS.SELECT_COUNTRY}
        modalCountryItemComponent={countryRow}
        modalStyles={listLayout}
        phoneInputPlaceholderTextColor={Color.blackColor.black50}
        phoneInputSelectionColor={Color.blueColor.BRIGHT_BLUE}
        phoneInputStyles={{
          container: styles.container,
          flagContainer: [styles.country, { width: countryWidth }, countryStyle],
          flag: styles.flag,
          caret: styles.hidden,
          divider: styles.hidden,
          callingCode: styles.callingCode,
          input: [styles.input, inputStyle],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  container: { borderWidth: 0, backgroundColor: UiColor.transparent_color, paddingHorizontal: 0 },
  country: { backgroundColor: UiColor.transparent_color, marginRight: 30, justifyContent: 'flex-start', paddingHorizontal: 0 },
  flag: { fontSize: FontSize[18] },
  countryCode: { minWidth: 28, marginRight: 6, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  hidden: { display: 'none' },
  callingCode: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    backgroundColor: Color.grayColor.lightGray400,
    borderColor: Color.grayColor.charcoalGray,
    borderWidth: 1,
    borderRadius: 8,
  },
  // Flag and calling code keep their width, so a long code pushes the name on rather than under it; the name wraps.
  rowFlag: { width: 28, flexShrink: 0, marginRight: 8, fontSize: FontSize[16], textAlign: 'center' },
  rowCode: { width: 28, flexShrink: 0, marginRight: 8, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, textAlign: 'center' },
  // Darker than the list's own grey, which is too faint on the row.
  rowCallingCode: { minWidth: 48, flexShrink: 0, marginRight: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black200 },
  rowName: { flex: 1, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100 },
  input: { flex: 1, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black100 },
});
