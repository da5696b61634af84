// Texts of the help centre that the app text table does not hold.
export const INFO_TEXTS = {
  HELP_HEADING: 'Hi, how we can help you? ',
  FAQ_ROW: 'FAQ',
  /** Subject of a mail started from the contact page. */
  CONTACT_SUBJECT: 'Contact Us',
} as const;
