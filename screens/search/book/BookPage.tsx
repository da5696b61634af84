/*
 * Lays out the signed-in home and holds the state that the search form, the two pickers and the
 * tour depend on. The form only reports presses; the handlers here flip the open flags, and the
 * pickers get those flags together with the toggle that flips them back. A search runs through
 * useSearchFlight, whose busy flag travels back down to the form. The pickers, update sheet and
 * tour sit outside the scroll view, so they do not move with its content.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { selectRecentSearch } from '@/state/selections/recentSearches';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HotelsBanner } from '@/ui/widgets/HotelsBanner';
import { focusView } from '@/ui/widgets/focusView';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { AppTourComponent } from '@/ui/widgets/AppTourComponent';
import { AppUpdate } from '@/screens/search/book/AppUpdate';
import { BookSearchForm } from '@/screens/search/book/BookSearchForm';
import { FROM_BOOK_PAGE } from '@/screens/search/book/fromBookPage';
import { Greetings } from '@/screens/search/book/Greetings';
import { useBookPageFocus } from '@/screens/search/book/useBookPageFocus';
import { useBookPageLoads } from '@/screens/search/book/useBookPageLoads';
import { LocationTypeAhead } from '@/screens/search/pickers/LocationTypeAhead';
import { RecentSearch } from '@/screens/search/recentSearches/RecentSearch';
import { RenderSmallCarouselComponent } from '@/screens/search/book/RenderSmallCarouselComponent';
import { SearchLocation } from '@/screens/search/pickers/SearchLocation';
import { useSearchFlight } from '@/screens/search/useSearchFlight';

// The parts of the page that a Search Flight press leaves as they are: the press
// redraws the page twice (busy on, busy off as the results open) and the
// results page draws in the same moment, so these are not drawn again with it.
const StillGreetings = React.memo(Greetings);
/**
 * React.memo compares props one by one by identity, so whatever the page passes to these wrappers
 * has to stay the same object between draws. An inline arrow function as a prop would make them
 * draw again each time.
 */
const StillRecentSearch = React.memo(RecentSearch);
const StillHotelsBanner = React.memo(HotelsBanner);
const StillCarousel = React.memo(RenderSmallCarouselComponent);
const StillOriginPicker = React.memo(SearchLocation);
const StillDestinationPicker = React.memo(LocationTypeAhead);

const BOOK = OrvConstants.BOOK_PAGE;
const TOUR = OrvConstants.APP_TOUR.BOOK_PAGE;

/**
 * Indexed by tourStep. The tour's nextAction knows steps 0 and 1 only, so a third entry here also
 * needs a change there.
 */
const TOUR_STEPS = [
  { heading: TOUR.QUICK_OPTIONS, instruction: TOUR.QUICK_OPTIONS_INSTRUCTION, marginTopPercent: '27%' },
  { heading: TOUR.SEARCH_FLIGHTS, instruction: TOUR.SEARCH_FLIGHTS_INSTRUCTION, marginTopPercent: '140%' },
] as const;

export interface BookPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The signed-in home: the flight-search form, recent searches, the hotels
 * banner and the fleet carousel, with the first-run tour and the update
 * sheet. It preloads what the booking screens read, and on every return it
 * empties what an earlier booking attempt left in the store.
 */
export function BookPage({ navigation }: BookPageProps) {
  // Only the length is read here: with an empty list the recent-search block is left out
  // altogether.
  const recent = useAppSelector(selectRecentSearch);

  const [originOpen, setOriginOpen] = useState(false);
  const [destinationOpen, setDestinationOpen] = useState(false);
  // Set and cleared together with showCalendar: both turn true on a date field press, and both
  // turn false in toggleLocationModal.
  const [openedFromDate, setOpenedFromDate] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  // Goes from 0 to 1 on the first "next"; the "next" after that hides the tour instead of counting
  // on, so the index stays inside TOUR_STEPS.
  const [tourStep, setTourStep] = useState(0);
  // Filled by the form's "To" field and read by focusToField once an origin has been picked.
  const toField = useRef<View>(null);

  const { busy, searchFlight } = useSearchFlight(navigation);
  const { tourVisible, setTourVisible, updateStatus, sheetShown, setSheetShown } = useBookPageLoads();
  useBookPageFocus(navigation);

  // Serves both the "From" field and the origin picker, so each call inverts the flag and two
  // calls in a row cancel out. The updater form needs no dependencies, which keeps the function's
  // identity stable for the memoised picker.
  const toggleFromModal = useCallback(() => setOriginOpen((open) => !open), []);
  // Reads the ref when called, not when drawn, because it is still null during the first draw.
  const focusToField = useCallback(() => focusView(toField.current), []);

  // Clears the calendar flags on opening and on closing alike. After a date press the flags are
  // true, true and open; the next toggle makes them false, false and closed, so a later press on
  // "To" opens the picker without the calendar.
  const toggleLocationModal = useCallback(() => {
    setShowCalendar(false);
    setOpenedFromDate(false);
    setDestinationOpen((open) => !open);
  }, []);

  // Shared by the travel and return date fields. It needs no useCallback, since it goes only to
  // BookSearchForm, which is not memoised.
  const openLocationWithCalender = () => {
    void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.TRAVEL_DATE });
    setShowCalendar(true);
    setOpenedFromDate(true);
    setDestinationOpen((open) => !open);
  };

  // Logs the press and starts the search without waiting for either. Progress reaches the page
  // through busy, not through this call.
  const addRecentSearch = () => {
    void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.SEARCH_FLIGHT_CLICKED });
    void searchFlight();
  };

  const tour = TOUR_STEPS[tourStep];

  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView={false} testID="search.book.safeArea">
      <View testID="search.book.screen" style={styles.screen}>
        <StillGreetings navigation={navigation} testID="search.book.greetings" />
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <BookSearchForm
            busy={busy}
            toggleFromModal={toggleFromModal}
            toggleLocationModal={toggleLocationModal}
            openLocationWithCalender={openLocationWithCalender}
            addRecentSearch={addRecentSearch}
            toFieldRef={toField}
          />

          {recent.length > 0 ? <StillRecentSearch /> : null}
          <StillHotelsBanner testID="search.hotels.banner" />
          <StillCarousel />
        </ScrollView>
      </View>

      <StillOriginPicker isOpen={originOpen} onPressed={toggleFromModal} afterPick={focusToField} />
      <StillDestinationPicker
        isOpen={destinationOpen}
        isOpenFromDate={openedFromDate}
        openCalender={showCalendar}
        onPressed={toggleLocationModal}
        navigation={navigation}
        buttonText={BOOK.SEARCH_FLIGHT}
      />
      {sheetShown ? <AppUpdate testID="search.book.update" appUpdateStatus={updateStatus} show={sheetShown} setShow={setSheetShown} /> : null}
      <AppTourComponent
        testID="search.book.tour"
        isVisible={tourVisible}
        heading={tour.heading}
        instruction={tour.instruction}
        marginTopPercent={tour.marginTopPercent}
        nextAction={() => (tourStep === 0 ? setTourStep(1) : setTourVisible(false))}
        onClose={() => setTourVisible(false)}
      />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: UiColor.white },
});
