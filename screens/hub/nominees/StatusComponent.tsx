import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

/**
 * An approval status in white on a pill of its colour. Only "Pending",
 * "Approved" and "Rejected", written so, have a pill; any other text stands
 * without a background.
 */
export function StatusComponent({ status, testID }: { status: string | null | undefined; testID?: string }) {
  const text = status ?? '';
  const pill = Object.hasOwn(pills, text) ? pills[text as keyof typeof pills] : undefined;
  return (
    <View testID={testID} style={pill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const pill: ViewStyle = { borderRadius: 999, paddingVertical: 4, paddingHorizontal: 12 };

const pills = StyleSheet.create({
  Pending: { ...pill, backgroundColor: Color.yellowColor.goldenYellow },
  Approved: { ...pill, backgroundColor: Color.greenColor.Salem },
  Rejected: { ...pill, backgroundColor: Color.redColor.red100 },
});

const styles = StyleSheet.create({
  text: { color: UiColor.white, fontSize: FontSize[14], fontFamily: Font.RobotoMedium },
});
