import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiColor } from '@/ui/theme/UiColor';

export interface CustomSafeAreaProps {
  children?: React.ReactNode;
  /** Colour of the status-bar strip and of the status bar where painted. */
  color?: string;
  /** Colour of the strip kept clear of the home indicator. */
  bottomColor?: string;
  /** Hides the status bar and leaves out its strip. */
  isHidden?: boolean;
  /** Lets content run under a translucent status bar, without a strip. */
  translucent?: boolean;
  /** Draws the bottom strip; true when absent. */
  isbottomSafeAreaView?: boolean;
  childBackgroudColor?: string;
  /** Laid over the status-bar strip's style. */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * The landmark the content is for screen readers: the screen's main content
   * unless told otherwise (a side drawer is the app's navigation).
   */
  landmark?: 'main' | 'navigation';
  /** Root of the frame's test ids: `.statusStrip`, `.content`, `.bottomStrip`. */
  testID?: string;
}

/**
 * The frame of a whole screen: a strip as high as the top inset in the
 * title bar's blue, the status bar, the content (the screen's main landmark),
 * and a strip as high as the bottom inset.
 */
export function CustomSafeArea({
  children,
  color = UiColor.appColor,
  bottomColor = UiColor.white,
  isHidden = false,
  translucent = false,
  isbottomSafeAreaView = true,
  childBackgroudColor = UiColor.white,
  customStyle,
  landmark = 'main',
  testID = 'safeArea',
}: CustomSafeAreaProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.frame}>
      {!isHidden && !translucent ? (
        <View
          testID={`${testID}.statusStrip`}
          style={[{ height: insets.top, backgroundColor: color }, customStyle]}
        />
      ) : null}
      <StatusBar backgroundColor={color} hidden={isHidden} translucent={translucent} barStyle="light-content" />
      <View testID={`${testID}.content`} role={landmark} style={[styles.content, { backgroundColor: childBackgroudColor }]}>
        {children}
      </View>
      {isbottomSafeAreaView ? (
        <View testID={`${testID}.bottomStrip`} style={{ height: insets.bottom, backgroundColor: bottomColor }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
