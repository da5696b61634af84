import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FirebaseClass, type EmployeeTypeCode } from '@/services/remoteConfig/FirebaseClass';
import { Dropdown } from '@/screens/signin/signIn/Dropdown';
import { digitLimit } from '@/screens/signin/signIn/employeeCodes';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { TextInput } from '@/ui/widgets/TextInput';

export interface InputIdProps {
  /** Any non-empty value makes the digits read-only. */
  value?: string;
  onChangeUserId: (digits: string) => void;
  dropdownValue: string;
  setDropdownValue: (prefix: string) => void;
  /** Root of the ids: `.prefix` (the picker) and `.digits`. */
  testID: string;
}

export const USER_ID_PLACEHOLDER = 'User Id';

/** The employee code as one row: the company prefix, then its digits. */
export function InputId({ value, onChangeUserId, dropdownValue, setDropdownValue, testID }: InputIdProps) {
  const readOnly = value !== undefined && value !== '';
  const [digits, setDigits] = useState(value ?? '');
  const [employeeTypeData, setEmployeeTypeData] = useState<EmployeeTypeCode[] | undefined>(undefined);
  const report = useRef(onChangeUserId);
  report.current = onChangeUserId;

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const list = await new FirebaseClass().getEmployeeTypeCode();
        if (live && Array.isArray(list)) setEmployeeTypeData(list);
      } catch {
        // The built-in prefixes serve; nothing is shown.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Digits typed for one prefix, or under an older limit, are dropped, and
  // the owner hears of it so it never holds digits the field no longer shows.
  useEffect(() => {
    if (readOnly) return;
    setDigits('');
    report.current('');
  }, [employeeTypeData, dropdownValue, readOnly]);

  const onChangeText = (text: string) => {
    setDigits(text);
    report.current(text);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Dropdown
        testID={`${testID}.prefix`}
        dropdownValue={dropdownValue}
        setDropdownValue={setDropdownValue}
        employeeTypeData={employeeTypeData}
      />
      <TextInput
        testID={`${testID}.digits`}
        style={styles.digits}
        value={digits}
        onChangeText={onChangeText}
        editable={!readOnly}
        maxLength={digitLimit(employeeTypeData, dropdownValue)}
        placeholder={USER_ID_PLACEHOLDER}
        placeholderTextColor={UiColor.hour_title_color}
        keyboardType="numeric"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  digits: {
    width: '80%',
    height: 48,
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[15],
    color: UiColor.RAISIN_BLACK,
  },
});
