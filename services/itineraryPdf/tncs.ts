/*
 * Keeps the policy as an ordered list of sections and turns such a list into one HTML string. The
 * texts are built when the module loads, before any website address is known, so sitePage leaves
 * the marker "{site}" in its links and renderTncs fills it in on each call. Only the address is
 * escaped; headings, texts and cells are inserted raw, so new wording must already be valid HTML,
 * with entities such as "&rsquo;" where needed.
 */
import { escapeHtml } from '@/services/utils/escapeHtml';

// The staff-travel policy printed at the end of the itinerary document. The
// texts are HTML fragments and go into the document as they stand; a link
// names a page of the staff-travel website by its path, and the document
// puts the website's address in front of it (see `renderTncs`).

export type TncSection = (
  | { mainhead: string; mainsubhead?: never; head?: never }
  | { mainsubhead: string; mainhead?: never; head?: never }
  | { head: string; mainhead?: never; mainsubhead?: never }
) & {
  /**
   * Required even when there is no text: a section with an empty string still gets its "tnc-data"
   * element.
   */
  data: string;
  /**
   * Each entry becomes one list item, whether or not it contains a link; many are plain sentences.
   */
  links?: readonly string[];
  /**
   * A heading row is an ordinary first row whose cells bring their own bold tags; the rendering
   * does not treat it differently.
   */
  table?: readonly { col1: string; col2: string }[];
};

/** A link to a page of the staff-travel website; `{site}` stands for the website's address. */
function sitePage(path: string, text: string): string {
  // The path must begin with a slash, as nothing is put between it and the address. For
  // "/faq?isMobileApp=true" the href is "{site}/faq?isMobileApp=true", and both arguments go in
  // unescaped.
  return `<a class="link" href="{site}${path}">${text}</a>`;
}

/**
 * Array order is print order, and some texts rely on it: "Behaviour" points to the "Dress Code"
 * section below it, so moving either one can make the wording wrong.
 */
export const PolicyText: { readonly tncs: readonly TncSection[] } = {
  tncs: [
    { mainhead: 'Note', data: '' },
    { mainsubhead: 'Terms and Conditions', data: '' },
    {
      head: 'Travel Status',
      data:
        'All staff travel is on a <b>standby basis</b>. Acceptance at the airport depends on the seats left after fare-paying passengers have checked in, and on booking priority.',
    },
    {
      head: 'Eligible Staff',
      data: 'Confirmed employees and the family members they have nominated and who have been approved may travel under this policy.',
    },
    {
      head: 'Seniority',
      data: 'Seniority gives no priority on board. Passengers are accepted in the order in which their bookings were made.',
    },
    {
      head: 'Identity',
      data: 'Every passenger shows a valid photo identity document at check-in and at boarding; employees also carry their staff identity card.',
    },
    {
      head: 'Behaviour',
      data: '',
      links: [
        'Staff passengers represent the airline; be courteous to customers and colleagues at all times.',
        'Follow the instructions of airport and cabin staff without argument.',
        'Do not ask for upgrades, special meals or particular seats.',
        'Alcohol may not be consumed before or during the flight.',
        'Dress as set out in the <b>Dress Code</b> section below.',
      ],
    },
    {
      head: 'Dress Code',
      data: '',
      links: [
        'Clothing is neat, clean and suitable for a public place.',
        'Footwear is worn at all times in the terminal and on board.',
        'Printed slogans or pictures that may give offence are not acceptable.',
      ],
      table: [
        { col1: '<b>Don&rsquo;ts for Men</b>', col2: '<b>Don&rsquo;ts for Women</b>' },
        { col1: 'Shorts', col2: 'Shorts' },
        { col1: 'Vests or sleeveless shirts', col2: 'Beachwear' },
        { col1: 'Torn or faded jeans', col2: 'Torn or faded jeans' },
        { col1: 'Slippers or flip-flops', col2: 'Slippers or flip-flops' },
        { col1: 'Sportswear', col2: 'Sportswear' },
        { col1: 'Caps worn indoors', col2: 'See-through clothing' },
        { col1: 'Nightwear', col2: 'Nightwear' },
      ],
    },
    {
      head: 'Leaving Pelora',
      data: 'Travel benefits end on the last day of employment; bookings for later dates are cancelled.',
    },
    {
      head: 'Booking Process',
      data: 'Book through the staff-travel app or the staff-travel website only; bookings are not made at airport counters.',
    },
    {
      head: 'Payment',
      data: '',
      links: [
        'Pay by card, net banking or UPI on the payment page.',
        'Reward points may pay for all or part of a booking.',
        `Details of payment options are on the ${sitePage('/terms-condition?isMobileApp=true', 'staff-travel website')}.`,
      ],
    },
    {
      head: 'Rebooking',
      data:
        'A booking may be cancelled and rebooked without a fee. The amount paid is kept as a credit balance, which can be used for a new booking within one year.',
    },
    {
      head: 'Unable to travel',
      data:
        'When a flight is full, cancel the booking for that flight; the amount paid is refunded to the credit balance or to the original payment method.',
    },
    {
      head: 'Check-In',
      data: '',
      links: [
        'Keep medicines, valuables and documents in hand baggage.',
        'Hand baggage is one bag of up to 7 kg.',
        'Web check-in opens 48 hours before departure.',
        'Web check-in closes 60 minutes before departure.',
        'Airport counters close 60 minutes before departure.',
        'Boarding gates close 25 minutes before departure.',
        'Report at the boarding gate at least 45 minutes before departure.',
        'Only Indian rupees are accepted for purchases on board.',
        'The checked baggage allowance is printed on the boarding pass.',
        'Baggage above the allowance is charged at the excess-baggage rate.',
        'Excess baggage bought in advance costs less than at the airport.',
        'Payments abroad are charged in the local currency.',
        'In bad weather flights may be delayed or diverted.',
        `Check the status of a flight in the app or on the ${sitePage('/faq?isMobileApp=true', 'staff-travel website')}.`,
        'Keep the booking&rsquo;s mobile number reachable for flight updates.',
      ],
    },
    {
      head: 'General',
      data: '',
      links: [
        `Travel is governed by the staff-travel policy and the ${sitePage('/terms-condition?isMobileApp=true', 'conditions of carriage')}.`,
        'Names on the booking match the identity documents exactly.',
        'Passengers carry the travel documents their destination asks for.',
        'Infants travel on the lap of an adult passenger.',
        'Food and drinks on board are for purchase.',
        'Schedules may change; the airline informs passengers by text message.',
        'A missed flight cannot be rebooked at the airport.',
        'Staff bookings cannot be transferred to another person.',
        'Misuse of travel benefits may lead to their withdrawal.',
        'The airline may refuse carriage under its conditions of carriage.',
        'Complaints go to the staff-travel help desk.',
        `Read the full policy on the ${sitePage('/faq?isMobileApp=true', 'staff-travel website')}.`,
      ],
    },
  ],
};

