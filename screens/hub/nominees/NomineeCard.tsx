/*
 * Draws one nominee as a bordered card: the name line over the relationship on the left, the
 * approval status on the right and, under a divider, two columns of dates. The card holds no state
 * and formats nothing itself; the name line and both dates come from the nomineeRules helpers. The
 * status is handed on as it comes, and StatusComponent decides whether it gets a coloured pill.
 * The ids inside are built from the caller's testID, so cards shown together need different ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';
import { nomineeCardDate, nomineeNameLine, type HubNominee } from '@/screens/hub/nomineeRules';
import { StatusComponent } from '@/screens/hub/nominees/StatusComponent';

/** One nominee: name, relationship and status pill; a nominee's card adds its two dates. */
export function NomineeCard({ item, isNominee = true, testID }: { item: HubNominee; isNominee?: boolean; testID: string }) {
  // Leaving isNominee out gives the dates; passing false drops the divider and both columns
  // together. A null relationship becomes empty text, so its element and id stay in place.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.firstRow}>
        <View style={styles.names}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {nomineeNameLine(item)}
          </Text>
          <Text testID={`${testID}.relationship`} style={styles.relationship}>
            {item.relationship ?? ''}
          </Text>
        </View>
        <StatusComponent testID={`${testID}.status`} status={item.approvalStatus} />
      </View>
      {isNominee ? (
        <>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{OrvConstants.DOB}</Text>
              <Text testID={`${testID}.dateOfBirth`} style={styles.value}>
                {nomineeCardDate(item.dateofBirth)}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{OrvConstants.NOMINEE_VALIDITY}</Text>
              <Text testID={`${testID}.validUpto`} style={styles.value}>
                {nomineeCardDate(item.validUpto)}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Flex 1 on names gives it the width the status leaves free, so a long name wraps instead of
 * pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UiColor.white,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 10,
    padding: 15,
    marginTop: 12,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1, paddingRight: 10 },
  name: { fontSize: FontSize[20], color: Color.blackColor.black },
  relationship: { fontSize: FontSize[14], color: Color.grayColor.sandGray, marginTop: 4 },
  divider: { height: 1, backgroundColor: Color.grayColor.platinumLightSilver, marginVertical: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: FontSize[12], color: Color.grayColor.sandGray },
  value: { fontSize: FontSize[14], color: Color.blackColor.black, marginTop: 4 },
});
