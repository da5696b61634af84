import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItemInfo, type View } from 'react-native';
import { type DayCellKind, dayCellKind, stripDayCount, stripDays, tappedTravelDates, toDateText } from '@/screens/search/results/dateStrip';
import { Color } from '@/services/config/Color';
import { DateFormats } from '@/services/config/AppConfig';
import { formatDate } from '@/services/utils/formatDate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchDate, selectCalenderDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { focusView } from '@/ui/widgets/focusView';
import { spaceChooses } from '@/ui/widgets/spaceChooses';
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

// The keys that move the keyboard along the strip, and by how many days.
const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface DayCellProps {
  day: Date;
  index: number;
  onTap: (day: Date, index: number) => void;
  /** The one cell Tab stops at: the keyboard's day, which starts on the marked one. */
  tabStop: boolean;
  /** Hands the cell's view to the strip, so the arrow keys can move the focus to it. */
  register: (index: number, view: View | null) => void;
  onKey: (index: number, event: { key: string; preventDefault(): void }) => void;
  testID: string;
}

type DayLook = { cell: object; text: object };

function DayFace({ day, index, onTap, tabStop, register, onKey, testID, look, selected }: DayCellProps & { look: DayLook; selected: boolean }) {
  // Keyboard events reach a view only in the browser build; the phones' types do not list them.
  const keys = { onKeyDown: (event: { key: string; preventDefault(): void }) => onKey(index, event) } as object;
  return (
    <Pressable
      ref={(view) => register(index, view)}
      testID={`${testID}.day.${index}`}
      accessibilityRole="tab"
      {...a11yState({ selected })}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => onTap(day, index)}
      {...spaceChooses(() => onTap(day, index))}
      {...keys}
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

/** Whether the view has the keyboard focus (only the browser build has one). */
function hasFocus(view: View | undefined) {
  const doc = (globalThis as { document?: { activeElement: unknown } }).document;
  return view !== undefined && doc?.activeElement === (view as unknown);
}

/**
 * The strip of days above the results. A tap rewrites the travel dates in the
 * store, which makes the page search again; the strip itself sends nothing.
 * For the keyboard it is one Tab stop, a tab list: the arrow keys (and Home
 * and End) move along the days, Enter or Space picks the one the focus is on.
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
  // The day the keyboard is on; a new mark brings it there.
  const [cursor, setCursor] = useState(selectedIndex);
  useEffect(() => setCursor(selectedIndex), [selectedIndex]);
  const cells = useRef(new Map<number, View>());
  const register = useCallback((index: number, view: View | null) => {
    if (view) cells.current.set(index, view);
    else cells.current.delete(index);
  }, []);
  // A picked day is drawn anew as the marked cell: the focus that was on it goes to the new cell.
  const refocus = useRef<number | undefined>(undefined);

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
  const current = useRef({ travelDates, tripType, isSRPFirstPage, onPressed, selectedIndex });
  current.current = { travelDates, tripType, isSRPFirstPage, onPressed, selectedIndex };
  const onTap = useCallback(
    (day: Date, index: number) => {
      const now = current.current;
      if (index !== now.selectedIndex && hasFocus(cells.current.get(index))) refocus.current = index;
      dispatch(fetchDate({ payload: tappedTravelDates(day, now.travelDates, now.tripType, now.isSRPFirstPage) }));
      now.onPressed();
      setSelected(toDateText(day));
    },
    [dispatch],
  );

  useEffect(() => {
    if (refocus.current === undefined) return;
    focusView(cells.current.get(refocus.current));
    refocus.current = undefined;
  }, [selected]);

  const last = days.length - 1;
  const onKey = useCallback(
    (index: number, event: { key: string; preventDefault(): void }) => {
      let next: number;
      if (event.key in STEP_KEYS) next = index + STEP_KEYS[event.key];
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = last;
      else return;
      // Not the strip or the page scrolling under the focus.
      event.preventDefault();
      next = Math.min(Math.max(next, 0), last);
      const cell = cells.current.get(next);
      if (!cell) return;
      setCursor(next);
      focusView(cell);
    },
    [last],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date>) => (
      <DayCell
        day={item}
        kind={kinds[index]}
        index={index}
        onTap={onTap}
        tabStop={index === cursor}
        register={register}
        onKey={onKey}
        testID={testID}
      />
    ),
    [kinds, cursor, onTap, register, onKey, testID],
  );
  const drawnWith = useMemo(() => ({ kinds, cursor }), [kinds, cursor]);

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      data={drawnDays}
      extraData={drawnWith}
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
