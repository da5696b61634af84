/*
 * Draws the held prefix in a pressable box and, while its one piece of state says open, a modal
 * list of the prefixes to choose from. The choice is not kept here: it goes up through
 * setDropdownValue and returns as dropdownValue on the owner's next render. The options are
 * derived from employeeTypeData on each render, so a list that arrives later replaces the earlier
 * options without any effect or copy.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { DownIcon } from '@/ui/icons/DownIcon';
import type { EmployeeTypeCode } from '@/services/remoteConfig/FirebaseClass';
import { prefixItems } from '@/screens/signin/signIn/employeeCodes';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { OptionListModal } from '@/ui/widgets/OptionListModal';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { OrvConstants } from '@/ui/text/OrvConstants';

export interface DropdownProps {
  /**
   * When this equals none of the options, the box still shows it and no option is marked as
   * selected.
   */
  dropdownValue: string;
  setDropdownValue: (prefix: string) => void;
  /**
   * Undefined until a list has been loaded; prefixItems then decides what is offered.
   */
  employeeTypeData: EmployeeTypeCode[] | undefined;
  testID: string;
}

/**
 * The company-prefix picker. The box always shows the prefix its owner holds,
 * also one the current list does not offer, because that is what is sent.
 */
export function Dropdown({ dropdownValue, setDropdownValue, employeeTypeData, testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // onPick reports a position, not a prefix, so the options and the lookup in onPick must both use
  // this same array in this same order.
  const items = prefixItems(employeeTypeData);

  const pick = (prefix: string) => {
    setOpen(false);
    setDropdownValue(prefix);
  };

  // The box and the modal get the same testID as root; the tests find the options under it as
  // `.option.<prefix>` and the backdrop as `.backdrop`.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${OrvConstants.ACCESSIBILITY.COMPANY} ${dropdownValue}`}
        {...a11yState({ expanded: open })}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.value}>{dropdownValue}</Text>
        <View style={styles.chevron}>
          <DownIcon width={10} height={10} color={UiColor.RAISIN_BLACK} />
        </View>
      </TouchableOpacity>
      <OptionListModal
        visible={open}
        onClose={() => setOpen(false)}
        label={OrvConstants.ACCESSIBILITY.COMPANY}
        options={items.map((prefix) => ({ key: prefix, id: prefix, label: prefix, selected: prefix === dropdownValue }))}
        onPick={(position) => pick(items[position])}
        optionTextStyle={styles.optionText}
        selectedTextStyle={styles.optionSelected}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, padding: 15, flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.RAISIN_BLACK, paddingRight: 12 },
  chevron: { position: 'absolute', right: 0, bottom: '40%' },
  optionText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.RAISIN_BLACK },
  optionSelected: { fontFamily: Font.RobotoMedium, color: Color.blueColor.btnBlueDark },
});
