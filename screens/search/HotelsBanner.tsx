import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FirebaseClass, type HotelsConstants } from '@/services/remoteConfig/FirebaseClass';
import { ImageAssets } from '@/ui/images';
import { openAddress } from '@/screens/search/openAddress';

/**
 * The hotel-booking banner. Remote configuration switches it on and names the
 * address a tap opens outside the app; until then, and whenever it cannot be
 * read, nothing is drawn.
 */
export function HotelsBanner() {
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
      testID="search.hotels.banner"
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
