import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Color } from '@/services/config/Color';
import { parsePaymentInfoFromUrl, upiAppAddress } from '@/services/payment/gatewayAddresses';
import { paymentStatusPayload, rewardPaymentStatusPayload, type PaymentPageParams } from '@/services/payment/paymentPayloads';
import { alerts } from '@/services/platform/alert';
import { paymentApps } from '@/services/platform/paymentApps';
import { WebView } from '@/services/platform/webView';
import type { WebViewError, WebViewLoadRequest, WebViewNavigationState } from '@/services/platform/webView/types';
import { isWebAddress } from '@/services/platform/webView/webAddress';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isRecord } from '@/state/plainData';
import type { RootState } from '@/state/rootReducer';
import { paymentStatusRequest, selectPayment, selectPaymentStatus } from '@/state/requests/payment';
import { blockPointsClear, redeemablePointsClear, rewardsBalanceClear } from '@/state/requests/rewards';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { busyProps } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { PaymentPending } from '@/screens/booking/payment/PaymentPending';
import { PAYMENT_TEXTS } from '@/screens/booking/payment/paymentTexts';
import { useSliceChange } from '@/state/useSliceChange';

const ID = 'booking.payment';

/** When the polls go out, counted from the open answer that starts them. */
export const POLL_AFTER_MS = [15_000, 30_000, 90_000] as const;
/** The pause between the last poll and the page closing itself. */
export const CLOSE_AFTER_LAST_POLL_MS = 1000;

/** Every address goes to the page's load rule, payment apps' among them; none is handed on behind its back. */
const ANY_ORIGIN = ['*'];

/** The statuses of a payment that has failed for good. */
const FAILED_STATUSES = ['AUTHORIZATION_FAILED', 'AUTHENTICATION_FAILED'];

function gatewayAddress(answer: unknown): string | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const links = data && isRecord(data.payment_links) ? data.payment_links : undefined;
  return typeof links?.web === 'string' && links.web !== '' ? links.web : undefined;
}

function answerData(answer: unknown): Record<string, unknown> {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ paymentPageUrl: PaymentPageParams | undefined }, 'paymentPageUrl'>;
}

/**
 * The payment page: the gateway's hosted page in a web view. Payment apps'
 * addresses go to the phone, and a message says so when no app can take one;
 * the gateway's return starts the status request, and an open status is asked
 * again at 15, 30 and 90 seconds while the pending modal counts down.
 * One alert tells the outcome of the visit.
 */
