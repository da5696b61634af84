/*
 * Builds the landing dashboard: a fixed greeting header over a scrolling column of banner
 * carousel, zone tiles, teaser and social icons. The index of the active banner is the screen's
 * only state; the carousel sets it when it snaps to a page, a tapped dot sets it while scrolling
 * the carousel, and the dots are drawn from it. The header reads the employee from the store by
 * itself, so it updates independently of the carousel. Widths come from the window on each draw,
 * which keeps page size and picture size in step.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppConfig } from '@/services/config/AppConfig';
import { Color } from '@/services/config/Color';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { FiveJHoveoSvgWhiteComponent } from '@/ui/icons/FiveJHoveoSvgComponent';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { ImageAssets } from '@/ui/images';
import { motion } from '@/ui/motion/motion';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { HubTexts } from '@/screens/hub/hubTexts';
import { FiveJDelight, Socials } from '@/screens/hub/landing/LandingParts';
import { ORVZone } from '@/screens/hub/landing/ORVZone';
import { initialsOf } from '@/screens/hub/initialsOf';
import { openShellDrawer } from '@/screens/hub/shellNavigation';

const L = HubTexts.LANDING;

/** The four banners, in carousel order. */
export const banners = ImageAssets.landingPageBanners.map((source, index) => ({ id: index + 1, source }));

/**
 * Milliseconds between automatic page changes.
 */
const AUTOPLAY_MS = 3500;
/**
 * Shared between the carousel, which gets 235 - 30 = 205 points, and the row of dots, 24 points
 * high; the remaining 6 are split above and below by the block's centring. Changing the dots'
 * height means checking the 30 taken off.
 */
const CAROUSEL_BLOCK_HEIGHT = 235;

/** A banner picture's width on a window `width` wide; its height follows from the 1.8 aspect ratio. */
export function bannerWidth(width: number): number {
  // Leaves 15 points on either side once the slide centres the picture, the same inset as the zone
  // and content sections below: a window 360 wide gives 330.
  return width - 30;
}

