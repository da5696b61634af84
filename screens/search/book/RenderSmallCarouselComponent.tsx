import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { motion } from '@/ui/motion/motion';
import { FirebaseClass, type FleetInfo } from '@/services/remoteConfig/FirebaseClass';
import { Color, hexToRgbA } from '@/services/config/Color';
import { ImageAssets } from '@/ui/images';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

/**
 * The shade under a caption: black at 160/255 behind the caption itself, and
 * a fade from clear to that strength just above it. At that strength white
 * text keeps more than the 4.5:1 contrast of body text over any picture, a
 * white one included.
 */
export const CAPTION_SHADE = hexToRgbA(Color.blackColor.black, 'A0');
const CAPTION_FADE = [hexToRgbA(Color.blackColor.black, '00'), CAPTION_SHADE] as const;

const CARD_WIDTH = 260;
const CARD_HEIGHT = 200;
const CARD_RADIUS = 20;
/** The pictures end in a grey ground strip this share of their height; the card cuts it off. */
const PICTURE_GROUND_SHARE = 0.1;

const CARDS = [
  { id: 1, picture: ImageAssets.homepageBanners.banner1 },
  { id: 2, picture: ImageAssets.homepageBanners.banner2 },
  { id: 3, picture: ImageAssets.homepageBanners.banner3 },
  { id: 4, picture: ImageAssets.homepageBanners.banner4 },
];

/**
 * The fleet carousel of the book page: four pictures captioned from the
 * remote "fleet_info" list. Until that list is read every card is empty; a
 * card without an entry shows its picture without a caption.
 */
export function RenderSmallCarouselComponent() {
  const { Carousel } = motion();
  const [fleet, setFleet] = useState<FleetInfo[] | undefined>(undefined);

  useEffect(() => {
    let current = true;
    new FirebaseClass()
      .getFleetInfoFromFirebase()
      .then((list) => {
        if (current && Array.isArray(list)) setFleet(list);
      })
      .catch(() => {
        // Empty cards.
      });
    return () => {
      current = false;
    };
  }, []);

  return (
    <View testID="search.fleet" style={styles.frame}>
      <Carousel
        testID="search.fleet.carousel"
        data={CARDS}
        itemSize={260}
        style={styles.carousel}
        autoplay
        loop
        renderItem={({ item }) => {
          const entry = fleet?.[item.id - 1];
          return (
            <View testID={`search.fleet.card.${item.id}`} style={styles.slot}>
              {fleet ? (
                <View style={styles.card}>
                  <View style={styles.cardFace}>
                    <Image source={item.picture} resizeMode="cover" style={styles.cardPicture} />
                    {entry ? (
                      <View>
                        <LinearGradient colors={CAPTION_FADE} style={styles.fade} />
                        <View testID={`search.fleet.card.${item.id}.shade`} style={styles.shade}>
                          <Text testID={`search.fleet.card.${item.id}.caption`} style={styles.caption}>
                            {`${entry.value}${entry.title}`}
                          </Text>
                        </View>
                      </View>
                    ) : null}
                  </View>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 20 },
  carousel: { width: 350, height: 210 },
  slot: { width: 260, height: 210 },
  // The shadow lies on an outer layer: the clipping face would cut it off.
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: UiColor.white,
    elevation: 5,
    shadowColor: Color.blackColor.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  cardFace: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  // Drawn taller than the card by the ground strip, from the top, so the strip falls outside.
  cardPicture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT / (1 - PICTURE_GROUND_SHARE) },
  fade: { height: 36 },
  shade: { backgroundColor: CAPTION_SHADE, paddingBottom: 16 },
  caption: {
    color: UiColor.white,
    fontFamily: Font.Reridodu,
    fontSize: FontSize[28],
    lineHeight: 32,
    textAlign: 'left',
    marginHorizontal: 16,
  },
});
