/*
 * Builds the long policy passages as one table of strings keyed by topic. Some are string
 * literals; the others go through paragraph, which adds the leading blanks and spacer lines
 * itself, or through list, which joins its lines exactly as written. Those values are fixed once,
 * when the module loads. The booking-process text is the exception: it reaches through
 * OrvDeployment to the configured web address each time it is read, so two reads can differ if the
 * setting changes in between.
 */
import { OrvDeployment } from '@/ui/text/OrvDeployment';

// The airline's staff-travel policy wording, kept apart from the short texts
// because it is long and changes with the policy, not with the screens.
// Multi-line paragraphs begin each line with a blank and separate the lines
// with blank-only lines, which is how the print preview spaces them.
function paragraph(lines: readonly string[]): string {
  // The blank is added once per array entry and the separator goes only between entries: ['A',
  // 'B'] becomes ' A\n \n B', a single entry gives ' A' with no spacer, and an empty array gives
  // an empty string. Entries are therefore written without a leading blank, since one that had it
  // would start with two. A line break inside an entry would get neither blank nor spacer after
  // it, so each spaced line needs an entry of its own.
  return lines.map((line) => ` ${line}`).join('\n \n');
}

/**
 * Leaves the spacing to the caller, for texts whose lines are not all laid out alike. The dress
 * lists have no leading blanks, the payment and rebooking texts start each line with one but have
 * no spacers, and the identity and behaviour texts carry their spacers as entries of a single
 * blank. Moving one of those last two to paragraph means dropping the blank entries and leading
 * blanks first, or the spacing doubles.
 */
function list(lines: readonly string[]): string {
  // Only a line break goes between entries, so [' A', ' ', ' B'] becomes ' A\n \n B', the same
  // string paragraph makes from ['A', 'B']. Nothing is trimmed or skipped: the blank entry that
  // closes BEHAVIOUR_CONTENT stays in the result, which ends in a line break and one blank.
  return lines.join('\n');
}

/**
 * The const assertion makes the properties read-only for the type checker but does not freeze the
 * object at run time. Times, weights and periods are typed out inside the sentences and derived
 * from nothing: the 15 kg in CHECK_IN_CONTENT, for example, does not follow the baggage allowance
 * that withRemoteTexts can replace under ITINERARY. When a rule changes, look for its figure in
 * every passage that quotes it.
 */
