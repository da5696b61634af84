/*
 * Draws the date strip inside a real store and checks which days it lists, what a tap writes to
 * the travel dates and when it scrolls. The clock is faked before the store and the strip are
 * made, so day 0 is the same in each test and cell numbers can be read as day offsets when the
 * strip starts today. The helpers draw or press, let the list settle, and then read the marked
 * cells and their labels from the screen. The scrolling tests replace the list's scroll method and
 * step the time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { CustomHorizontalCalender } from '@/screens/search/results/CustomHorizontalCalender';
import { toDateText } from '@/screens/search/results/dateStrip';
import { fetchDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip } from '@/state/selections/tripType';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, settle, type TestStore } from '@/test/storeHelpers';
import { advanceTime, fakeClockAt, fakeOnly } from '@/test/timers';

// Now is Monday 4 March 2024, 10:00.
const at = (dayOffset: number, hours = 10) => new Date(2024, 2, 4 + dayOffset, hours, 0, 0);
/**
 * Offsets may run past the end of the month, since `Date` carries them over: day 94 is "98 March",
 * which is 6 June. The hour defaults to 10, and other hours tell apart two texts of one day.
 */
const text = (dayOffset: number, hours?: number) => toDateText(at(dayOffset, hours));

let ts: TestStore;

beforeEach(() => {
  resetServiceFakes();
  fakeClockAt(at(0));
  ts = makeStore();
});
afterEach(() => jest.useRealTimers());

function strip(props: { selectedDate: string; startingDate?: string; isSRPFirstPage?: boolean }, onPressed = jest.fn()) {
  return (
    <Provider store={ts.store}>
      <CustomHorizontalCalender
        selectedDate={props.selectedDate}
        startingDate={props.startingDate ?? text(0)}
        isSRPFirstPage={props.isSRPFirstPage ?? true}
        onPressed={onPressed}
      />
    </Provider>
  );
}

/** Draws and lets the list finish laying out its batches. */
async function show(element: React.ReactElement) {
  // The list draws its cells in batches, so counting them right after `render` could find too few.
  render(element);
  await act(() => settle(60));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(60));
}

/**
 * The pattern is anchored at both ends, so a test ID that goes on after the number is not counted
 * as a day.
 */
const cells = () => screen.queryAllByTestId(/^dateStrip\.day\.\d+$/);
/**
 * Gives all marked positions rather than the first, so a mark left behind on the old day fails the
 * test.
 */
const marked = () =>
  cells()
    .map((cell, index) => (cell.props.accessibilityState?.selected ? index : -1))
    .filter((index) => index >= 0);
/**
 * `findAll` meets the same string on a component and on the host element it draws. Repeats are
 * dropped and the first order kept, leaving weekday, day and month.
 */
const labels = (index: number) =>
  screen
    .getByTestId(`dateStrip.day.${index}`)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((value, i, all) => all.indexOf(value) === i);

describe('the window of days', () => {
  it('today selected: 95 days from today, today marked', async () => {
    // The selection is 08:00 and now is 10:00: an earlier hour of today still counts as day 0.
    await show(strip({ selectedDate: text(0, 8) }));
    expect(cells()).toHaveLength(95);
    expect(marked()).toEqual([0]);
    expect(labels(0)).toEqual(['MON', '04', 'MAR']);
    expect(labels(94)).toEqual(['THU', '06', 'JUN']);
  });

  it('30 days ahead at a later hour: 125 days, and a new selection moves the mark but not the window', async () => {
    await show(strip({ selectedDate: text(30, 18) }));
    expect(cells()).toHaveLength(125);
    expect(marked()).toEqual([30]);
    // A window made again for day 2 would have 97 days; the unchanged 125 (95 and 30) shows that
    // the first selection fixed it.
    screen.rerender(strip({ selectedDate: text(2) }));
    await act(() => settle(60));
    expect(cells()).toHaveLength(125);
    expect(marked()).toEqual([2]);
  });

  it('the return page starts at the outbound day', async () => {
    await show(strip({ selectedDate: text(9, 18), startingDate: text(5), isSRPFirstPage: false }));
    // 104 is 95 plus the 9 days from today to the selection, although the strip begins at day 5.
    // The mark is at 4, the distance from day 5 to day 9.
    expect(cells()).toHaveLength(104);
    expect(labels(0)).toEqual(['SAT', '09', 'MAR']);
    expect(marked()).toEqual([4]);
  });
});

