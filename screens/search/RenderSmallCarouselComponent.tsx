/*
 * Draws a looping carousel of four fixed pictures and lays captions over them from a list fetched
 * through remote configuration. Mounting starts the fetch, its answer goes into state, and the
 * redraw pairs captions with pictures by position. A failed fetch, or an answer that is not an
 * array, leaves the state undefined.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { FirebaseClass, type FleetInfo } from '@/services/remoteConfig/FirebaseClass';
import { Color } from '@/services/config/Color';
import { ImageAssets } from '@/ui/images';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

/**
 * The ids count from 1 because renderItem turns them into list positions; renumbering a card
 * changes which caption it gets.
 */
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
  // Undefined means not read yet, which differs from an empty list: with [] the pictures are
  // drawn, without captions.
  const [fleet, setFleet] = useState<FleetInfo[] | undefined>(undefined);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that lands after unmounting is dropped.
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
          // Card 1 reads fleet[0] and card 4 reads fleet[3]. With two entries, cards 3 and 4 find
          // undefined; a fifth entry is never drawn.
          const entry = fleet?.[item.id - 1];
          // The slot keeps its 260 by 210 size even when empty, matching itemSize.
          return (
            <View testID={`search.fleet.card.${item.id}`} style={styles.slot}>
              {fleet ? (
                <ImageBackground source={item.picture} resizeMode="cover" style={styles.card} imageStyle={styles.cardPicture}>
                  {entry ? (
                    <Text testID={`search.fleet.card.${item.id}.caption`} style={styles.caption}>
                      {`${entry.value}${entry.title}`}
                    </Text>
                  ) : null}
                </ImageBackground>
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
  card: {
    width: 260,
    height: 200,
    borderRadius: 20,
    elevation: 5,
    shadowColor: Color.blackColor.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    justifyContent: 'flex-end',
  },
  cardPicture: { borderRadius: 20 },
  caption: {
    color: UiColor.white,
    fontFamily: Font.Reridodu,
    fontSize: FontSize[28],
    textAlign: 'left',
    marginLeft: 16,
    marginBottom: 24,
    height: '50%',
    textAlignVertical: 'center',
  },
});
