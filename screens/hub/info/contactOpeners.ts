import { Linking } from 'react-native';
import { INFO_TEXTS } from '@/screens/hub/info/infoTexts';

function open(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => {
      // No dialer or mail app takes it: the page stays as it is.
    });
}

/** Opens the dialer on the number exactly as stored (blanks, "+" and parentheses kept). */
export function openDialScreen(number: string): void {
  open(`tel:${number}`);
}

/** Starts a mail to the mailbox with the subject "Contact Us". */
export function openEmail(mailbox: string): void {
  open(`mailto:${mailbox}?subject=${encodeURIComponent(INFO_TEXTS.CONTACT_SUBJECT)}`);
}