describe('a tap', () => {
  it('on a one-way search moves only the outbound date, marks the day and tells the page', async () => {
    ts.store.dispatch(oneWay({ payload: { tripType: 'second' } }));
    // The end date has an hour of its own, 11:00, so a tap that rewrote it would be noticed.
    ts.store.dispatch(fetchDate({ payload: { startDate: text(0), endDate: text(0, 11) } }));
    const onPressed = jest.fn(() => {
      // The page hears of the tap only once the store holds the new dates.
      expect(ts.store.getState().orvCalenderDateReducer.startDate).toBe(text(6));
    });
    await show(strip({ selectedDate: text(0) }, onPressed));
    await press('dateStrip.day.6');
    expect(ts.store.getState().orvCalenderDateReducer).toEqual({ startDate: text(6), endDate: text(0, 11) });
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The `selectedDate` prop still says day 0 here, so the strip has moved the mark by itself.
    expect(marked()).toEqual([6]);
  });

  it('on the marked day writes the same dates again as a new value', async () => {
    ts.store.dispatch(fetchDate({ payload: { startDate: text(3), endDate: '' } }));
    const before = ts.store.getState().orvCalenderDateReducer;
    const onPressed = jest.fn();
    await show(strip({ selectedDate: text(3) }, onPressed));
    await press('dateStrip.day.3');
    const after = ts.store.getState().orvCalenderDateReducer;
    expect(after).toEqual(before);
    // Equal content in a new object: code that compares the slice by reference sees a change even
    // when the same day is tapped again.
    expect(after).not.toBe(before);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A tap on day 3 leaves the return on day 10 at 12:00. A tap on day 12 passes that return, which
  // moves to day 13, the day after. On the return page the outbound date stays and the tap sets
  // the end date. The table is built before the clock is faked, which works because `text` uses
  // fixed dates.
  it.each`
    page        | firstPage | tapped | startDate  | endDate
    ${'first'}  | ${true}   | ${3}   | ${text(3)} | ${text(10, 12)}
    ${'first'}  | ${true}   | ${12}  | ${text(12)} | ${text(13)}
    ${'return'} | ${false}  | ${7}   | ${text(0)} | ${text(7)}
  `('on a round trip, $page page, a tap on day $tapped', async ({ firstPage, tapped, startDate, endDate }) => {
    ts.store.dispatch(roundTrip({ payload: { tripType: 'first' } }));
    ts.store.dispatch(fetchDate({ payload: { startDate: text(0), endDate: text(10, 12) } }));
    await show(strip({ selectedDate: firstPage ? text(0) : text(10, 12), isSRPFirstPage: firstPage }));
    await press(`dateStrip.day.${tapped}`);
    expect(ts.store.getState().orvCalenderDateReducer).toEqual({ startDate, endDate });
  });
});

describe('scrolling to the marked day', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the call whichever list instance the strip makes, and the
    // empty body keeps the real scrolling out of the test.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // The strip's delay runs on Jest's clock, so a slow machine cannot stretch it.
    fakeOnly(['Date', 'setTimeout', 'clearTimeout'], at(0));
  });
  afterEach(() => scroll.mockRestore());

  it('brings the marked day 20 points in from the edge, 100 ms after it changes', async () => {
    render(strip({ selectedDate: text(40) }));
    // Stopping at 99 ms and then adding one pins the delay from both sides.
    await act(() => advanceTime(99));
    expect(scroll).not.toHaveBeenCalled();
    await act(() => advanceTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ index: 40, animated: true, viewOffset: 20 });

    fireEvent.press(screen.getByTestId('dateStrip.day.41'));
    await act(() => advanceTime(99));
    // Still the one call from the first draw: the tap starts a wait of its own and does not scroll
    // at once.
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(() => advanceTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ index: 41, animated: true, viewOffset: 20 });
  });

  it('does nothing once the strip has gone', async () => {
    render(strip({ selectedDate: text(40) }));
    screen.unmount();
    // Its pending scroll went with it: the list it would scroll is gone.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => advanceTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });
});
