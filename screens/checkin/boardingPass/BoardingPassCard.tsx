/*
 * Shows one boarding pass as a row that unfolds into the full pass and a stub, both filled from
 * the same computed fields. The card keeps its own open state and barcode picture; the picture is
 * drawn asynchronously on mount, on each toggle and when the barcode text or the selected list
 * changes. Download, share and e-mail work on a list holding just this pass. Download and share go
 * straight to the PDF service, while e-mail runs through a hook whose state also drives the sheet
 * next to the card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BarcodeImage } from '@/services/barcode/barcodeImage';
import type { BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import { handleGeneratePdf, handleGeneratePdfShare } from '@/services/boardingPassPdf/boardingPassPdf';
import { generateBarCodeForAztecPDF, type PassBooking } from '@/services/boardingPassPdf/generateHtmlContent';
import { Color } from '@/services/config/Color';
import { isIos } from '@/services/utils/platformChecks';
import { useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import { DownIcon } from '@/ui/icons/DownIcon';
import { DownloadBoardingIcon } from '@/ui/icons/DownloadBoardingIcon';
import { FlightIconDotted } from '@/ui/icons/FlightIconDotted';
import { OpenBoardingPassPeloraIcon } from '@/ui/icons/OpenBoardingPassPeloraIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthThinGray } from '@/ui/widgets/ButtonFullWidthThinGray';
import { Text } from '@/ui/widgets/Text';
import { AztecSymbol } from '@/screens/checkin/boardingPass/AztecSymbol';
import { BoardingPassTexts as T } from '@/screens/checkin/boardingPass/boardingPassTexts';
import { cardFields, type CardBooking } from '@/screens/checkin/boardingPass/passCardFields';
import { BoardingPassEmailSheet } from '@/screens/checkin/boardingPass/BoardingPassEmailSheet';
import { useBoardingPassEmail } from '@/screens/checkin/boardingPass/useBoardingPassEmail';

export interface BoardingPassCardProps {
  item: BoardingPass;
  /** 0 in the outbound list, 1 in the return list; a change draws the barcode again. */
  selectedIndex: number;
  /**
   * Zero-based place in the list. The title shows it plus one, so index 2 reads "Passenger 3", and
   * the default test id uses it as it is: `boardingPass.card.2`. Two cards on one screen therefore
   * need different indexes or explicit test ids.
   */
  index: number;
  /**
   * Supplies the PNR on the stub and the address prefilled in the e-mail sheet, and is handed on
   * whole for the card fields, the PDF and the e-mail.
   */
  bookingData: CardBooking & PassBooking;
  /** Root of the card's test ids. */
  testID?: string;
}

/**
 * Messages handed to the PDF service by both download and share, so the two report a result in the
 * same words.
 */
export const PDF_TEXTS = { saved: T.SAVED_TO_DOWNLOADS, failed: OrvConstants.API_FAILED_MSG } as const;

/**
 * Turns a rejected drawing into null, so callers need no error path. A null picture makes both
 * barcode places show "Loading...", even if an earlier drawing had succeeded.
 */
function draw(text: string): Promise<BarcodeImage | null> {
  return generateBarCodeForAztecPDF(text).catch(() => null);
}