function Dot({ active, index, onPress }: { active: boolean; index: number; onPress: () => void }) {
  // The animation hooks come from motion() and not from an import, but the rules of hooks still
  // hold: they must be called on every draw and in the same order.
  const { Animated, useAnimatedStyle, withTiming } = motion();
  // The active dot is 25 by 6 at full scale. An inactive one is 13 by 10 scaled by 0.6, so it
  // appears as 7.8 by 6: both look equally high, and only the width seems to change. Size, opacity
  // and scale run over the same 100 ms, while the colour, set by a plain style, switches at once.
  const look = useAnimatedStyle(() => ({
    width: withTiming(active ? 25 : 13, { duration: 100 }),
    height: withTiming(active ? 6 : 10, { duration: 100 }),
    opacity: withTiming(active ? 1 : 0.8, { duration: 100 }),
    transform: [{ scale: withTiming(active ? 1 : 0.6, { duration: 100 }) }],
  }));
  // The hit slop widens the touch area by 6 points on each side, because the dots are too small to
  // tap comfortably. The label counts from 1, so the dot at index 0 is read out as number 1.
  return (
    <Pressable
      testID={`hub.landing.dot.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={`${L.BANNER} ${index + 1}`}
      {...a11yState({ selected: active })}
      onPress={onPress}
      hitSlop={6}
    >
      <Animated.View style={[styles.dot, active ? styles.activeDot : styles.inactiveDot, look]} />
    </Pressable>
  );
}

/** A picture address for the profile text: addresses stay as they are, bare base64 gets its prefix. */
function profilePicture(profileImage: string): string {
  return /^(https?:|data:)/i.test(profileImage) ? profileImage : `${AppConfig.base64URL}${profileImage}`;
}

/**
 * The greeting header in its logo form: the employee's profile picture, or
 * the initials with the small menu mark, as one control that opens the side
 * drawer, and the white brand logo centred in the rest of the row.
 */
function LandingHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The details may not have arrived yet, so each step allows for a missing value. A profile image
  // that is absent, empty or not a string becomes undefined and leads to the initials, which are
  // themselves empty while there is no employee. The avatar therefore stays pressable throughout.
  const details = useAppSelector(selectGetEmployeeDetails);
  const employee = details.data?.result;
  const photo = typeof employee?.profileImage === 'string' && employee.profileImage !== '' ? employee.profileImage : undefined;
  return (
    <View testID="hub.landing.header" style={styles.header}>
      <TouchableOpacity
        testID="hub.landing.menu"
        accessibilityRole="button"
        accessibilityLabel={OrvConstants.ACCESSIBILITY.MENU}
        onPress={() => openShellDrawer(navigation)}
      >
        {photo ? (
          <Image testID="hub.landing.photo" source={{ uri: profilePicture(photo) }} style={styles.photo} />
        ) : (
          <View>
            <View style={styles.avatar}>
              <Text testID="hub.landing.initials" style={styles.avatarText}>
                {initialsOf(employee)}
              </Text>
            </View>
            <View style={styles.badge} {...HIDDEN_FROM_READERS}>
              <MenuIcon />
            </View>
          </View>
        )}
      </TouchableOpacity>
      {/* Drawn back over the avatar's room, so it lets taps through to the avatar. */}
      <View style={styles.logo} pointerEvents="none" {...HIDDEN_FROM_READERS}>
        <FiveJHoveoSvgWhiteComponent width={82} height={28} />
      </View>
    </View>
  );
}

/** The landing dashboard: banners, the zone tiles, the teaser and the social row. */
export function ORVLandingPageScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The carousel component is taken from motion() as well, so this module imports only the ref's
  // type from the carousel library.
  const { Carousel } = motion();
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Zero-based position in banners, matching the carousel's defaultIndex of 0, so the first dot is
  // active before the carousel has reported anything.
  const [active, setActive] = useState(0);

  const goTo = (index: number) => {
    // The ref is null until the carousel has mounted; a tap before that only moves the active dot.
    carousel.current?.scrollTo({ index, animated: true });
    // Set right away so that the tapped dot reacts during the scroll and not after it;
    // onSnapToItem writes to the same state when the carousel snaps to a page.
    setActive(index);
  };

  const pictureWidth = bannerWidth(width);
  // The header stays outside the scroll view and so remains in place while the rest moves. In the
  // carousel, itemSize and the slide's width must both be the full window width, or a page would
  // not hold exactly one centred banner. The render window spans all banners, which keeps each of
  // them mounted while looping. At 360 wide a picture is 183.3 high and fits into the carousel's
  // 205.
  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView={false} testID="hub.landing">
      <LandingHeader navigation={navigation} />
      <ScrollView testID="hub.landing.scroll" bounces={Platform.OS === 'ios'} overScrollMode="never" style={styles.scroll}>
        <View style={styles.carouselBlock}>
          <Carousel
            ref={carousel}
            testID="hub.landing.carousel"
            data={banners}
            itemSize={width}
            style={{ width, height: CAROUSEL_BLOCK_HEIGHT - 30 }}
            defaultIndex={0}
            snapMode="page"
            autoplay
            autoplayInterval={AUTOPLAY_MS}
            loop
            renderWindowSize={banners.length}
            onSnapToItem={setActive}
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { width }]}>
                <Image
                  testID={`hub.landing.banner.${index}`}
                  accessibilityLabel={`${L.BANNER} ${item.id}`}
                  source={item.source}
                  resizeMode="contain"
                  style={[styles.banner, { width: pictureWidth, height: pictureWidth / 1.8 }]}
                />
              </View>
            )}
          />
          <View accessibilityRole="tablist" style={styles.dots}>
            {banners.map((banner, index) => (
              <Dot key={banner.id} index={index} active={index === active} onPress={() => goTo(index)} />
            ))}
          </View>
        </View>
        <View style={styles.zone}>
          <ORVZone navigation={navigation} />
        </View>
        <View style={styles.content}>
          <FiveJDelight title={L.DELIGHT_TITLE} />
          <Socials />
        </View>
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * The dot style has no size of its own; width and height come from the animated style, which
 * stands last in the dot's style list. The logo's negative margin equals the avatar's width of 45,
 * so the two have to be changed together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.blueColor.blue700, paddingLeft: 20, paddingVertical: 15 },
  avatar: { width: 45, height: 45, borderRadius: 25, backgroundColor: UiColor.white, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: TextColor.TUNA, fontFamily: Font.RobotoRegular, fontSize: FontSize[16] },
  // The menu mark's top 16 points above the circle's foot, 5 points past its right edge.
  badge: { position: 'absolute', top: 45 - 16, right: -5, padding: 7, borderRadius: 50, backgroundColor: Color.blueColor.blue700 },
  photo: { width: 34, height: 34, borderRadius: 17 },
  // Centred on the screen: moved back by the avatar's room.
  logo: { flex: 1, alignItems: 'center', marginLeft: -45 },
  scroll: { flex: 1 },
  carouselBlock: { height: CAROUSEL_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  banner: { borderRadius: 10 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 24, gap: 6 },
  dot: { borderRadius: 5 },
  activeDot: { backgroundColor: Color.blueColor.blue700 },
  inactiveDot: { backgroundColor: Color.grayColor.lightGray },
  zone: { paddingHorizontal: 15, paddingTop: 10 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