export function JusPayWeb({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pnr = String(route.params?.bookingData?.pnr ?? '');
  const address = gatewayAddress(useAppSelector(selectPayment).data);
  const statusSlice = useAppSelector(selectPaymentStatus);

  const [returned, setReturned] = useState(false);
  const [polling, setPolling] = useState(false);
  const returnedMark = useRef(false);
  const pollingMark = useRef(false);
  const finalMark = useRef(false);
  const orderId = useRef('');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  // The polling belongs to the visit: nothing runs once the page has closed.
  useEffect(
    () => () => {
      mounted.current = false;
      cancelTimers();
    },
    [cancelTimers],
  );

  const close = useCallback(() => {
    if (!mounted.current) return;
    cancelTimers();
    navigation.dispatch(StackActions.pop());
  }, [cancelTimers, navigation]);

  const clearRewardReducers = useCallback(() => {
    dispatch(blockPointsClear());
    dispatch(rewardsBalanceClear());
    dispatch(redeemablePointsClear());
  }, [dispatch]);

  const plainStatusRequest = useCallback(() => {
    dispatch(paymentStatusRequest(paymentStatusPayload(orderId.current, pnr)));
  }, [dispatch, pnr]);

  const fetchPaymentStatus = useCallback(() => {
    const later = (ms: number, step: () => void) => {
      timers.current.push(setTimeout(() => mounted.current && !finalMark.current && step(), ms));
    };
    const [first, second, third] = POLL_AFTER_MS;
    later(first, plainStatusRequest);
    later(second, plainStatusRequest);
    later(third, () => {
      plainStatusRequest();
      // Still no final answer: the reward slices are emptied and the page closes a second later.
      later(CLOSE_AFTER_LAST_POLL_MS, () => {
        clearRewardReducers();
        close();
      });
    });
  }, [clearRewardReducers, close, plainStatusRequest]);

  const afterPaymentHandler = useCallback(
    (returnOrderId: string) => {
      setReturned(true);
      const state = store.getState();
      // The points are redeemed with this order only while their block is held.
      const body = state.orvBlockPointsReducer.isSuccess
        ? rewardPaymentStatusPayload(
            returnOrderId,
            pnr,
            state.orvBlockPointsReducer.data,
            state.orvUpcomingBookingsPostReducer,
            state.orvRewardsNomineesReducer.data,
            state.orvWrapperEmployeeDetailsReducer.data,
          )
        : paymentStatusPayload(returnOrderId, pnr);
      dispatch(paymentStatusRequest(body));
    },
    [dispatch, pnr, store],
  );

  const raiseFinalAlert = (title: string, message: string) => {
    // A final answer ends the polling at once, and a visit raises one alert at most.
    cancelTimers();
    setPolling(false);
    if (finalMark.current) return;
    finalMark.current = true;
    alerts.show({ title, message, buttons: [{ text: PAYMENT_TEXTS.OK, onPress: close }] });
  };

  // The slice as the page opened with it may hold an earlier payment's answer: only changes count.
  useSliceChange(statusSlice, (slice) => {
    if (!slice.isSuccess) {
      if (slice.error !== null && slice.error !== undefined) {
        alertMsg(OrvConstants.API_FAILED_MSG);
        close();
      }
    } else {
      const data = answerData(slice.data);
      if (isRecord(slice.data) && slice.data.isSuccess === true) {
        raiseFinalAlert(PAYMENT_TEXTS.SUCCESS_TITLE, PAYMENT_TEXTS.SUCCESS_MESSAGE);
      } else if (FAILED_STATUSES.includes(String(data.status))) {
        const gateway = isRecord(data.paymentGatewayResponse) ? data.paymentGatewayResponse : {};
        raiseFinalAlert(PAYMENT_TEXTS.FAILED_TITLE, typeof gateway.respMessage === 'string' ? gateway.respMessage : '');
      } else if (!pollingMark.current && !finalMark.current) {
        pollingMark.current = true;
        setPolling(true);
        fetchPaymentStatus();
      }
    }
    clearRewardReducers();
  });

  const handleNavigation = useCallback(
    (state: WebViewNavigationState) => {
      if (returnedMark.current) return;
      const { status, orderId: returnOrderId } = parsePaymentInfoFromUrl(state.url);
      orderId.current = returnOrderId;
      if (status === '') return;
      returnedMark.current = true;
      afterPaymentHandler(returnOrderId);
    },
    [afterPaymentHandler],
  );

  const shouldStartLoad = useCallback((request: WebViewLoadRequest) => {
    const appAddress = upiAppAddress(request.url);
    if (appAddress === undefined) return true;
    void paymentApps.open(appAddress).then((opened) => {
      // The gateway page stays; the employee is told to pay there another way.
      if (!opened && mounted.current) alertMsg(PAYMENT_TEXTS.NO_PAYMENT_APP);
    });
    return false;
  }, []);

  const handleLoadError = useCallback((error: WebViewError) => {
    alerts.show({ title: PAYMENT_TEXTS.ERROR_TITLE, message: error.description });
  }, []);

  return (
    <CustomSafeArea translucent isbottomSafeAreaView testID={`${ID}.safeArea`}>
      <AppbarComponent title={OrvConstants.PAYMENT} isCloseEnabled onPress={close} testID={`${ID}.appbar`} />
      <View style={styles.body}>
        {returned ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={Color.blueColor.blue} testID={`${ID}.spinner`} {...busyProps(PAYMENT_TEXTS.VERIFYING)} />
          </View>
        ) : address === undefined ? (
          <View style={styles.body} testID={`${ID}.empty`} />
        ) : !isWebAddress(address) ? (
          // Only a web page is shown: any other address of the answer would run in the app's place.
          <Text style={styles.failed} testID={`${ID}.failed`}>
            {OrvConstants.API_FAILED_MSG}
          </Text>
        ) : (
          <WebView
            testID={`${ID}.gateway`}
            source={{ uri: address }}
            style={styles.body}
            startInLoadingState
            scrollEnabled
            showZoomControls={false}
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={shouldStartLoad}
            onNavigationStateChange={handleNavigation}
            onError={handleLoadError}
          />
        )}
        {polling ? <PaymentPending /> : null}
      </View>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { margin: 16, textAlign: 'center' },
});
