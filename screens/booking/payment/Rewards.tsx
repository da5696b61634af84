import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { randomUUID } from 'expo-crypto';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bookingByPnrPayload } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { isAwaitingPayment, isPaid } from '@/services/payment/awaitingPayment';
import {
  calculateRewardFee,
  decimalInteger,
  generateGetMaxRedeemablePayload,
  generatePointsBlockPayload,
  paymentPayload,
} from '@/services/payment/paymentPayloads';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { getEmpId } from '@/services/utils/getEmpId';
import { checkIsUpiEnabled } from '@/services/utils/remoteConfigReaders';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isRecord } from '@/state/plainData';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest, selectBookingInfoByPnr, selectUpcomingBookingsPost } from '@/state/requests/bookings';
import { selectWrapperEmployeeDetails } from '@/state/requests/employeeDetails';
import { makePaymentRequest, selectPayment } from '@/state/requests/payment';
import {
  blockPointsClear,
  blockPointsRequest,
  redeemablePointsRequest,
  rewardsBalanceRequest,
  rewardsNomineesRequest,
  selectBlockPoints,
  selectRedeemablePoints,
  selectRewardBalance,
  selectRewardsNominees,
} from '@/state/requests/rewards';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { CustomTextInput } from '@/ui/widgets/CustomTextInput';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { HEADING, HIDDEN_FROM_READERS, busyProps } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { REWARDS_TEXTS } from '@/screens/booking/payment/paymentTexts';
import { PAY_CHECK_TEXTS } from '@/ui/text/PayCheckTexts';
import { useSliceChange } from '@/state/useSliceChange';

const ID = 'booking.rewards';

export interface RewardsProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** Passed by the hosts; the sheet shows the booking's own fare instead. */
  totalFare?: string;
  /** Told true when Pay reads the booking again before blocking points, and false once that read has settled. */
  onBookingCheck?: (checking: boolean) => void;
}

