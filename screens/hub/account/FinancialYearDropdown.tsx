/*
 * Shows the chosen financial year and lets the user pick another from a list. The component's own
 * state is just whether that list is open; the rows and the choice belong to the parent, which
 * learns of a pick through `onSelect` and passes the new position back as `selected`. A row is
 * known by its index alone, so `rows` must keep the same order between showing the list and
 * handling the pick.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { OptionListModal } from '@/ui/widgets/OptionListModal';
import { Text } from '@/ui/widgets/Text';
import type { TravelHistoryDetail } from '@/screens/hub/account/accountRules';
import { HubTexts } from '@/screens/hub/hubTexts';

export interface FinancialYearDropdownProps {
  rows: readonly TravelHistoryDetail[];
  /**
   * Zero-based index into `rows`, in the order given.
   */
  selected: number;
  onSelect: (position: number) => void;
  testID: string;
}

/**
 * The financial-year picker of the travel history: a blue text button with a
 * chevron that opens the list of years over the page (an app modal, so a
 * toast still shows above it).
 */
export function FinancialYearDropdown({ rows, selected, onSelect, testID }: FinancialYearDropdownProps) {
  const [open, setOpen] = useState(false);
  // An empty list, an index out of range or a row without a year shows a single space instead of
  // failing.
  const current = rows[selected]?.financialYear ?? ' ';
  // Picking the current year again still calls `onSelect`.
  const pick = (position: number) => {
    setOpen(false);
    onSelect(position);
  };
  // Option keys join year and index, as in `2024-2025.1`, so rows with equal or missing years stay
  // distinct.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${HubTexts.ACCOUNT.FINANCIAL_YEAR} ${current}`}
        {...a11yState({ expanded: open })}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text testID={`${testID}.value`} numberOfLines={1} style={styles.buttonText}>
          {current}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={25} color={Color.blueColor.blue} />
      </Pressable>
      <OptionListModal
        visible={open}
        onClose={() => setOpen(false)}
        label={HubTexts.ACCOUNT.FINANCIAL_YEAR}
        options={rows.map((row, position) => ({
          key: `${row.financialYear ?? ''}.${position}`,
          id: String(position),
          label: row.financialYear ?? '',
          selected: position === selected,
        }))}
        onPick={pick}
        optionTextStyle={styles.optionText}
        selectedTextStyle={styles.optionSelected}
        backdropInert
        testID={testID}
      />
    </>
  );
}

/**
 * The button's width is fixed, so its one-line text may shrink to leave room for the chevron.
 */
const styles = StyleSheet.create({
  button: { width: 130, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  buttonText: { flexShrink: 1, fontSize: FontSize[16], color: Color.blueColor.blue },
  optionText: { fontSize: FontSize[16], color: Color.blueColor.blue, textAlign: 'left' },
  optionSelected: { fontWeight: 'bold' },
});