export const PolicyTexts = {
  // Ends with a blank so that the "Click here" link follows on the same line.
  TERMS_AND_CONDITIONS_CONTENT:
    'Staff travel is governed by the Conditions of Carriage of Pelora and by the Pelora Staff Travel Policy. For more details ',

  LANDING_PAGE_CHECK_IN_CONTENT:
    'Web Check-in for passengers is available 48 hrs to 60 mins before domestic flight departure, and 24 hrs to 75 mins before international flight departure.\n\n' +
    'Airport Check-in at counter is available 60 mins before domestic flight departure, and 75 mins before international flight departure.',

  POINTS: paragraph([
    'Collect your safety kit at the boarding gate and wear the mask and face shield throughout the journey.',
    'Passengers allotted a middle seat will be given a protective gown at the gate; please wear it before boarding.',
    'Sanitise your hands at the entry, at security and before boarding, and keep your mask on in the terminal and on board.',
    'Keep a safe distance from other passengers in queues, at the gate, in the bus and while boarding and leaving the aircraft.',
    'Follow the directions of the cabin crew and the airport staff at all times; the crew will guide you row by row.',
    'Carry only one piece of hand baggage and avoid using the overhead bins wherever the seat in front offers space.',
    'Read the travel guidelines of the Government of India and of your destination state before you leave for the airport.',
    'Passengers not following these measures may be denied boarding and may be liable to penalties under the applicable rules.',
  ]),

  TRAVEL_STATUS_CONTENT:
    'All staff travel is on a standby, space-available basis. A booking is made in advance but is not a confirmed seat; acceptance at the airport depends on the seats left after fare-paying passengers and on the booking priority.',

  ELIGIBLE_STAFF_CONTENT:
    'Eligible staff are the employees of Pelora on its rolls, the employees of its contracted call centres, the officers of its ground-services subsidiary, and the dedicated handling and sales agents who hold a valid staff-travel entitlement issued by the Pelora human resources team, together with the nominees each of them has registered.',

  SENIORITY_CONTENT:
    ' There is no seniority in staff travel.\n' +
    ' Passengers are accepted in the order of the date and time of their booking, the first booking being accepted first when seats are available.',

  IDENTITY_CONTENT: list([
    ' Staff must show their company photo identity card at check-in and at the boarding gate.',
    ' ',
    ' Companions who are not employees travel with any valid government photo identity.',
    ' ',
    ' The name on the booking must match the identity shown.',
  ]),

  BEHAVIOUR_CONTENT: list([
    ' Staff travelling on staff tickets represent Pelora and are expected to behave accordingly.',
    ' ',
    ' Fare-paying passengers are always served first; never ask for an upgrade or a particular seat.',
    ' ',
    ' Accept the decision of the airport staff on acceptance and seating without argument.',
    ' ',
    ' Do not discuss company matters or complain about the service in public areas or on board.',
    ' ',
    ' Alcohol is not to be consumed before or during the flight.',
    ' ',
    ' Dress in smart casuals as set out in the dress code below.',
    ' ',
    ' Keep your baggage within the allowance and pay for any excess at the counter.',
    ' ',
    ' Staff are responsible for the conduct of the nominees travelling on their booking.',
    ' ',
    ' Inform your family members of these rules before they travel.',
    ' ',
    ' Misconduct may lead to the withdrawal of travel benefits and to disciplinary action.',
    ' ',
  ]),

  DO_NOT_MENS_CONTENT: list([
    'Shorts or three-quarter trousers',
    'Vests and sleeveless shirts',
    'Torn or faded jeans',
    'Track suits and gym wear',
    'Slippers and open sandals',
    'T-shirts with slogans or prints',
    'Caps worn indoors',
    'Night wear',
    'Beach wear',
    'Transparent clothing',
    'Clothing with offensive images',
    'Unironed or untidy clothes',
  ]),

  DO_NOT_WOMENS_CONTENT: list([
    'Shorts and mini skirts',
    'Spaghetti tops and tube tops',
    'Torn or faded jeans',
    'Track suits and gym wear',
    'Flip-flops and bathroom slippers',
    'T-shirts with slogans or prints',
    'Transparent or see-through clothing',
    'Night wear',
    'Beach wear',
    'Backless or low-cut dresses',
    'Clothing with offensive images',
    'Unironed or untidy clothes',
  ]),

  LEAVING_PELORA_CONTENT:
    ' Staff travel benefits end on the last working day of employment.\n' +
    ' Bookings for travel after that day are cancelled, and the amount paid for them is refunded to the original payment method.',

  // A getter rather than a plain property, because a property would fix the address at the moment
  // this module is first imported and ignore later changes to the settings. The delay holds only
  // while callers read it from this object: spreading PolicyTexts into another object runs the
  // getter once and stores the resulting string there, so the copy no longer follows the
  // configuration. With no setter, the text cannot be replaced by assignment.
  get BOOKING_PROCESS_CONTENT(): string {
    // The address comes from AppConfig.webBaseUrl by way of the staffTravelWebsite getter, so both
    // steps are evaluated on each read and nothing is cached. It is inserted exactly as
    // configured, with no trimming: a trailing slash in the setting would show in the sentence.
    // The blanks on either side belong to the template and keep the address apart from the words
    // around it.
    return `All staff travel is booked on the staff travel website ${OrvDeployment.staffTravelWebsite} or in this app.`;
  },

  PAYMENT_CONTENT: list([
    ' Staff tickets can be paid for on the Pelora website,',
    ' at the Pelora ticket counter at the airport,',
    ' or through the Pelora call centre with a credit or debit card; the number is on the Contact Us page.',
  ]),

  REBOOKING_CONTENT: list([
    ' A booking can be cancelled or rebooked without a fee before departure.',
    ' The balance of a cancelled booking is held as a credit shell for 12 months from the date of cancellation and can be used for future bookings of the same passengers.',
    ' Rebooking with the credit shell extends its validity to the new travel date.',
  ]),

  UNABLE_TO_TRAVEL_CONTENT: list([
    ' If you could not travel because the flight was full, book the next available flight in the app or on the website.',
    ' The fare already paid is moved to the new booking.',
    ' If you no longer wish to travel, cancel the booking in the app or on the staff travel website before departure.',
    ' The amount is refunded to the card used for payment without a cancellation fee.',
    ' Bookings not cancelled before departure are treated as travelled.',
  ]),

  CHECK_IN_CONTENT: paragraph([
    'Power banks and spare lithium batteries are allowed only in hand baggage, never in checked baggage.',
    'Reach the airport at least 2 hours before departure; standby passengers are accepted once fare-paying passengers have checked in.',
    'Collect your boarding pass at the counter at least 75 minutes before an international and 45 minutes before a domestic departure.',
    'Boarding gates close 25 minutes before departure; passengers arriving later will not be allowed to board.',
    'Only Indian Rupees are accepted on board for domestic flights; on international flights the currency of the country of departure is also accepted.',
    'The free checked-baggage allowance is 15 kg on domestic and 30 kg on international flights, in one piece.',
    'Hand baggage is limited to one bag of up to 7 kg and 115 cm (L+W+H), plus one personal item.',
    'Excess baggage is charged at the staff rate per kilogram shown at the counter; prepaid excess baggage booked in the app is cheaper.',
    'Payments at stations abroad are accepted by card or in the local currency at the exchange rate of the day.',
    'Sharp objects, liquids over 100 ml and flammable goods are not allowed in hand baggage.',
    'Dangerous goods must be declared at check-in; carrying them undeclared is an offence.',
    'During the winter months fog may delay or divert flights in northern India; check the status of your flight before leaving for the airport.',
    'The status of a flight is shown under Flight Status in this app and on the Pelora website.',
    'Changes to your flight are also sent by SMS and e-mail to the contact details of the booking.',
    'For help, reach the Pelora call centre or the Pelora social media handles listed on the Contact Us page.',
  ]),

  GENERAL_CONTENT: paragraph([
    'Staff travel is governed by the Pelora Staff Travel Policy and the Pelora Conditions of Carriage in force on the date of travel.',
    'Names on a booking cannot be changed; a new booking is needed for a different passenger.',
    'The card used for payment may be asked for at check-in.',
    'Every passenger must carry a valid photo identity; infants must carry their birth certificate.',
    'Passengers on international flights are responsible for their passports, visas and health documents.',
    'The airport staff may add remarks to the boarding pass, which must be followed.',
    'It is the passenger’s responsibility to check the flight status and reach the airport in time.',
    'Food and drinks on board are offered for sale and are not included in the staff fare.',
    'Schedules may change without notice; Pelora is not liable for any loss caused by a schedule change.',
    'Bookings found to breach the policy are cancelled without refund.',
    'Pelora may withdraw staff travel benefits at any time.',
    'The decision of Pelora on any matter of staff travel is final.',
    'These conditions are subject to change; the version on the staff travel website applies.',
    'Report any lost item to the Pelora counter at the airport of arrival.',
    'Staff on duty travel follow the separate duty travel rules.',
    'Nominees travel only with a booking made by the employee.',
    'Keep this itinerary with you until the end of your journey.',
  ]),
} as const;