function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** The most points the web service lets this booking redeem; undefined until it has answered. */
function redeemableMaximum(answer: unknown): number | undefined {
  const data = dataOf(answer);
  const value = isRecord(data) ? data.pointDebit : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function balanceText(answer: unknown): string {
  const data = dataOf(answer);
  const first = Array.isArray(data) && isRecord(data[0]) ? data[0] : undefined;
  const balance = first?.crbRewardBalance;
  return balance === undefined || balance === null ? '' : String(balance);
}

/**
 * The points text after a change in the field: above the maximum it becomes
 * the maximum, below 1 it becomes "1", otherwise it stays as typed. Without a
 * maximum there is no upper bound.
 */
export function onChangeRewardsLogic(text: string, maximum: number | undefined): string {
  const typed = decimalInteger(text);
  if (maximum !== undefined && typed > maximum) return String(maximum);
  if (typed < 1) return '1';
  return text;
}

/** Points that may be paid with: a whole number from 1 to the maximum, and a maximum of at least 1. */
export function isRedeemable(text: string, maximum: number | undefined): boolean {
  if (maximum === undefined || maximum < 1 || !/^\d+$/.test(text)) return false;
  const points = Number(text);
  return points >= 1 && points <= maximum;
}

function Row({ label, value, testID, valueStyle, bold }: { label: string; value: string; testID: string; valueStyle?: object; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.rowValue, bold ? styles.bold : null, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The reward-points sheet. It stays mounted with its host, asks for the
 * balance, the redeemable points and the rewards nominees whenever the shown
 * booking arrives, and pays part of the fare with points: a block under a new
 * reference, then the payment order for the rest. The host opens the payment
 * page when the order is made; the sheet only closes.
 */
export function Rewards({ isOpen, setOpen, onBookingCheck }: RewardsProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const bookingSlice = useAppSelector(selectUpcomingBookingsPost);
  const booking = useAppSelector(selectBookingInfoByPnr);
  const employeeAnswer = useAppSelector(selectWrapperEmployeeDetails).data;
  const nomineesSlice = useAppSelector(selectRewardsNominees);
  const balanceSlice = useAppSelector(selectRewardBalance);
  const redeemableSlice = useAppSelector(selectRedeemablePoints);
  const nomineesAnswer = nomineesSlice.data;
  const balanceAnswer = balanceSlice.data;
  const maximum = redeemableMaximum(redeemableSlice.data);
  const blockSlice = useAppSelector(selectBlockPoints);
  const paymentSlice = useAppSelector(selectPayment);

  const [busy, setBusyShown] = useState(false);
  // Read and set at the press itself, so a second press in the same frame finds it taken.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyShown(value);
  };
  // The points and fee chosen at the press, kept while the booking is read again.
  const attempt = useRef<{ points: number; fee: number } | undefined>(undefined);
  const checking = useRef(false);
  const [isUpiEnabled, setUpiEnabled] = useState(false);
  const [points, setPoints] = useState(maximum === undefined ? '' : String(maximum));

  const employee = isRecord(employeeAnswer) && isRecord(employeeAnswer.data) && isRecord(employeeAnswer.data.result) ? employeeAnswer.data.result : {};
  const loyaltyId = employee.loyaltyId;
  const bookingData = booking?.bookingData;
  const currency = bookingData?.currencyCode;
  const staffFare = Number(bookingData?.staffFare ?? 0);
  const pointsNumber = decimalInteger(points);
  const fee = calculateRewardFee(points, bookingSlice, nomineesAnswer, employeeAnswer).charges;
  const payable = isRedeemable(points, maximum);
  const total = staffFare - pointsNumber + fee;
  const money = (amount: number) => currencyFormatDynamic(amount, currency);

  // The redeemable-points body the reward figures were last asked for.
  const askedFor = useRef<string | undefined>(undefined);
  const nominees = useRef<{ active: boolean } | undefined>(undefined);
  useEffect(
    () => () => {
      if (nominees.current) nominees.current.active = false;
    },
    [],
  );

  // Every answer for the shown booking brings fresh reward data. What the
  // slice holds when the sheet appears belongs to the booking shown before
  // (the host clears it and reads its own booking right after), so only
  // answers that arrive later count. An answer that would ask again what was
  // last asked and answered (Pay's read of an unchanged booking) asks nothing.
  useSliceChange(bookingSlice, (slice) => {
    if (!slice.isSuccess || !booking) return;
    const redeemable = generateGetMaxRedeemablePayload(booking.bookingData, loyaltyId, booking.paxData);
    const key = JSON.stringify(redeemable);
    // Answered, well or not, and not cleared since (the payment page clears them).
    const held = [balanceSlice, redeemableSlice, nomineesSlice].every((figure) => figure.data !== null || (figure.error !== null && figure.error !== undefined));
    if (key === askedFor.current && held) return;
    askedFor.current = key;
    dispatch(rewardsBalanceRequest({ loyaltyId }));
    dispatch(redeemablePointsRequest(redeemable));
    if (nominees.current) nominees.current.active = false;
    const asking = { active: true };
    nominees.current = asking;
    void getEmpId().then((employeeId) => {
      if (asking.active) dispatch(rewardsNomineesRequest({ employeeId }));
    });
  });

  // A new maximum replaces the employee's choice.
  useEffect(() => {
    setPoints(maximum === undefined ? '' : String(maximum));
  }, [maximum]);

  useEffect(() => {
    let active = true;
    void checkIsUpiEnabled().then((enabled) => {
      if (active) setUpiEnabled(enabled);
    });
    return () => {
      active = false;
    };
  }, []);

  // An attempt that does not reach the payment page leaves no block behind for a later order.
  const endAttempt = () => {
    setBusy(false);
    dispatch(blockPointsClear());
    alertMsg(OrvConstants.API_FAILED_MSG);
  };

  // Pay reads the booking again first: points are blocked only while it still waits for its payment.
  useSliceChange(bookingSlice, (slice) => {
    if (!checking.current || slice.loading) return;
    checking.current = false;
    onBookingCheck?.(false);
    const fresh = slice.isSuccess ? (dataOf(slice.data) as typeof booking) : undefined;
    if (fresh?.bookingData && isAwaitingPayment(fresh.bookingData) && attempt.current) {
      dispatch(blockPointsRequest(generatePointsBlockPayload(loyaltyId, randomUUID(), attempt.current.points, fresh.bookingData, fresh.paxData)));
    } else if (fresh?.bookingData) {
      setBusy(false);
      setOpen(false);
      alertMsg(isPaid(fresh.bookingData) ? PAY_CHECK_TEXTS.ALREADY_PAID : PAY_CHECK_TEXTS.NOT_PAYABLE);
    } else {
      endAttempt();
    }
  });

  useSliceChange(blockSlice, (slice) => {
    if (!busyRef.current || slice.loading) return;
    if (slice.isSuccess) {
      if (bookingData && attempt.current) dispatch(makePaymentRequest(paymentPayload(bookingData, attempt.current.points, attempt.current.fee, isUpiEnabled)));
      else endAttempt();
    } else if (slice.error !== null && slice.error !== undefined) {
      endAttempt();
    }
  });

  useSliceChange(paymentSlice, (slice) => {
    if (!busyRef.current || slice.loading) return;
    if (!slice.isSuccess) {
      endAttempt();
      return;
    }
    setBusy(false);
    setOpen(false);
  });

  const payBtnHandler = () => {
    if (!payable || busyRef.current || !bookingData) return;
    setBusy(true);
    attempt.current = { points: pointsNumber, fee };
    checking.current = true;
    onBookingCheck?.(true);
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(String(bookingData.pnr ?? ''), bookingData.oldQXA)));
  };

  const sliderMaximum = maximum !== undefined && maximum >= 1 ? maximum : 1;
  const saved = pointsNumber - fee;

  return (
    <SwipeDownSheet isOpen={isOpen} onDismiss={() => setOpen(false)} label={OrvConstants.FIVE_J_REWARDS} testID={ID}>
      <Text style={styles.heading} {...HEADING}>
        {OrvConstants.FIVE_J_REWARDS}
      </Text>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Color.blueColor.blue} testID={`${ID}.busy`} {...busyProps(OrvConstants.FIVE_J_REWARDS)} />
        </View>
      ) : (
        <View>
          <Row label={OrvConstants.REWARDS.AVAILABLE_POINTS} value={balanceText(balanceAnswer)} testID={`${ID}.balance`} />
          <Row label={OrvConstants.REWARDS.REDEEMABLE_POINTS} value={maximum === undefined ? '' : String(maximum)} testID={`${ID}.redeemable`} />
          <View style={styles.divider} />
          <CustomTextInput
            label={REWARDS_TEXTS.POINTS_FIELD}
            keyboardType="numeric"
            value={points}
            maxLength={maximum === undefined ? undefined : String(maximum).length}
            setOnChangeText={(text) => setPoints(onChangeRewardsLogic(text, maximum))}
            testID={`${ID}.points`}
          />
          <Slider
            testID={`${ID}.slider`}
            style={styles.slider}
            minimumValue={1}
            maximumValue={sliderMaximum}
            step={1}
            value={Number.isNaN(pointsNumber) ? 1 : pointsNumber}
            disabled={maximum === undefined || maximum < 1}
            onValueChange={(value: number) => setPoints(String(Math.floor(value)))}
            minimumTrackTintColor={UiColor.appColor}
            maximumTrackTintColor={UiColor.LIGHT_SILVER}
            thumbTintColor={UiColor.appColor}
            accessibilityLabel={REWARDS_TEXTS.SLIDER}
            accessibilityValue={{ min: 1, max: sliderMaximum, now: Number.isNaN(pointsNumber) ? 1 : pointsNumber }}
            // The browser build reads the value from the aria twins only.
            aria-valuemin={1}
            aria-valuemax={sliderMaximum}
            aria-valuenow={Number.isNaN(pointsNumber) ? 1 : pointsNumber}
          />
          <Text style={styles.note}>{OrvConstants.REWARDS.NOTE}</Text>
          <View style={styles.divider} />
          <Row
            label={OrvConstants.REWARDS.REWARD_REDEEMED}
            value={Number.isNaN(pointsNumber) ? '' : `- ${money(pointsNumber)}`}
            valueStyle={styles.green}
            testID={`${ID}.redeemed`}
          />
          <Row label={OrvConstants.REWARDS.FEE} value={String(fee)} testID={`${ID}.fee`} />
          <Row label={OrvConstants.REWARDS.BOOKING_FARE} value={bookingData ? money(staffFare) : ''} testID={`${ID}.fare`} />
          <Row label={REWARDS_TEXTS.TOTAL} value={payable ? money(total) : ''} bold testID={`${ID}.total`} />
          {payable && saved > 0 ? (
            <View style={styles.banner} testID={`${ID}.saved`}>
              <MaterialCommunityIcons name="thumb-up" size={18} color={Color.whiteColor.white} {...HIDDEN_FROM_READERS} />
              <Text style={styles.bannerText}>{`${REWARDS_TEXTS.SAVED_PREFIX} ${money(saved)} ${REWARDS_TEXTS.SAVED_SUFFIX}`}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <ButtonFullWidthGray text={OrvConstants.CANCEL} onPressed={() => setOpen(false)} customStyle={styles.cancel} testID={`${ID}.cancel`} />
            <ButtonFullWidth
              text={payable ? `${REWARDS_TEXTS.PAY}${money(total)}` : OrvConstants.ITINERARY.PAY}
              isInactive={!payable}
              onPressed={payBtnHandler}
              customStyle={styles.pay}
              testID={`${ID}.pay`}
            />
          </View>
        </View>
      )}
      <View style={{ height: insets.bottom }} />
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: UiColor.RAISIN_BLACK, marginBottom: 12 },
  busy: { paddingVertical: 40, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: UiColor.LABEL_COLOR },
  rowValue: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.RAISIN_BLACK },
  bold: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: UiColor.RAISIN_BLACK },
  green: { color: Color.greenColor.Salem },
  divider: { height: 1, marginVertical: 10, backgroundColor: UiColor.LIGHT_SILVER },
  slider: { width: '100%', height: 40, marginTop: 8 },
  note: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: Color.greenColor.green100 },
  bannerText: { flex: 1, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.whiteColor.white },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  cancel: { flex: 1 },
  pay: { flex: 2 },
});
