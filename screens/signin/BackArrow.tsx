import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { cardStyles } from '@/screens/signin/cardStyles';
import { TextColor } from '@/ui/theme/TextColor';

/** The left-pointing chevron at the top of a card, which goes back one card. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onPress} style={cardStyles.back}>
      <MaterialCommunityIcons name="chevron-left" size={15} color={TextColor.BLACK} />
    </TouchableOpacity>
  );
}
