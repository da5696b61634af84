import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { type DayCellKind, dayCellKind, stripDayCount, stripDays, tappedTravelDates, toDateText } from '@/screens/search/results/dateStrip';
import { Color } from '@/services/config/Color';
import { DateFormats } from '@/services/config/AppConfig';
import { formatDate } from '@/services/utils/formatDate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchDate, selectCalenderDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { FontSize } from '@/ui/theme/FontSize';
import { Text } from '@/ui/widgets/Text';

export interface CustomHorizontalCalenderProps {
  /** The day the page shows, as a travel-date text. */
  selectedDate: string;
  /** The strip's first day: now on the first page, the outbound date on the return page. */
  startingDate: string;
  /** On a round trip, whether a tap moves the outbound date (first page) or the return date. */
  isSRPFirstPage: boolean;
  /** Called once per tap, right after the new travel dates are in the store. */
  onPressed: () => void;
  testID?: string;
}

const CELL_WIDTH = 55;
const CELL_MARGIN = 5;
const CELL_LENGTH = CELL_WIDTH + 2 * CELL_MARGIN;
const SCROLL_DELAY_MS = 100;
const LEADING_OFFSET = 20;
// A normal window is drawn whole at once, so the marked day can be scrolled to straight away.
const BATCH = 365;
// The days the first drawing holds beyond the marked one: more than the widest strip shows.
// The rest follow in a drawing of their own right after, so the page that opens the strip
// is on screen (and has sent its search) without waiting for cells no one sees yet.
const FIRST_DRAWN_BEYOND_MARK = 12;

interface DayCellProps {
  day: Date;
  index: number;
  onTap: (day: Date) => void;
  testID: string;
}

type DayLook = { cell: object; text: object };

function DayFace({ day, index, onTap, testID, look, selected }: DayCellProps & { look: DayLook; selected: boolean }) {
  return (
    <Pressable
      testID={`${testID}.day.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onTap(day)}
      style={[styles.cell, look.cell]}
    >
      <Text style={[styles.name, look.text]}>{formatDate(day, DateFormats.DDD).toUpperCase()}</Text>
      <Text style={[styles.date, look.text]}>{formatDate(day, DateFormats.DD)}</Text>
      <Text style={[styles.name, look.text]}>{formatDate(day, 'MMM').toUpperCase()}</Text>
    </Pressable>
  );
}

function SelectedDay(props: DayCellProps) {
  return <DayFace {...props} look={selectedDay} selected />;
}

function WeekEndDay(props: DayCellProps) {
  return <DayFace {...props} look={weekEndDay} selected={false} />;
}

function UnselectedDay(props: DayCellProps) {
  return <DayFace {...props} look={unselectedDay} selected={false} />;
}

const DayCell = React.memo(function DayCell({ kind, ...props }: DayCellProps & { kind: DayCellKind }) {
  if (kind === 'selected') return <SelectedDay {...props} />;
  return kind === 'weekend' ? <WeekEndDay {...props} /> : <UnselectedDay {...props} />;
});

function getItemLayout(_data: ArrayLike<Date> | null | undefined, index: number) {
  return { length: CELL_LENGTH, offset: CELL_LENGTH * index, index };
}

const keyOf = (day: Date) => toDateText(day);

/**
 * The strip of days above the results. A tap rewrites the travel dates in the
 * store, which makes the page search again; the strip itself sends nothing.
 */
export function CustomHorizontalCalender({
  selectedDate,
  startingDate,
  isSRPFirstPage,
  onPressed,
  testID = 'dateStrip',
}: CustomHorizontalCalenderProps) {
  const dispatch = useAppDispatch();
  const travelDates = useAppSelector(selectCalenderDate);
  const { tripType } = useAppSelector(selectTripType);
  const [selected, setSelected] = useState(selectedDate);
  // Built once: the window does not follow later changes of the props.
  const [days] = useState(() => stripDays(startingDate, stripDayCount(new Date(), selectedDate)));
  const listRef = useRef<FlatList<Date>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => setSelected(selectedDate), [selectedDate]);

  const kinds = useMemo(() => days.map((day) => dayCellKind(day, selected)), [days, selected]);
  const selectedIndex = Math.max(0, kinds.indexOf('selected'));
  const [firstDrawn] = useState(() => days.slice(0, selectedIndex + 1 + FIRST_DRAWN_BEYOND_MARK));
  const drawnDays = useDeferredValue(days, firstDrawn);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollToSelection = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true, viewOffset: LEADING_OFFSET }),
    [],
  );

  useEffect(() => {
    if (days.length === 0) return;
    later(() => scrollToSelection(selectedIndex));
  }, [days, selectedIndex, selected, later, scrollToSelection]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => later(() => scrollToSelection(index)),
    [later, scrollToSelection],
  );

  // Read through a ref so the cells keep one handler while the dates change.
  const current = useRef({ travelDates, tripType, isSRPFirstPage, onPressed });
  current.current = { travelDates, tripType, isSRPFirstPage, onPressed };
  const onTap = useCallback(
    (day: Date) => {
      const now = current.current;
      dispatch(fetchDate({ payload: tappedTravelDates(day, now.travelDates, now.tripType, now.isSRPFirstPage) }));
      now.onPressed();
      setSelected(toDateText(day));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date>) => (
      <DayCell day={item} kind={kinds[index]} index={index} onTap={onTap} testID={testID} />
    ),
    [kinds, onTap, testID],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={drawnDays}
      extraData={kinds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      removeClippedSubviews
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Color.whiteColor.white },
  content: { paddingVertical: 10 },
  cell: {
    width: CELL_WIDTH,
    height: 68,
    borderRadius: 8,
    marginHorizontal: CELL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: FontSize[12], fontWeight: '500', lineHeight: 20, textAlign: 'center' },
  date: { fontSize: FontSize[16], fontWeight: '600', textAlign: 'center' },
});

const selectedDay = StyleSheet.create({
  cell: { backgroundColor: Color.blueColor.iconBlue },
  text: { color: Color.whiteColor.white },
});

const unselectedDay = StyleSheet.create({
  cell: { backgroundColor: Color.whiteColor.white },
  text: { color: Color.blackColor.black300 },
});

// Weekend days have their own entries, which hold the plain days' values.
const weekEndDay = StyleSheet.create({
  cell: { backgroundColor: Color.whiteColor.white },
  text: { color: Color.blackColor.black300 },
});
