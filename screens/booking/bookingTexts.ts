// Texts of the booking pages that the app's text table does not hold.
export const BOOKING_TEXTS = {
  ADULT_PASSENGERS: 'Adult Passenger(s)',
  INFANT_PASSENGERS: 'Infant Passenger(s)',
  INFANT_AGE_RANGE: 'Age from 0 to 2 years',
  INFANT_NOTE: "Note: Please select an adult passenger to select infant as they will be seated in an adult's lap",
  INFANT_TRAVELLING_WITH: 'Infant Travelling with ',
  INFANT_SHEET_TITLE: 'Infant travelling with',
  INFANT_NAME: 'Infant Name',
  AGE: 'Age',
  YEARS_SUFFIX: ' yr',
  ONE_INFANT_PER_ADULT: 'Only 1 infant can be associated with 1 passenger',
  REWARD_NOMINEE: 'J5 Reward Nominee',
  SELECT_COUNTRY: 'Select country',
  CLEAR_NUMBER: 'Clear mobile number',
} as const;

/** The fixed baggage lines of the flight-detail sheet; the same for every flight. */
export const BAGGAGE_TEXTS = {
  TITLE: 'Baggage Detail',
  HAND_TITLE: 'Hand Baggage Information',
  HAND_LINE_1: 'One hand bag up to 7 kg',
  HAND_LINE_2: '115 cm (L+W+H)',
  CHECK_IN_TITLE: 'Check-in Baggage Information',
  CHECK_IN_LINE: '15 kg (domestic), 30 kg (International) per person (1 piece only).',
} as const;
