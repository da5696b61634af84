/*
 * Requests the user's credits on opening and shows a spinner, the cards, an empty view or a retry
 * block. The answer comes through the store, while a mutable record says whether this page is
 * still waiting and whether it failed. Two effects watch the slice, one for new data and one for
 * errors, and both end a failed request through `fail`. Changes to the record do not render by
 * themselves, so each path that alters what is shown ends with `redraw`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { CreditShellResponse } from '@/services/booking/creditShell';
import { totalCurrency } from '@/services/booking/creditShell';
import { Color } from '@/services/config/Color';
import { bookingDateFormat } from '@/services/utils/dateFormats';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { creditShellRequest, selectGetCreditShell } from '@/state/requests/cancellation';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps } from '@/ui/widgets/a11yProps';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { Text } from '@/ui/widgets/Text';
import { AppbarComponentCreditShell } from '@/screens/trips/creditShell/AppbarComponentCreditShell';
import { CreditShellBlank } from '@/screens/trips/creditShell/CreditShellBlank';
import { CreditShellCard } from '@/screens/trips/creditShell/CreditShellCard';
import { LIST_DELAY_MS } from '@/screens/trips/tripLists';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

const ID = 'creditShell';
const TEXTS = OrvConstants.CREDIT_SHELL;

export interface CreditShellPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The credits that cancelled bookings left. The slice may hold an answer of an
 * earlier visit; the page waits for the answer to its own request.
 */
export function CreditShellPage({ navigation }: CreditShellPageProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectGetCreditShell);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref so that effects and the timer read the current flags and not those of an older
  // render. `busy` starts true, so the first render already shows the spinner.
  const s = useRef({ busy: true, error: false, openingCheck: true, asked: false }).current;

  const fail = () => {
    // Cleared at once, not in the timer, so the error effect cannot queue a second toast for the
    // same request during the delay.
    s.asked = false;
    // `busy` stays true for these 500 ms. The spinner therefore remains until the toast, and Retry
    // cannot be pressed before then.
    setTimeout(() => {
      alertMsg(OrvConstants.API_FAILED_MSG);
      s.busy = false;
      s.error = true;
      redraw();
    }, LIST_DELAY_MS);
  };

  // Used for the opening request and for Retry. The flags are set before the dispatch, so a render
  // caused by it already sees the page as waiting.
  const ask = () => {
    s.busy = true;
    s.error = false;
    s.asked = true;
    dispatch(creditShellRequest());
    redraw();
  };

  // Must stay above the other effects: they run in this order on mount and rely on `asked` being
  // set.
  useEffect(() => {
    ask();
  }, []);

  const answer = slice.data as CreditShellResponse | null;
  const lastData = useRef<unknown>(undefined);
  // On the mount pass `openingCheck` blocks the success branch, so a success held from an earlier
  // visit leaves the spinner in place. After that pass, a new data object with `IsSuccess` true
  // ends the wait.
  useEffect(() => {
    if (lastData.current === slice.data && !s.openingCheck) return;
    lastData.current = slice.data;
    if (!s.openingCheck && s.busy && answer?.IsSuccess === true) {
      s.busy = false;
      s.asked = false;
      redraw();
    } else if (answer && answer.ErrorMessage !== null && answer.ErrorMessage !== undefined) {
      fail();
    } else if (!s.openingCheck && s.asked && answer && answer.IsSuccess !== true) {
      // Neither a success nor an error message: still the end of this request.
      fail();
    }
    s.openingCheck = false;
  }, [slice.data]);

  // A request of this page that failed outright; an error held from before the page opened does not count.
  const errorSeen = useRef(false);
  // The first run is skipped because `asked` is already true by then, and an old error in the
  // slice would look like a failure of the new request.
  useEffect(() => {
    if (!errorSeen.current) {
      errorSeen.current = true;
      return;
    }
    // `loading` is a dependency as well, so a retry that ends in an identical error is still
    // noticed when loading turns false again.
    if (s.asked && !slice.loading && slice.error !== null) fail();
  }, [slice.error, slice.loading]);

  const data = answer?.Data;
  // An answer without a list is treated as having no credits, so the map below needs no check.
  const credits = data?.getCreditShellResponse ?? [];
  // "0" hides the badge while waiting, even if the slice still holds an old total. Afterwards
  // 1234.5 becomes "1234.5", and a missing or null total becomes undefined, which also shows no
  // badge.
  const amount = s.busy ? '0' : data?.TotalAmountCreditShell !== undefined && data?.TotalAmountCreditShell !== null ? String(data.TotalAmountCreditShell) : undefined;

  return (
    <View testID={ID} style={styles.page}>
      <AppbarComponentCreditShell
        testID={`${ID}.appbar`}
        header={TEXTS.CREDIT_SHELL}
        title={bookingDateFormat(new Date())}
        amount={amount}
        currencyCode={totalCurrency(answer)}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{TEXTS.CREDIT_SHELL_TEXT}</Text>
      </View>
      {s.busy ? (
        <ActivityIndicator testID={`${ID}.spinner`} style={styles.fill} color={Color.blueColor.blue700} {...busyProps(TEXTS.CREDIT_SHELL)} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {s.error || data ? (
            <View testID={`${ID}.list`}>
              <Text style={styles.heading}>{OrvConstants.BOOKINGS}</Text>
              <Text testID={`${ID}.note`} style={styles.note}>
                {TRIP_TEXTS.CREDIT_SHELL_NOTE}
              </Text>
              {credits.map((item, index) => (
                <CreditShellCard key={`${item.PNR}-${index}`} item={item} navigation={navigation} testID={`${ID}.card.${index}`} />
              ))}
            </View>
          ) : (
            <CreditShellBlank testID={`${ID}.blank`} message={TEXTS.NO_CREDIT_SHELL} subTitle={TEXTS.NO_CREDIT_SHELL_SUB_MESSAGE} />
          )}
          {s.error ? <RetryScreen testID={`${ID}.retry`} onRetryPressed={ask} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen when it is short, which gives the blank view
 * the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  band: { backgroundColor: Color.blueColor.blue700, height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  bandText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100, marginHorizontal: 15, marginTop: 16 },
  note: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red100, marginHorizontal: 15, marginTop: 4, marginBottom: 12 },
});
