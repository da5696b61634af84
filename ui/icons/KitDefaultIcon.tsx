import React from 'react';
import { StyleSheet } from 'react-native';
import LazyIcon from '@/ui/icons/LazyMaterialCommunityIcons';

// The UI kit's default icon (its check marks, chevrons and radio marks) as
// the browser build gives it to the kit (see metro.config.js): the kit's own
// drawing, over the icon set that is fetched with the first icon.

type IconName = React.ComponentProps<typeof LazyIcon>['name'];

export const accessibilityProps = { role: 'img', focusable: false } as const;

interface DefaultIconProps {
  name: IconName;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

export default function DefaultIcon({ name, color = '#000000', size, direction, allowFontScaling, testID }: DefaultIconProps) {
  return (
    <LazyIcon
      allowFontScaling={allowFontScaling}
      name={name}
      color={color}
      size={size}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
