/*
 * A bottom sheet that looks up the flights of one booking. The typed text is checked on every
 * drawing, and a valid one is dispatched as a request whose outcome comes back through the store
 * slice watched by useOwnRequest. Success closes the sheet and opens the results screen with the
 * journeys found; failure only shows a message.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { flightStatusByPnrRequest, selectFlightStatusByPnr } from '@/state/requests/flightStatus';
import { numberAndText } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import type { FlightStatusSheetProps } from '@/screens/flightstatus/FlightSearchByNumber';
import { journeysOfPnr, type FlightStatusByPnrPayload, type FlightStatusResultsParams } from '@/screens/flightstatus/flightStatusRecords';
import { useKeyboardWillShow, useOwnRequest } from '@/screens/flightstatus/sheetHooks';
import { SheetButtons, SheetHeading, StatusSheet } from '@/screens/flightstatus/StatusSheet';

const ID = 'flightStatus.byPnr';
/**
 * Serves both as the field's maximum length and as the exact length that isPnr demands, so the two
 * cannot drift apart.
 */
const PNR_LENGTH = 6;
/**
 * Kept outside the component so that each drawing passes the same object.
 */
const FIELD_THEME = { roundness: 8 };
/** The sheet is a third of the window, but never less than its heading, field and buttons need. */
const SHEET_SHARE = 0.32;
/**
 * Takes over in windows lower than about 781: a height of 700 would give 224 and gets 250, while
 * 800 gives 256.
 */
const SHEET_MIN_HEIGHT = 250;

/** Whether the typed PNR may be searched: six letters, digits, "_", "." or "-". */
export function isPnr(text: string): boolean {
  // Both tests must hold: "ABC12" has allowed characters but is one short.
  return text.length === PNR_LENGTH && numberAndText.test(text);
}

/** The search by a booking's PNR. The PNR goes out as typed. */
export function SearchByPnr({ isOpen, onPressed, navigation }: FlightStatusSheetProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFlightStatusByPnr);
  const { height } = useWindowDimensions();
  const [pnr, setPnr] = useState('');
  const keyboardShown = useKeyboardWillShow();
  const [busy, setBusy] = useOwnRequest(slice, {
    onSuccess: (data) => {
      // The sheet is closed before navigating, so it is not left open behind the results.
      onPressed();
      const params: FlightStatusResultsParams = { journeyData: journeysOfPnr(data) };
      navigation.navigate(NavigationScreen.ORV_NAVIGATOR.FLIGHT_STATUS_RESULTS, params);
    },
    // The sheet stays open with the PNR still in the field, so the same search can be sent again.
    onFailure: () => alertMsg(OrvConstants.API_FAILED_MSG),
  });

  const valid = isPnr(pnr);
  const searchByPnrHandler = () => {
    // Repeats the condition that makes the button inactive, so the handler itself never sends an
    // invalid PNR.
    if (!valid) return;
    // Only ever raised here; lowering it again is left to useOwnRequest.
    setBusy(true);
    // The capitals setting of the field is only a hint to the keyboard, so lower-case letters can
    // reach this point and are sent unchanged.
    const payload: FlightStatusByPnrPayload = { RecordLocator: pnr };
    dispatch(flightStatusByPnrRequest(payload));
  };

  return (
    <StatusSheet isOpen={isOpen} onPressed={onPressed} height={Math.max(height * SHEET_SHARE, SHEET_MIN_HEIGHT)} lift={keyboardShown ? '75%' : undefined} label={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_PNR} testID={ID}>
      <View style={styles.content}>
        <SheetHeading testID={`${ID}.heading`} text={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_PNR} />
        <View style={styles.field}>
          <KitTextInput
            testID={`${ID}.pnr`}
            accessibilityLabel={OrvConstants.FLIGHT_STATUS.ENTER_PNR_NUMBER}
            mode="outlined"
            theme={FIELD_THEME}
            label={OrvConstants.FLIGHT_STATUS.ENTER_PNR_NUMBER}
            placeholder={OrvConstants.FLIGHT_STATUS.ENTER_PNR_NUMBER}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={PNR_LENGTH}
            value={pnr}
            onChangeText={setPnr}
            style={styles.input}
          />
        </View>
        <SheetButtons testID={ID} busy={busy} inactive={!valid} onCancel={onPressed} onSubmit={searchByPnrHandler} />
      </View>
    </StatusSheet>
  );
}

/**
 * The heading, field and buttons spread evenly over whatever height the sheet gets.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', paddingBottom: 15 },
  field: { width: '90%', alignSelf: 'center', marginBottom: 10 },
  input: { backgroundColor: UiColor.white, fontFamily: Font.RobotoRegular, fontSize: FontSize[13], paddingRight: 30 },
});
