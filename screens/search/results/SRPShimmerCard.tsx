/*
 * Draws a grey outline of a journey card with a band of light running over its bars, shown while
 * results are awaited. The card owns a single animated value that loops from 0 to 1, and each bar
 * turns that value into its own horizontal shift, so all bars start and finish a sweep together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { ShimmerGradient } from '@/screens/search/results/ShimmerGradient';
import { Color, hexToRgbA } from '@/services/config/Color';

const SWEEP_MS = 1000;
/**
 * Width of the band of light, and also how far it travels beyond either end of a bar.
 */
const HIGHLIGHT = 60;
const BAR = [Color.grayColor.lightGray200, Color.grayColor.gray, Color.grayColor.lightGray200] as const;
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;

/** One grey bar with a highlight sweeping across it. */
function ShimmerBar({ width, height, radius = 10, sweep }: { width: number; height: number; radius?: number; sweep: Animated.Value }) {
  // For a bar 50 wide the band moves from -60 to 110. It starts just outside the left edge and
  // ends beyond the right one, and the bar clips its content, so the jump back to the start is not
  // seen. Wider bars sweep faster, as the time is the same: 190 units at width 70, 125 at width 5.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-HIGHLIGHT, width + HIGHLIGHT] });
  const size: ViewStyle = { width, height, borderRadius: radius };
  return (
    <View style={[styles.bar, size]}>
      <ShimmerGradient colors={BAR} />
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]}>
        <ShimmerGradient colors={SHINE} />
      </Animated.View>
    </View>
  );
}

/** Stands in for a journey card while a search runs. */
export function SRPShimmerCard({ testID }: { testID?: string }) {
  // Held in a ref so that a redraw keeps the same value and does not restart the sweep.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Only a transform is animated, which the native driver supports, so the sweep does not depend
    // on the JavaScript thread while results are processed. Linear easing keeps the speed even
    // across repeats.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would go on after the card has been replaced by results.
    return () => loop.stop();
  }, [sweep]);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.group}>
          <ShimmerBar width={50} height={15} sweep={sweep} />
          <ShimmerBar width={55} height={10} sweep={sweep} />
          <ShimmerBar width={50} height={15} sweep={sweep} />
        </View>
        <View style={styles.top}>
          <ShimmerBar width={30} height={12} sweep={sweep} />
        </View>
      </View>
      <View style={[styles.row, styles.bottomRow]}>
        <View style={styles.group}>
          <ShimmerBar width={50} height={12} sweep={sweep} />
          <ShimmerBar width={5} height={5} sweep={sweep} />
          <ShimmerBar width={70} height={12} sweep={sweep} />
        </View>
        <ShimmerBar width={60} height={23} radius={18} sweep={sweep} />
      </View>
    </View>
  );
}

const border = hexToRgbA(Color.grayColor.lightGray200, '80');

const styles = StyleSheet.create({
  card: {
    height: 90,
    marginTop: 15,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 11,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: border,
    backgroundColor: Color.whiteColor.semiWhite,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { alignItems: 'flex-end' },
  group: { flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  top: { alignSelf: 'flex-start' },
  bar: { overflow: 'hidden', borderWidth: 1, borderColor: border },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: HIGHLIGHT },
});
