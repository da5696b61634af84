/*
 * Shows a form on which one of four reasons must be chosen before its button opens the
 * confirmation sheet. Two pieces of local state drive it: the id of the chosen reason, which sets
 * the look of the rows, the text box and the button, and a flag for the sheet. The button and both
 * answers of the sheet flip that same flag, so a press on the button opens it and an answer closes
 * it, with the chosen reason left alone. Leaving the page discards both values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { DeleteAccountDialog } from '@/screens/signin/deleteAccount/DeleteAccountDialog';
import { RadioEmptyIcon } from '@/ui/icons/RadioEmptyIcon';
import { RadioFilledIcon } from '@/ui/icons/RadioFilledIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { TextInput } from '@/ui/widgets/TextInput';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

/**
 * Short name for the route table, used for the nested jump in the app bar.
 */
const R = NavigationScreen.ORV_NAVIGATOR;

/** The reasons offered, in display order; 4 is "Other", which opens a text box. */
export const DeleteAccountReasons = [
  { id: 1, text: 'I do not require the app' },
  { id: 2, text: 'Not able to use the app' },
  { id: 3, text: 'Facing lots of technical issues' },
  { id: 4, text: 'Other' },
] as const;

/**
 * Must equal the id of the "Other" entry above; otherwise the text box would open under a
 * different reason.
 */
const OTHER_REASON = 4;
/**
 * Must differ from each id in the list. With -1 no row is drawn as chosen and the button stays
 * inactive.
 */
const NONE_CHOSEN = -1;

/**
 * `NOTE` and `NOTE_TEXT` are drawn inside one outer `Text`, so the bold label and the sentence
 * wrap as a single paragraph.
 */
export const DELETE_ACCOUNT_TEXTS = {
  NOTE: 'Note:',
  NOTE_TEXT:
    'You have requested for deletion of your ORV account, any information associated to your account (Your bookings, Reward points, Nominees etc.) will also get lost.',
  REASON_TITLE: 'Reason for deleting your account',
  CHOOSE_ONE: 'Choose any one',
  TYPE_SOMETHING: 'Type something',
} as const;

/**
 * A loose parameter list: it accepts any route name with optional object parameters, so the
 * compiler won't catch a misspelt route.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The delete-account form. It sends and stores nothing: both answers of its sheet only close it. */
export function DeleteAccountPage({ navigation }: Props) {
  // Typed as `number` because it holds either a reason's id or `NONE_CHOSEN`. Rows only ever set
  // an id, so once a reason is chosen the form can't return to having none.
  const [chosenReason, setChosenReason] = useState<number>(NONE_CHOSEN);
  // Flipped with an updater function, so each press works from the latest value: false becomes
  // true on the button, true becomes false on an answer.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The app bar's text link names three nested levels, outer stack, tab navigator and tab, because
  // the target isn't a direct route of this navigator. `keyboardShouldPersistTaps="handled"` lets
  // a press on a reason count while the keyboard is up; by default the first tap would only
  // dismiss the keyboard. The footer sits outside the scroll view, so the button stays in place as
  // the reasons scroll.
  return (
    <CustomSafeArea testID="signin.deleteAccount.screen" translucent={false} isbottomSafeAreaView>
      <AppbarComponent
        testID="signin.deleteAccount.appbar"
        title={OrvConstants.DELETE_ACCOUNT_SCREEN.DELETE_ACCOUNT}
        onPress={() => navigation.goBack()}
        clickableTextTitle={OrvConstants.MY_BOOKINGS}
        clickableOnPress={() =>
          // The trips tab lives in the signed-in shell below this screen.
          navigation.navigate(R.ORV_DRAWER_PAGE_STACK, {
            screen: R.ORV_BOTTOM_TAB_NAVIGATOR,
            params: { screen: R.ORV_DRAWER_STACK_ITEMS.MY_BOOKINGS },
          })
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <Text style={styles.noteText}>
            <Text style={styles.noteLabel}>{DELETE_ACCOUNT_TEXTS.NOTE}</Text> {DELETE_ACCOUNT_TEXTS.NOTE_TEXT}
          </Text>
        </View>
        <Text style={styles.heading}>{DELETE_ACCOUNT_TEXTS.REASON_TITLE}</Text>
        <Text style={styles.chooseOne}>{DELETE_ACCOUNT_TEXTS.CHOOSE_ONE}</Text>
        {DeleteAccountReasons.map((reason) => {
          // Comparing with a single id keeps at most one row chosen. With `chosenReason` 3, the
          // four rows give false, false, true, false.
          const chosen = reason.id === chosenReason;
          // The press and `spaceChooses` get the same setter, so both ways of choosing end in the
          // same state. The chosen row differs in icon, colours and the checked state given to
          // accessibility services.
          return (
            <TouchableOpacity
              key={reason.id}
              testID={`signin.deleteAccount.reason.${reason.id}`}
              accessibilityRole="radio"
              {...a11yState({ checked: chosen })}
              onPress={() => setChosenReason(reason.id)}
              {...spaceChooses(() => setChosenReason(reason.id))}
              style={[styles.reason, chosen ? styles.reasonChosen : styles.reasonOpen]}
            >
              {chosen ? <RadioFilledIcon /> : <RadioEmptyIcon />}
              <Text style={styles.reasonText}>{` ${reason.text} `}</Text>
            </TouchableOpacity>
          );
        })}
        {chosenReason === OTHER_REASON ? (
          <TextInput
            testID="signin.deleteAccount.otherReason.input"
            style={styles.otherReason}
            multiline
            textAlignVertical="top"
            placeholder={DELETE_ACCOUNT_TEXTS.TYPE_SOMETHING}
            placeholderTextColor={Color.grayColor.lightGray}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFullWidth
          testID="signin.deleteAccount.submit.button"
          text={OrvConstants.DELETE_ACCOUNT_SCREEN.DELETE_ACCOUNT}
          isInactive={chosenReason === NONE_CHOSEN}
          onPressed={() => setSheetOpen((open) => !open)}
        />
      </View>
      <DeleteAccountDialog isOpen={sheetOpen} onPressed={() => setSheetOpen((open) => !open)} />
    </CustomSafeArea>
  );
}

/**
 * `rowGap` spaces the children of the scroll view, so the rows need no margins of their own.
 * `reason` holds the shared frame, and `reasonChosen` or `reasonOpen` adds only the colours.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, rowGap: 12 },
  note: { backgroundColor: Color.yellowColor.yellow200, borderRadius: 8, padding: 12 },
  noteText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: TextColor.RAISIN_BLACK, lineHeight: 19 },
  noteLabel: { fontFamily: Font.RobotoBold },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.BLACK, marginTop: 8 },
  chooseOne: { fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: TextColor.TEXT_LIGHT },
  reason: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 14 },
  reasonChosen: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  reasonOpen: { backgroundColor: Color.grayColor.platinumSilver, borderColor: Color.grayColor.platinumLightSilver },
  reasonText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK },
  otherReason: {
    height: 120,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Color.grayColor.platinumLightSilver,
    padding: 12,
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[14],
    color: TextColor.RAISIN_BLACK,
    backgroundColor: UiColor.white,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
