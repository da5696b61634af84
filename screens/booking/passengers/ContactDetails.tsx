/*
 * Draws the mobile-number row of a booking and hands edits to the page. The number lives with the
 * caller: what the field reports is stripped of whitespace, sent up, and comes back as a prop,
 * from which the error line is worked out on each drawing. The chosen country is kept here, and
 * only its calling code goes up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { PhoneNumberField, type PhoneCountry } from '@/screens/booking/passengers/PhoneNumberField';

export interface ContactDetailsProps {
  mobileNumber: string;
  /**
   * Called with whitespace already removed; no other character is filtered out here.
   */
  setMobileNumber: (digits: string) => void;
  setCountryCode: (callingCode: string) => void;
  /** The page's calling code is "+91". */
  isIndian: boolean;
  /**
   * Prefix for the ids of the field, the chevron, the cross and the error line.
   */
  testID?: string;
}

/** The line under the number, or nothing while the number is acceptable. */
export function mobileNumberError(mobileNumber: string, isIndian: boolean): string | undefined {
  // Tested before the length, since an empty number is also shorter than ten and would otherwise
  // get the wrong message for India.
  if (mobileNumber === '') return OrvConstants.ENTER_MOBILE;
  // Nine characters give the message, ten or more do not. Under another calling code a single
  // character is enough to clear the line.
  if (isIndian && mobileNumber.length < 10) return OrvConstants.ENTER_VALID_MOBILE;
  return undefined;
}

/** The contact mobile number of the booking, with its country. */
export function ContactDetails({ mobileNumber, setMobileNumber, setCountryCode, isIndian, testID = 'booking.contact' }: ContactDetailsProps) {
  // Undefined until the field reports a country; up to then the field has its default, IN, to go
  // by.
  const [country, setCountry] = useState<PhoneCountry | undefined>(undefined);
  // Zero until the row has been measured, which puts the chevron at its minimum offset for the
  // first drawing.
  const [rowWidth, setRowWidth] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  // Set after the first drawing: the empty number the field reports then must not wipe the prefilled one.
  const ready = useRef(false);
  // React runs the effects of children before those of their parent, so a report made in the
  // field's own mount effect still finds the flag false.
  useEffect(() => {
    ready.current = true;
  }, []);

  const handleSelectedCountry = useCallback(
    (picked: PhoneCountry) => {
      setCountry(picked);
      setCountryCode(picked.callingCode);
    },
    [setCountryCode],
  );

  const mobileNumberHandler = useCallback(
    (reported: string) => {
      // A ref is read at call time, so the callback needs no dependency on it and setting it
      // causes no redraw.
      if (!ready.current) return;
      // "98765 43210" goes up as "9876543210", so length checks count ten characters and not
      // eleven.
      setMobileNumber(reported.replace(/\s/g, ''));
    },
    [setMobileNumber],
  );

  const clear = () => {
    Keyboard.dismiss();
    // Takes the same way as typed text, so the page sees an ordinary change to ''. The country
    // stays as chosen.
    mobileNumberHandler('');
  };

  const error = mobileNumberError(mobileNumber, isIndian);
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.heading}>{OrvConstants.CONTACT_DETAILS_MANDATORY}</Text>
      <Text style={styles.verify}>{OrvConstants.VERIFY_PHONE}</Text>
      <View style={styles.row} onLayout={onRowLayout}>
        <PhoneNumberField
          testID={`${testID}.phone`}
          value={mobileNumber}
          defaultCountry="IN"
          selectedCountry={country}
          placeholder={OrvConstants.MOBILE_NUMBER}
          onChangeNumber={mobileNumberHandler}
          onChangeCountry={handleSelectedCountry}
        />
        <View testID={`${testID}.chevron`} pointerEvents="none" style={[styles.chevron, { left: chevronLeft(rowWidth) }]}>
          <MaterialCommunityIcons name="chevron-down" size={18} color={Color.blackColor.black100} />
        </View>
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={BOOKING_TEXTS.CLEAR_NUMBER}
          {...a11yState({ disabled: false })}
          onPress={clear}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialCommunityIcons name="close-circle" size={16} color={Color.blackColor.black50} />
        </Pressable>
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The chevron over the country part sits at 21% of the row, but never over the calling code on a narrow row. */
const CHEVRON_SHARE = 0.21;
const CHEVRON_MIN_LEFT = 76;
function chevronLeft(rowWidth: number) {
  // The two meet at a row of about 362: a width of 400 gives 84, while 320 would give 67.2 and is
  // raised to 76.
  return Math.max(rowWidth * CHEVRON_SHARE, CHEVRON_MIN_LEFT);
}

/**
 * The chevron is out of the flow, so it takes no width from the field, and it spans the row's
 * height to be centred in it. Its left offset is added when drawing.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  verify: { marginTop: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Color.grayColor.platinumLightSilver,
    paddingHorizontal: 10,
  },
  chevron: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  clear: { paddingLeft: 6 },
  error: { marginTop: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red200 },
});
