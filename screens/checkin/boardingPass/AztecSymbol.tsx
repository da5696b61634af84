import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { BarcodeImage } from '@/services/barcode/barcodeImage';
import { Color } from '@/services/config/Color';
import { Text } from '@/ui/widgets/Text';
import { BoardingPassTexts as T } from '@/screens/checkin/boardingPass/boardingPassTexts';

const SVG_PREFIX = 'data:image/svg+xml;base64,';

/** The SVG text inside a barcode picture's data address. */
function svgOf(image: BarcodeImage): string | null {
  if (!image.uri.startsWith(SVG_PREFIX)) return null;
  try {
    return atob(image.uri.slice(SVG_PREFIX.length));
  } catch {
    return null;
  }
}

/**
 * The Aztec picture in a white square of `size` points, with a margin around
 * the symbol so that a scanner finds its edge; "Loading..." while there is none.
 */
export function AztecSymbol({ image, size, testID }: { image: BarcodeImage | null; size: number; testID: string }) {
  const xml = useMemo(() => (image ? svgOf(image) : null), [image]);
  if (!xml) {
    return (
      <View style={[styles.box, { width: size, height: size }]} testID={`${testID}.loading`}>
        <Text>{T.LOADING}</Text>
      </View>
    );
  }
  const quiet = Math.round(size / 10);
  return (
    <View
      style={[styles.box, { width: size, height: size, padding: quiet }]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={T.BARCODE}
    >
      <SvgXml xml={xml} width={size - 2 * quiet} height={size - 2 * quiet} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.whiteColor.white, alignItems: 'center', justifyContent: 'center' },
});
