/*
 * Shows the current company prefix as a box that opens a modal list of prefixes to choose from.
 * The chosen prefix belongs to the parent: it comes in as a prop, and a pick goes back through the
 * setter, while only the open or closed state lives here. The list is worked out from the employee
 * type data on each render, so new data shows without reopening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import type { EmployeeTypeCode } from '@/services/remoteConfig/FirebaseClass';
import { prefixItems } from '@/screens/signin/employeeCodes';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

export interface DropdownProps {
  /**
   * Matched by exact equality against the options. A prefix outside the list still shows in the
   * box, but then no option is marked as selected.
   */
  dropdownValue: string;
  setDropdownValue: (prefix: string) => void;
  employeeTypeData: EmployeeTypeCode[] | undefined;
  testID: string;
}

/**
 * The company-prefix picker. The box always shows the prefix its owner holds,
 * also one the current list does not offer, because that is what is sent.
 */
export function Dropdown({ dropdownValue, setDropdownValue, employeeTypeData, testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Each entry serves as both React key and test id below, so the list has to hold distinct
  // prefixes.
  const items = prefixItems(employeeTypeData);

  // Closes the list and reports the prefix, even when it is the one already held. The box changes
  // only once the parent passes the new value back in.
  const pick = (prefix: string) => {
    setOpen(false);
    setDropdownValue(prefix);
  };

  // The box and the modal are siblings in a fragment, so the box keeps its place in the parent's
  // layout while the list covers the screen. A press outside the options, the sheet's own padding
  // included, reaches the backdrop and closes the list without calling the setter.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Company ${dropdownValue}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.value}>{dropdownValue}</Text>
        <View style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-down" size={10} color={UiColor.RAISIN_BLACK} />
        </View>
      </TouchableOpacity>
      {/* Closes without an animation: the browser build hands focus back to the picker once the
          list is gone, which after a fade would take it from the field typed in meanwhile. */}
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            {items.map((prefix) => (
              <TouchableOpacity
                key={prefix}
                testID={`${testID}.option.${prefix}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: prefix === dropdownValue }}
                onPress={() => pick(prefix)}
                style={styles.option}
              >
                <Text style={[styles.optionText, prefix === dropdownValue && styles.optionSelected]}>{prefix}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The selected style comes after the plain option text style in the array, so its font and colour
 * win while the size carries over.
 */
const styles = StyleSheet.create({
  box: { height: 48, padding: 15, flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.RAISIN_BLACK, paddingRight: 12 },
  chevron: { position: 'absolute', right: 0, bottom: '40%' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Color.blackColor.blackOpacity30 },
  sheet: { width: '60%', borderRadius: 10, backgroundColor: UiColor.white, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.RAISIN_BLACK },
  optionSelected: { fontFamily: Font.RobotoMedium, color: Color.blueColor.btnBlueDark },
});
