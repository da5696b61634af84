/*
 * Asks for a yes-or-no confirmation in a sheet at the bottom of the screen and passes the press to
 * its caller. It holds no state: the caller decides through `isOpen` whether the sheet exists, and
 * `onPressed` has to change that value for the sheet to go away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { HEADING } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { Text } from '@/ui/widgets/Text';

/**
 * Used twice, as the visible heading and as the label of the modal, so both change together.
 */
export const DELETE_ACCOUNT_QUESTION =
  'Are you sure you want to delete your ORV account and information associated with the account?';
export const DELETE_ACCOUNT_PROCESSING = 'It will take 5 business days to process your request';

export interface DeleteAccountDialogProps {
  /**
   * Owned by the caller; the sheet can't close itself.
   */
  isOpen: boolean;
  /**
   * Called without an argument for "No" and "Yes" alike, so the caller can't tell the two answers
   * apart.
   */
  onPressed: () => void;
}

// Neither the backdrop nor the back button closes the sheet: only an answer does.
function stayOpen() {}

/** The confirmation sheet of the delete-account form; both answers only close it. */
export function DeleteAccountDialog({ isOpen, onPressed }: DeleteAccountDialogProps) {
  // Closed means not mounted, which is why `visible` below is constant.
  if (!isOpen) return null;
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={stayOpen} label={DELETE_ACCOUNT_QUESTION}>
      <View style={styles.backdrop} testID="signin.deleteAccount.dialog">
        <View style={styles.sheet}>
          <Text {...HEADING} style={styles.title}>{DELETE_ACCOUNT_QUESTION}</Text>
          <Text style={styles.line}>{DELETE_ACCOUNT_PROCESSING}</Text>
          <View style={styles.buttons}>
            <ButtonFullWidthGray testID="signin.deleteAccount.dialog.no" text="No" onPressed={onPressed} customStyle={styles.button} />
            <ButtonFullWidth testID="signin.deleteAccount.dialog.yes" text="Yes" onPressed={onPressed} customStyle={styles.button} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, so only its top corners are rounded. Two buttons
 * of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Color.blackColor.blackOpacity30 },
  sheet: {
    backgroundColor: UiColor.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: TextColor.BLACK, textAlign: 'center' },
  line: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.TEXT_LIGHT, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
});
