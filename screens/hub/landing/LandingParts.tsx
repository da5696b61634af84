/*
 * Holds the lower sections of the landing page: a teaser panel without any action and a row of
 * social icons. Both are presentational, taking their texts from shared tables and keeping no
 * state. The icon row follows the window, because its icon size is recomputed from the current
 * width on each draw.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { ImageAssets } from '@/ui/images';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { KitTitle } from '@/ui/widgets/KitTitle';
import { Text } from '@/ui/widgets/Text';
import { HubTexts } from '@/screens/hub/hubTexts';

const L = HubTexts.LANDING;

/** The teaser panel: its title, "Coming Soon" and the teaser line. No action. */
export const FiveJDelight = memo(function FiveJDelight({ title }: { title: string }) {
  // Memoised on the title, a plain string, so the landing page's redraws at each banner change do
  // not draw this panel again.
  return (
    <View testID="hub.landing.delight" style={styles.delight}>
      <KitTitle adjustsFontSizeToFit numberOfLines={1} style={CommonStyles.title}>
        {title}
      </KitTitle>
      <Text style={styles.comingSoon}>{L.COMING_SOON}</Text>
      <Text style={styles.delightLine}>{L.DELIGHT_LINE}</Text>
    </View>
  );
});

/** The social row's entries, in their order. */
export const socialData = (['INSTA', 'FB', 'IN', 'X', 'YT'] as const).map((key) => ({ key, image: ImageAssets.socialIcons[key] }));

/** Side of a social icon on a window `width` wide. */
export function socialIconSide(width: number): number {
  // The 5 matches the number of entries in socialData, so a change there needs one here. On a
  // window 360 wide a side is 360 / 5 - 15 = 57; five icons take 285 points, and the row's even
  // spacing shares out what is left.
  return width / 5 - 15;
}

/** "J5 Socials": five icons that show the press feedback and do nothing else. */
export function Socials() {
  // The hook redraws the row when the window changes, for example on rotation, so the icons are
  // resized without a remount.
  const side = socialIconSide(useWindowDimensions().width);
  return (
    <View testID="hub.landing.socials">
      <View style={CommonStyles.labelContainer}>
        <KitTitle accessibilityRole="header" style={CommonStyles.title2}>
          {OrvConstants.SECTION_NINE_TITLE}
        </KitTitle>
      </View>
      <View style={styles.socialRow}>
        {socialData.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`hub.landing.social.${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={L.SOCIAL[entry.key]}
            style={{ width: side, height: side }}
          >
            <Image source={entry.image} resizeMode="contain" style={styles.socialImage} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The social image fills its touchable, whose side is set inline from the window width; the size
 * therefore has a single source, and "contain" keeps each picture's proportions inside that
 * square.
 */
const styles = StyleSheet.create({
  delight: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumGray,
    padding: 16,
    marginVertical: 16,
  },
  comingSoon: { fontSize: FontSize[18], fontFamily: Font.Reridodu, color: Color.grayColor.sandGray, textAlign: 'left', marginTop: 6 },
  delightLine: { fontSize: FontSize[12], fontFamily: Font.Reridodu, color: Color.grayColor.sandGray, textAlign: 'left', marginTop: 4 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  socialImage: { width: '100%', height: '100%' },
});