/** One passenger's boarding pass: a row that opens to the whole pass, with its own download, share and e-mail. */
export function BoardingPassCard({ item, selectedIndex, index, bookingData, testID = `boardingPass.card.${index}` }: BoardingPassCardProps) {
  const stations = useAppSelector(selectStations);
  // Kept in the card, not in the opened part, so it outlives closing: on reopening, the previous
  // picture shows until the new drawing ends. Both symbols use it, at 150 and 100 points; with a
  // tenth as margin on each side, the drawn codes measure 120 and 80.
  const [barcode, setBarcode] = useState<BarcodeImage | null>(null);
  // Local to each card, so opening one does not close another. The opened part is unmounted while
  // this is false, and its test ids vanish with it.
  const [open, setOpen] = useState(false);
  // Memoised so that the e-mail hook gets the same function on every render until the pass itself
  // changes.
  const passes = useCallback(() => [item], [item]);
  const email = useBoardingPassEmail(passes, bookingData);
  // Worked out on each render, so a new pass, booking or station list shows at once. Placeholders
  // such as "-" for a missing gate are already in these values; the markup below adds just spaces,
  // separators and labels.
  const f = cardFields(item, bookingData, stations);

  // The latest drawing wins; one that ends after the card is gone is dropped.
  const drawing = useRef(0);
  const redraw = useCallback(() => {
    // The number is taken when the drawing is asked for, not when it starts or ends. Say mounting
    // takes 1 and a quick tap takes 2: if drawing 1 ends last, it finds 2 in the ref and is
    // dropped, so a slow old picture cannot cover a newer one.
    const ticket = ++drawing.current;
    // Drawn after the press is handled, so the row answers at once.
    setTimeout(() => {
      void draw(item.barCode).then((image) => {
        if (drawing.current === ticket) setBarcode(image);
      });
    }, 0);
  }, [item.barCode]);

  // Runs on mount, and again when the barcode text changes, because that gives `redraw` a new
  // identity. `selectedIndex` is not read inside; it is listed purely to trigger a new drawing
  // when the list is switched.
  useEffect(() => {
    redraw();
  }, [redraw, selectedIndex]);

  // Needs its own effect with no dependencies, so that it runs at unmount and not on each redraw.
  // As a cleanup of the effect above, it would reset the counter to -1 before every new drawing;
  // each would then take number 0, and an old one could pass for the latest. Tickets from mounting
  // and tapping start at 1, so none equals -1 after unmount.
  useEffect(
    () => () => {
      drawing.current = -1;
    },
    [],
  );

  // Serves both the card and the passenger line inside it. React Native gives a touch to the
  // innermost pressable, so a tap on the line toggles once, not twice. Closing asks for a new
  // drawing as well, which also gives a failed barcode another try.
  const toggle = () => {
    redraw();
    setOpen((was) => !was);
  };
  // On iOS a download goes through the share sheet; elsewhere the file is saved. The platform is
  // checked at each press. The calls are not awaited, so the card shows no progress and stays
  // usable meanwhile.
  const download = () => {
    if (isIos()) void handleGeneratePdfShare([item], bookingData, PDF_TEXTS);
    else void handleGeneratePdf([item], bookingData, PDF_TEXTS);
  };
  // Takes the share path on every platform, so on iOS it makes the same call as download.
  const share = () => void handleGeneratePdfShare([item], bookingData, PDF_TEXTS);

  // The e-mail sheet is a sibling of the pressable card. Touches in it therefore do not toggle the
  // card, and it stays rendered when the card is closed.
  return (
    <View>
      <Pressable
        onPress={toggle}
        style={styles.cardContainer}
        testID={testID}
        // The whole card toggles on a tap; screen readers use the passenger line below, so no control holds another.
        accessible={false}
      >
        <View style={styles.cardItemRow}>
          <Pressable
            style={styles.flex}
            onPress={toggle}
            testID={`${testID}.toggle`}
            accessibilityRole="button"
            // Named by its own texts; whether it is open is its state.
            {...a11yState({ expanded: open })}
          >
            <Text style={styles.nameOrgDesText} testID={`${testID}.title`}>{`${T.PASSENGER}${index + 1} | ${f.route}`}</Text>
            <Text style={styles.nameText} testID={`${testID}.name`}>{f.closedName}</Text>
          </Pressable>
          <TouchableOpacity
            onPress={download}
            testID={`${testID}.downloadIcon`}
            accessibilityRole="button"
            accessibilityLabel={T.DOWNLOAD}
            {...a11yState({ disabled: false })}
          >
            <DownloadBoardingIcon />
          </TouchableOpacity>
          <View style={[styles.chevron, open ? styles.up : null]}>
            <DownIcon />
          </View>
        </View>
        {open ? (
          <View style={styles.cardItemOpenMain} testID={`${testID}.open`}>
            <OpenBoardingPassPeloraIcon />
            <View style={styles.horizontalLine} />
            <Text style={styles.nameOpenText} testID={`${testID}.openName`}>{f.openName}</Text>
            <Text style={styles.nameOpenText} testID={`${testID}.routeLine`}>{`${f.from}${T.TO}${f.to}`}</Text>
            <View style={styles.rowDividerParent}>
              <Box label={T.FLIGHT} value={f.flight} testID={`${testID}.flight`} />
              <Box label={T.GATE} value={f.gate} testID={`${testID}.gate`} />
            </View>
            <View style={styles.rowDividerParent}>
              <Box label={T.BOARDING_TIME} value={f.boardingTime} testID={`${testID}.boardingTime`} />
              <Box label={T.BOARDING} value="-" testID={`${testID}.boarding`} />
            </View>
            <View style={styles.cardItemOpenMainBox}>
              <Text style={styles.headerBoxText}>{T.SEAT}</Text>
              <Text style={styles.nameOpenTextDark} testID={`${testID}.seatBox`}>{f.seatBox}</Text>
            </View>
            <View style={styles.columnDivider}>
              <AztecSymbol image={barcode} size={150} testID={`${testID}.barcode`} />
            </View>
            <View style={styles.rowDividerParent}>
              <Pair label={T.DATE} value={` ${f.date}`} testID={`${testID}.date`} />
              <Pair label={T.DEPARTURE} value={f.departureTime} testID={`${testID}.departure`} />
            </View>
            <View style={styles.rowDividerParent}>
              <Pair label={T.SEQ} value={` ${f.sequence}`} testID={`${testID}.seq`} />
              <Pair label={OrvConstants.SERVICES} value={T.NIL} testID={`${testID}.services`} />
            </View>
            <Text style={styles.headerBoxText}>{OrvConstants.CHECK_IN.CHECK_IN_BOARDING_GATE_TEXT}</Text>
            {f.banner !== null ? (
              <View testID={`${testID}.terminalBanner`}>
                <View style={styles.horizontalLine} />
                <View style={styles.rowCentreVertical}>
                  <Text style={styles.headerBoxTextBlue} testID={`${testID}.terminalBanner.text`}>{f.banner}</Text>
                  <FlightIconDotted />
                </View>
                <View style={styles.horizontalLine} />
              </View>
            ) : null}
            <Text style={styles.nameOpenText} testID={`${testID}.stubName`}>{f.openName}</Text>
            <Text style={styles.nameOpenText} testID={`${testID}.stubRoute`}>{`${f.from}${T.ARROW}${f.to}`}</Text>
            <StubRow label={T.FLIGHT} value={f.flight} />
            <StubRow label={T.STUB_DATE} value={f.date} />
            <StubRow label={T.PNR} value={bookingData.pnr} />
            <StubRow label={OrvConstants.SERVICES} value={T.NIL} />
            <View style={styles.rowDividerParent}>
              <View style={[styles.rowDividerChild, styles.columnDivider]}>
                <AztecSymbol image={barcode} size={100} testID={`${testID}.stubBarcode`} />
              </View>
              <View style={styles.rowDividerChild}>
                <Pair label={T.SEAT} value={f.seat} testID={`${testID}.stubSeat`} />
                <Pair label={T.STUB_SEQ} value={f.sequence} testID={`${testID}.stubSeq`} />
              </View>
            </View>
            <ButtonFullWidth text={T.DOWNLOAD} onPressed={download} testID={`${testID}.download`} />
            <View style={styles.rowDividerParent}>
              <ButtonFullWidthThinGray text={T.SHARE} onPressed={share} testID={`${testID}.share`} customStyle={styles.half} />
              <ButtonFullWidthThinGray text={T.EMAIL} onPressed={email.openSheet} testID={`${testID}.email`} customStyle={styles.half} />
            </View>
          </View>
        ) : null}
      </Pressable>
      <BoardingPassEmailSheet email={email} preFilledEmail={bookingData.empEmailID} testID={`${testID}.emailSheet`} />
    </View>
  );
}