/**
 * The same array as in PolicyText, not a copy.
 */
export const tncs = PolicyText.tncs;

/**
 * The policy sections as one HTML block, in their order. `website` is put in
 * front of the links' page paths; without one, links keep their bare path.
 */
export function renderTncs(sections: readonly TncSection[], website = ''): string {
  // The address lands inside a quoted href, so it is escaped once here for all fragments. It is
  // expected without a slash at its end, because the page paths bring their own.
  const address = escapeHtml(website);
  // Splitting and joining replaces each marker in a fragment and inserts the address literally; a
  // string replace would change only the first one and give "$" sequences a special meaning.
  const site = (fragment: string) => fragment.split('{site}').join(address);
  return sections
    .map((section) => {
      // Collects the pieces of one section; the order of the pushes is their order in the
      // document: heading, text, list, table.
      const parts: string[] = [];
      // The three tests compare with undefined, so an empty heading would still print its element.
      // The section type allows just one heading kind, so at most one of them applies. Headings
      // skip the address step, and a "{site}" in one would be printed as it is.
      if (section.mainhead !== undefined) parts.push(`<div class="tnc-mainhead">${section.mainhead}</div>`);
      if (section.mainsubhead !== undefined) parts.push(`<div class="tnc-mainsubhead">${section.mainsubhead}</div>`);
      if (section.head !== undefined) parts.push(`<div class="tnc-head">${section.head}</div>`);
      // Pushed without a condition, so the first section becomes the "Note" heading followed by an
      // empty "tnc-data" element.
      parts.push(`<div class="tnc-data">${site(section.data)}</div>`);
      // Leaves out the list when the section has none; an empty array still passes and gives an
      // empty list element.
      if (section.links) {
        parts.push(`<ul class="tnc-links">${section.links.map((item) => `<li>${site(item)}</li>`).join('')}</ul>`);
      }
      // The rows follow the list directly, with no element around them as a group, so styling has
      // to work on "tnc-row" and "tnc-cell". The row with "Shorts" in both columns becomes one
      // "tnc-row" holding two "tnc-cell" elements.
      if (section.table) {
        parts.push(
          section.table
            .map((row) => `<div class="tnc-row"><div class="tnc-cell">${site(row.col1)}</div><div class="tnc-cell">${site(row.col2)}</div></div>`)
            .join(''),
        );
      }
      // Joined without a separator, like the sections themselves, so no stray commas or line
      // breaks enter the document.
      return parts.join('');
    })
    .join('');
}
