/*
 * Turns the page's state into one flat array of rows and draws it with a FlatList, so the header,
 * the date strip and the results share one scroll. `rows` decides what is listed, `renderItem` how
 * a kind of row looks, and `rowKey` which row is which between redraws. The choice, the fares and
 * the two top elements stay with the page and come in as props.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { NoFlightFound } from '@/screens/search/results/NoFlightFound';
import { SrpJourneyCard } from '@/screens/search/results/SrpJourneyCard';
import { SRPShimmerCard } from '@/screens/search/results/SRPShimmerCard';
import { Color } from '@/services/config/Color';
import type { SearchJourney } from '@/state/records';
import { OrvConstants } from '@/ui/text/OrvConstants';

const PLACEHOLDERS = 6;

/**
 * Rows carry data and no elements: the header and strip rows are mere markers, and `renderItem`
 * puts the current elements in. A new header therefore does not rebuild the array.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'strip' }
  | { kind: 'placeholder'; index: number }
  | { kind: 'empty' }
  | { kind: 'journey'; journey: SearchJourney; index: number };

export interface SrpResultsListProps {
  header: React.ReactElement;
  strip: React.ReactElement;
  loading: boolean;
  empty: boolean;
  journeys: SearchJourney[];
  selectedKey: string;
  /**
   * Called while a journey row is drawn. A new function on each render of the page would rebuild
   * `renderItem` and redraw the rows, so pass a stable one.
   */
  fareOf: (journey: SearchJourney) => number;
  /** Non-stop cards only; rupees when absent. */
  currencyCode?: string;
  onChoose: (journey: SearchJourney) => void;
  testID: string;
}

function rowKey(row: Row): string {
  switch (row.kind) {
    case 'journey':
      // The index is part of the key so that two journeys with the same `journeyKey` still differ.
      // In return, a journey that changes place is mounted anew.
      return `journey:${String(row.journey.journeyKey)}:${row.index}`;
    case 'placeholder':
      return `placeholder:${row.index}`;
    // The header, strip and empty rows occur once at most, so the kind alone is unique.
    default:
      return row.kind;
  }
}

/**
 * The scrolling body of a results page: the header, the date strip pinned at
 * the top once scrolled to, then placeholders, the empty view or the cards.
 * Cards are drawn as they come into view, so long answers scroll smoothly.
 */
export function SrpResultsList({
  header,
  strip,
  loading,
  empty,
  journeys,
  selectedKey,
  fareOf,
  currencyCode,
  onChoose,
  testID,
}: SrpResultsListProps) {
  const rows = useMemo<Row[]>(() => {
    const top: Row[] = [{ kind: 'header' }, { kind: 'strip' }];
    // `loading` wins over `empty`, and both win over `journeys`, so old journeys do not show
    // during a new search.
    if (loading) return top.concat(Array.from({ length: PLACEHOLDERS }, (_, index) => ({ kind: 'placeholder', index }) as Row));
    if (empty) return top.concat({ kind: 'empty' });
    return top.concat(journeys.map((journey, index) => ({ kind: 'journey', journey, index }) as Row));
  }, [loading, empty, journeys]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      switch (item.kind) {
        case 'header':
          return header;
        case 'strip':
          return strip;
        case 'placeholder':
          return <SRPShimmerCard testID={`${testID}.placeholder.${item.index}`} />;
        case 'empty':
          return (
            <NoFlightFound
              message={OrvConstants.SRP.NO_FLIGHTS_AVAILABLE}
              subTitle={OrvConstants.SRP.RE_TRY}
              testID={`${testID}.noFlights`}
            />
          );
        case 'journey':
          return (
            <SrpJourneyCard
              journey={item.journey}
              selectedKey={selectedKey}
              fare={fareOf(item.journey)}
              currencyCode={currencyCode}
              onChoose={onChoose}
              testID={`${testID}.journey.${item.index}`}
            />
          );
      }
    },
    [header, strip, selectedKey, fareOf, currencyCode, onChoose, testID],
  );

  // `stickyHeaderIndices` counts rows: 1 is the strip, which holds because the header and strip
  // open the array in every state. A new choice leaves `rows` unchanged, so `renderItem` is also
  // given as `extraData` to have the rows redrawn.
  return (
    <FlatList
      testID={`${testID}.list`}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      extraData={renderItem}
      stickyHeaderIndices={[1]}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.whiteColor.white },
  content: { paddingBottom: 20 },
});
