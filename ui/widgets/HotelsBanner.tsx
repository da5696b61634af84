import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FirebaseClass, type HotelsConstants } from '@/services/remoteConfig/FirebaseClass';
import { openAddress } from '@/services/utils/openAddress';
import { ImageAssets } from '@/ui/images';

const TEXTS = { HOTELS: 'Book hotels' } as const;

export interface HotelsBannerProps {
  /** The banner's test id; each screen names it within its own tree. */
  testID?: string;
}

/**
 * The hotel-booking banner of the book page and the itineraries. Remote
 * configuration switches it on and names the address a tap opens outside the
 * app; until then, and whenever it cannot be read, nothing is drawn. Each
 * mount reads the configuration once, through a new accessor.
 */
export function HotelsBanner({ testID = 'hotelsBanner' }: HotelsBannerProps) {
  const [constants, setConstants] = useState<HotelsConstants | undefined>(undefined);

  useEffect(() => {
    let current = true;
    new FirebaseClass()
      .fetchHotelsConstantsFromRemote()
      .then((value) => {
        if (current) setConstants(value);
      })
      .catch(() => {
        // No banner.
      });
    return () => {
      current = false;
    };
  }, []);

  if (constants?.isHotelsEnabled !== true) return <View />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={TEXTS.HOTELS}
      style={styles.banner}
      onPress={() => {
        openAddress(constants.hotelsLink);
      }}
    >
      <Image source={{ uri: ImageAssets.hotelsBanner }} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 20, height: 190, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
