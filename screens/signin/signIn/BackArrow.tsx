import React from 'react';
import { TouchableOpacity } from 'react-native';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { LeftIcon } from '@/ui/icons/LeftIcon';
import { TextColor } from '@/ui/theme/TextColor';
import { OrvConstants } from '@/ui/text/OrvConstants';

/** The left-pointing chevron at the top of a card, which goes back one card. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK} hitSlop={12} onPress={onPress} style={cardStyles.back}>
      <LeftIcon width={15} height={15} color={TextColor.BLACK} />
    </TouchableOpacity>
  );
}
