/*
 * Draws the rows a journey card is assembled from: a title line with a radio mark, a times line,
 * the load chips and a thin rule. The parts keep no state and handle no press; whether a card is
 * chosen and the texts to show come in as props. Where a part takes a `testID`, it is a prefix to
 * which the part adds its own suffixes, so two parts of the same kind on one screen need different
 * prefixes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { journeyCardStyles as styles } from '@/screens/search/results/journeyCardStyles';
import { Color } from '@/services/config/Color';
import { RadioEmptyIcon } from '@/ui/icons/RadioEmptyIcon';
import { RadioFilledIcon } from '@/ui/icons/RadioFilledIcon';
import { SmallPlaneIcon } from '@/ui/icons/SmallPlaneIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { DotSeparator } from '@/ui/widgets/DotSeparator';
import { Text } from '@/ui/widgets/Text';

// Rows both journey cards draw.

export function CardTitle({ chosen, title, kind, testID }: { chosen: boolean; title: string; kind: string; testID: string }) {
  // The radio's test id changes with its icon, so a test can tell a chosen card by which of the
  // two ids exists.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleStart}>
        {chosen ? <RadioFilledIcon testID={`${testID}.radio.filled`} /> : <RadioEmptyIcon testID={`${testID}.radio.empty`} />}
        <View style={styles.plane}>
          <SmallPlaneIcon />
        </View>
        <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text testID={`${testID}.kind`} style={styles.kind}>
        {kind}
      </Text>
    </View>
  );
}

/**
 * Texts drawn exactly as given, with no formatting here. For example, `clockTime` cuts "06:15"
 * from "2024-05-01T06:15:00", and `withTerminal` makes "BOM (T2)". An empty text leaves its place
 * blank without removing the element.
 */
export interface TimesRowProps {
  departure: string;
  origin: string;
  duration: string;
  arrival: string;
  destination: string;
  testID: string;
}

export function TimesRow({ departure, origin, duration, arrival, destination, testID }: TimesRowProps) {
  return (
    <View style={styles.timesRow}>
      <View>
        <Text testID={`${testID}.departure`} style={styles.time}>
          {departure}
        </Text>
        <Text testID={`${testID}.origin`} style={styles.station}>
          {origin}
        </Text>
      </View>
      <View style={styles.middle}>
        <DotSeparator />
        <Text style={styles.dashes}>---</Text>
        <Text testID={`${testID}.duration`} style={styles.duration}>
          {duration}
        </Text>
        <Text style={styles.dashes}>---</Text>
        <MaterialCommunityIcons name="airplane" size={14} color={Color.blackColor.black50} />
      </View>
      <View style={styles.end}>
        <Text testID={`${testID}.arrival`} style={styles.time}>
          {arrival}
        </Text>
        <Text testID={`${testID}.destination`} style={styles.station}>
          {destination}
        </Text>
      </View>
    </View>
  );
}

/** The two load chips of a leg; a leg without a readable load shows no pax-load chip. */
export function LoadLabels({ band, orvLoad, equal, testID }: { band: string | undefined; orvLoad: unknown; equal?: boolean; testID: string }) {
  // `equalBox` adds `flex: 1` to the normal box, so two chips split the row evenly. That works
  // because the fragment below makes the chips direct children of the caller's row. With no band,
  // the ORV chip alone takes the full share.
  const box = equal ? [styles.loadBox, styles.equalBox] : styles.loadBox;
  // The ORV chip is drawn even without a value: null and undefined leave the text after the colon
  // blank, while a load of 0 still shows as "0".
  return (
    <>
      {band === undefined ? null : (
        <View style={box}>
          <Text testID={`${testID}.paxLoad`} style={styles.loadText}>
            {`${OrvConstants.PAX_LOAD} : ${band}`}
          </Text>
        </View>
      )}
      <View style={box}>
        <Text testID={`${testID}.orvLoad`} style={styles.loadText}>
          {`${OrvConstants.ORV_LOAD} : ${orvLoad === undefined || orvLoad === null ? '' : String(orvLoad)}`}
        </Text>
      </View>
    </>
  );
}

/**
 * Carries its own vertical margin of 10, so the rows around it need not add space for it.
 */
export function Divider() {
  return <View style={styles.divider} />;
}