/**
 * Bordered cell, meant to stand in pairs in a row. Each takes 46% of the width plus a right margin
 * of 10, so in a row of 300 points two of them use 138 + 10 + 138 + 10 = 296.
 */
function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cardItemOpenMainFifty}>
      <Text style={styles.headerBoxText}>{label}</Text>
      <Text style={styles.nameOpenTextDark} testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * Cell without a border that shares its parent's space equally with its neighbour: side by side in
 * the date and sequence rows, one above the other next to the stub's barcode.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.rowDividerChild}>
      <Text style={styles.headerBoxText}>{label}</Text>
      <Text style={styles.nameOpenTextDark} testID={testID}>{value}</Text>
    </View>
  );
}

/**
 * One line of the stub. The label takes a fixed 40% of the row, so the values line up below each
 * other whatever the label's length. These lines carry no test ids.
 */
function StubRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stubRow}>
      <Text style={[styles.headerBoxText, styles.stubLabel]}>{label}</Text>
      <Text style={styles.nameOpenTextDark}>{value}</Text>
    </View>
  );
}

/**
 * `flex` lets the passenger line fill the row and leaves the download icon and chevron their
 * natural width. `up` turns the same chevron upside down for an open card, so no second icon is
 * needed.
 */
const styles = StyleSheet.create({
  cardContainer: {
    backgroundColor: Color.whiteColor.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  flex: { flex: 1 },
  cardItemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { marginLeft: 10 },
  up: { transform: [{ rotate: '180deg' }] },
  nameOrgDesText: { fontSize: FontSize[14], color: Color.blackColor.black200, fontFamily: Font.RobotoRegular },
  nameText: { fontSize: FontSize[16], color: Color.blackColor.black, fontFamily: Font.RobotoBold },
  cardItemOpenMain: { borderWidth: 1, borderStyle: 'solid', borderColor: Color.grayColor.charcoalGray, marginTop: 8, padding: 8 },
  cardItemOpenMainBox: { borderWidth: 1, borderStyle: 'solid', borderColor: Color.grayColor.charcoalGray, marginTop: 8, padding: 6 },
  cardItemOpenMainFifty: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Color.grayColor.charcoalGray,
    width: '46%',
    marginRight: 10,
    marginTop: 8,
    padding: 6,
  },
  horizontalLine: { width: '100%', height: 1, backgroundColor: Color.grayColor.lightGray100, marginVertical: 6 },
  nameOpenText: { fontSize: FontSize[16], color: Color.blackColor.black, fontFamily: Font.RobotoLight, marginTop: 4 },
  headerBoxText: { fontSize: FontSize[12], color: Color.blackColor.black, fontFamily: Font.RobotoLight },
  nameOpenTextDark: { fontSize: FontSize[16], color: Color.blackColor.black, fontFamily: Font.RobotoMedium },
  headerBoxTextBlue: { fontSize: FontSize[16], color: Color.blueColor.blue700, fontFamily: Font.RobotoLight, textAlign: 'center' },
  rowDividerParent: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 8 },
  rowDividerChild: { flex: 1 },
  columnDivider: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  rowCentreVertical: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stubRow: { flexDirection: 'row', marginTop: 4 },
  stubLabel: { width: '40%' },
  half: { flex: 1, marginHorizontal: 4 },
});
