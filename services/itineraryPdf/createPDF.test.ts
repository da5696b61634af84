/*
 * Builds itinerary documents from sample bookings and checks them in two ways: as the plain text a
 * reader would see, and as raw HTML where tags, attributes or escaping matter. `documentOf` makes
 * the document, `pagesOf` cuts it into passenger pages and the last page, and `textOf` or
 * `fareValue` reads from such a piece. Groups that look at one booking from several sides build
 * its document once and only read it; tests that need other values change a booking they fetched
 * for themselves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BookingInfo, BookingPax } from '@/services/booking/BookingInfo';
import { createPDF } from '@/services/itineraryPdf/createPDF';
import { getTimeDifference } from '@/services/itineraryPdf/flightBlocks';
import { PDF_FONT_TRUETYPE_BASE64 } from '@/services/itineraryPdf/pdfFont';
import { oneWayBooking, pdfAirports, pdfStations, roundTripBooking, threeLegRoundTrip } from '@/test/itineraryPdfBookings';

// The document is checked as a reader sees it: tags become blanks, entities
// are decoded, and runs of blanks shrink to one.

const WEBSITE = 'https://staff.orvair.example/site';
const IMAGE = { uri: 'data:image/svg+xml;base64,PHN2Zy8+', width: 411, height: 85 };

/**
 * Copies the rows with an image for both directions and leaves the booking's own list as it was.
 * `createPDF` takes the passengers as a separate argument, and the pages are made from that
 * argument.
 */
function withImages(info: BookingInfo): BookingPax[] {
  return info.paxData.map((row) => ({ ...row, barcodeImg: IMAGE, retBarcodeImg: IMAGE }));
}

/**
 * Turns the "no document" result into an error, so the tests can work with a plain string; the
 * cases that expect no document call `createPDF` themselves.
 */
async function documentOf(info: BookingInfo, platform = 'ios', passengers: BookingPax[] = withImages(info)): Promise<string> {
  const html = await createPDF(info, passengers, pdfStations, pdfAirports, { platform, website: WEBSITE });
  if (html === undefined) throw new Error('no document');
  return html;
}

/**
 * The order of the replacements matters. The style sheet goes first, contents included, since
 * removing only its tags would leave its rules in the text. Tags go before entities are decoded,
 * otherwise an escaped `&lt;b&gt;` would turn into a tag and vanish. `&amp;` is decoded last, so
 * that `&amp;lt;` ends as `&lt;` and is not decoded twice.
 */
function textOf(html: string): string {
  return html
    .replace(/<style>[\s\S]*?<\/style>/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&rarr;/g, '→')
    .replace(/&rsquo;/g, '’')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

/** The passenger pages' HTML, in order, and the last page's. */
function pagesOf(html: string): { passengers: string[]; last: string } {
  // Each passenger piece starts right behind `class="page"`, so it opens with the rest of that
  // tag, for example a style attribute. `slice(1)` drops the head and whatever else stands before
  // the first page. `last` is undefined when the document has no last page.
  const [body, last] = html.split('<div class="last-page">');
  return { passengers: body.split('<div class="page"').slice(1), last };
}

/**
 * The label goes into a regular expression unescaped, so brackets in it need a backslash from the
 * caller, as in `Excess Baggage\\(s\\) fee`. The value comes back as raw HTML text and must not
 * contain a tag; a missing row throws instead of giving an empty value.
 */
function fareValue(html: string, label: string): string {
  const match = new RegExp(`<span>${label}</span><span>([^<]*)</span>`).exec(pagesOf(html).last);
  if (!match) throw new Error(`no fare row ${label}`);
  return match[1];
}

describe('createPDF: the document', () => {
  it('is one self-contained HTML text: the document-type line, a head with only the style sheet, the embedded app face', async () => {
    const html = await documentOf(oneWayBooking());
    expect(html.startsWith('<!DOCTYPE html><html><head><style>')).toBe(true);
    expect(html).toMatch(/<head><style>[\s\S]*<\/style><\/head><body>/);
    expect(html).toContain(`font-family: 'ReridoduMedium'; src: url(data:font/ttf;base64,${PDF_FONT_TRUETYPE_BASE64}) format('truetype')`);
    // Every address that rendering would load is a data address, so it loads nothing; links are only followed when pressed.
    const addresses = [...html.matchAll(/src="([^"]*)"|url\(([^)]*)\)/g)].map((m) => m[1] ?? m[2]);
    // Guards the next check, which would also pass if the pattern found no addresses.
    expect(addresses.length).toBeGreaterThan(3);
    expect(addresses.filter((address) => !address.startsWith('data:'))).toEqual([]);
  });

  it('embeds the cut of the display face made for documents', () => {
    // Ties the embedded constant to the font file byte for byte: whoever replaces the file has to
    // regenerate the constant too.
    const file = readFileSync(path.join(__dirname, '../../src/srcOrvModule/assets/fonts/documents/Poppins-Medium.ttf'));
    expect(PDF_FONT_TRUETYPE_BASE64).toBe(file.toString('base64'));
  });

  it.each([
    ['android', 2, 2],
    ['ios', 0, 0],
  ])('on %s puts a page break before %i of 2 passenger pages; the last page always begins on a new page', async (platform, _count, breaks) => {
    const html = await documentOf(roundTripBooking(), platform);
    const { passengers, last } = pagesOf(html);
    expect(passengers).toHaveLength(2);
    // On Android the break sits in the page's own tag, which is where the piece from `pagesOf`
    // begins. The last page's break comes from the style sheet instead and is therefore expected
    // on both platforms.
    expect(passengers.filter((page) => page.startsWith(' style="page-break-before: always;"'))).toHaveLength(breaks);
    expect(last).toBeDefined();
    expect(html).toMatch(/\.last-page \{ page-break-before: always; \}/);
  });

  it.each([
    ['no booking record', null, []],
    ['no passenger list', oneWayBooking(), null],
    ['a record without booking data', { paxData: [] } as unknown as BookingInfo, []],
  ])('gives no document for %s', async (_label, info, passengers) => {
    // The promise has to resolve with undefined, not reject, so a caller can tell a missing
    // document by its value.
    await expect(createPDF(info as BookingInfo | null, passengers as BookingPax[] | null, pdfStations, pdfAirports, { platform: 'ios', website: WEBSITE })).resolves.toBeUndefined();
  });

  it("puts the website's address in front of every policy link", async () => {
    const html = await documentOf(oneWayBooking());
    const links = [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
    // The comparison fixes order and number as well: the terms link and the FAQ link each occur
    // twice, as a pair.
    expect(links).toEqual([
      `${WEBSITE}/terms-condition?isMobileApp=true`,
      `${WEBSITE}/faq?isMobileApp=true`,
      `${WEBSITE}/terms-condition?isMobileApp=true`,
      `${WEBSITE}/faq?isMobileApp=true`,
    ]);
  });

  // GST is multiplied by the number of passengers, so an empty list gives a computed zero, written
  // with paise. That differs from the bare "0 INR" expected below for a direction that does not
  // exist.
  it('an empty passenger list gives the last page alone, with "0.00 INR" of GST', async () => {
    const html = await documentOf(oneWayBooking(), 'ios', []);
    expect(pagesOf(html).passengers).toHaveLength(0);
    expect(fareValue(html, 'GST for Delhi')).toBe('0.00 INR');
  });
});

describe('createPDF: a direct one-way booking for one adult', () => {
  let html: string;
  beforeAll(async () => {
    html = await documentOf(oneWayBooking());
  });

  it('has one passenger page with the header, PNR block, passenger box, departing flight and time-zone note', () => {
    const { passengers } = pagesOf(html);
    expect(passengers).toHaveLength(1);
    const text = textOf(passengers[0]);
    expect(text).toContain('*Date of Booking 01 Mar 2026, 09:05');
    expect(text).toContain('PNR/Booking Ref OW1234 Paid payment Payment Status Paid');
    expect(text).toContain('Passenger Information MR Ravi Kumar Adult Sector DEL - BOM Seat - J5 Addons -');
    // Check-in closes one hour before departure: 06:15 gives 05:15. The through and return flights
    // further down follow the same rule.
    expect(text).toContain('Departing Flight J5123 (A320) Mar 15 2026 Check-in-Closes: 05:15 hrs');
    expect(text).toContain('Delhi DEL - Delhi Airport (Terminal 1) 06:15 hrs, 15-Mar-2026');
    // The to-column joins code and airport name with no blank after the hyphen.
    expect(text).toContain('Mumbai BOM -Mumbai Airport (Terminal 2) 08:25 hrs, 15-Mar-2026');
    expect(text).toContain('*Booking Date reflects in UTC (Coordinated Universal Time), all other timings mentioned as per local TIME');
    // A direct one-way booking must not leave traces of the optional parts: return block, through
    // legs, infant line, or the footer line that accompanies them.
    expect(text).not.toMatch(/Return Flight|Through Flight|Infant|All common information/);
    // Looked up in the raw HTML, because `textOf` removes the image together with its tag.
    expect(passengers[0]).toContain(`<img src="${IMAGE.uri}" width="411" height="85"`);
  });

  it('reads "GST for" the origin and "GST for NA" with "0 INR", and "0 INR" for no baggage and no infant', () => {
    expect(fareValue(html, 'GST for Delhi')).toBe('180.00 INR');
    // Without a return trip the second GST row stays in the table, with "NA" in place of the city.
    expect(fareValue(html, 'GST for NA')).toBe('0 INR');
    expect(fareValue(html, 'Excess Baggage\\(s\\) fee')).toBe('0 INR');
    expect(fareValue(html, 'Infant Fee')).toBe('0 INR');
    expect(fareValue(html, 'Airfare Charges')).toBe('3,200.00 INR');
  });

  it('shows the contact details', () => {
    expect(textOf(pagesOf(html).last)).toContain('Contact Details Passenger Mobile number +91 - 9876543210 Email ID asha.rao@orvair.com');
  });
});

describe('createPDF: a round trip with a through outbound, two adults and an infant', () => {
  let html: string;
  let pages: { passengers: string[]; last: string };
  beforeAll(async () => {
    html = await documentOf(roundTripBooking(), 'android');
    pages = pagesOf(html);
  });

  it('shows the infant line and the add-ons cells ending in "Infant" only on the carrying adult\'s page', () => {
    const [first, second] = pages.passengers.map(textOf);
    // The `<b>` shows up here because `textOf` decodes entities after it has removed the tags; had
    // the name gone into the page unescaped, the tag would have been stripped and this text not
    // found.
    expect(first).toContain('MS Asha <b>&" Rao Adult MSTR Kiran Rao Infant');
    // Sector, seat and add-ons have one cell per direction. The outbound cell lists two baggage
    // codes and the return cell one, and "Infant" is appended to both.
    expect(first).toContain('Sector BLR - DEL DEL - BLR Seat - - J5 Addons Excess Baggage (XBPB, XBPA), Infant Excess Baggage (XBPC), Infant');
    expect(second).toContain('MR Arjun Iyer Adult Sector');
    expect(second).toContain('J5 Addons Excess Baggage (XBPB, XBPA) Excess Baggage (XBPC)');
    expect(second).not.toContain('Infant');
  });

  it('escapes every booking value: a name with HTML characters stays text', () => {
    expect(html).not.toContain('Asha <b>');
    expect(pages.passengers[0]).toContain('MS Asha &lt;b&gt;&amp;&quot; Rao');
  });

  it('prints leg 0 in the departing block and leg 1 after the layover line, then the footer line and a page break before the return', () => {
    const text = textOf(pages.passengers[0]);
    expect(text).toContain('Departing Flight J5456 (A321) Apr 10 2026 Check-in-Closes: 06:30 hrs');
    // The departing block's to-column is leg 0's arrival, and its middle that leg's own time, not the
    // journey's 04h 25m.
    expect(text).toContain('1 Hour 15 Mins Hyderabad (HYD) HYD -Hyderabad Airport 08:45 hrs, 10-Apr-2026');
    // The layover runs from the arrival of one leg to the departure of the next: 08:45 to 09:50 is
    // 1 hour 5 minutes. The check-in time of the through flight likewise starts from that leg's
    // own departure, 09:50, and gives 08:50.
    expect(text).toContain('1 Hour 5 Mins layover at Hyderabad (HYD) Deboarding aircraft may not be allowed');
    expect(text).toContain('Through Flight J5456 (A321) Apr 10 2026 Check-in-Closes: 08:50 hrs');
    // An empty terminal on the second leg still prints its brackets.
    expect(text).toContain('Hyderabad (HYD) HYD - Hyderabad Airport (Terminal ) 09:50 hrs, 10-Apr-2026 → 2 Hours 5 Mins Delhi (DEL) DEL - Delhi Airport (Terminal 3) 11:55 hrs, 10-Apr-2026');
    // Matched on raw HTML because the page break has no text. Footer line, break and return
    // section have to follow each other directly; only the stretches around them may hold other
    // content.
    expect(pages.passengers[0]).toMatch(
      /Deboarding[\s\S]*All common information will be on last page<\/div><div style="page-break-after: always;"><\/div><div class="return-section">[\s\S]*Return Flight/,
    );
  });

  it('prints the return block with a blank inside the bracket, no blank after the check-in colon and the terminal without brackets', () => {
    const text = textOf(pages.passengers[1]);
    expect(text).toContain('Return Flight J5457 ( ATR) Apr 14 2026 Check-in-Closes:17:40 hrs');
    // A direct flight shows its duration in the form "02h 45m", whereas the legs of a through
    // flight use the wording of `getTimeDifference`, such as "2 Hours 5 Mins".
    expect(text).toContain('Delhi DEL - Delhi Airport 18:40 hrs, 14-Apr-2026 → 02h 45m Bengaluru BLR - Bengaluru Airport Terminal 1 21:25 hrs, 14-Apr-2026');
    expect(text).toContain('*Booking Date reflects in UTC');
  });

  it('doubles the infant fee, sums the baggage with paise and multiplies GST to the paisa', () => {
    // The value cell repeats its label when there is a fee, so the label belongs to the expected
    // value; without a fee the cell reads just "0 INR".
    expect(fareValue(html, 'Infant Fee')).toBe('Infant Fee 2,500.00 INR');
    expect(fareValue(html, 'Excess Baggage\\(s\\) fee')).toBe('6,375.50 INR');
    // Both GST amounts cover the two adults: 35.70 is twice 17.85, and 24.80 is twice 12.40.
    expect(fareValue(html, 'GST for Bengaluru')).toBe('35.70 INR');
    expect(fareValue(html, 'GST for Delhi')).toBe('24.80 INR');
    expect(fareValue(html, 'Airfare Charges')).toBe('16,617.50 INR');
  });

  it('reads "--" for the missing contact number', () => {
    expect(textOf(pages.last)).toContain('Passenger Mobile number -- Email ID');
  });

  it('ends with the policy: "Note", "Terms and Conditions", then the thirteen headings in order, the dress code list before its table', () => {
    const text = textOf(pages.last);
    const headings = ['Fare Details', 'Note', 'Terms and Conditions', 'Travel Status', 'Eligible Staff', 'Seniority', 'Identity', 'Behaviour', 'Dress Code', 'Leaving Pelora', 'Booking Process', 'Payment', 'Rebooking', 'Unable to travel', 'Check-In', 'General'];
    // Searching for the heading together with the end of its tag keeps words such as "Payment" or
    // "General" in the running text from being taken for headings.
    const positions = headings.map((heading) => pages.last.indexOf(`>${heading}</div>`));
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // The comparator is needed because the default order compares numbers as text and would put
    // 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const dress = pages.last.slice(pages.last.indexOf('>Dress Code</div>'), pages.last.indexOf('>Leaving Pelora</div>'));
    expect(dress.indexOf('<ul class="tnc-links">')).toBeLessThan(dress.indexOf('class="tnc-row"'));
    expect(dress.match(/class="tnc-row"/g)).toHaveLength(8);
    expect(textOf(dress)).toContain('Don’ts for Men Don’ts for Women');
  });
});

describe('createPDF: fare and status texts', () => {
  // Of these statuses only `PaidInFull` counts as paid. The others read "Pending", including
  // `OverPaid` and `Confirmed`, so a new status should not be assumed to count as paid.
  it.each([
    ['PaidInFull', 'Paid', 'rgb(34, 197, 94)'],
    ['UnderPaid', 'Pending', 'rgb(234, 134, 0)'],
    ['OverPaid', 'Pending', 'rgb(234, 134, 0)'],
    ['Confirmed', 'Pending', 'rgb(234, 134, 0)'],
    ['Closed', 'Pending', 'rgb(234, 134, 0)'],
  ])('payment status %s reads "%s" on a pill of %s', async (paymentStatus, word, colour) => {
    const info = oneWayBooking();
    info.bookingData.paymentStatus = paymentStatus;
    const page = pagesOf(await documentOf(info)).passengers[0];
    expect(page).toContain(`<span class="pill" style="background-color: ${colour};">${word} payment</span>`);
    expect(textOf(page)).toContain(`Payment Status ${word}`);
  });

  it('multiplies a fractional GST by the passenger count to the paisa (3 × 17.85 reads "53.55 INR") and groups Indian style', async () => {
    const info = oneWayBooking();
    info.bookingData.gsT_First_trip = 17.85;
    // Indian grouping takes the last three digits together and then pairs: 123456.5 becomes
    // 1,23,456.50. Below 100,000 the result looks like Western grouping, as 1,234.00 shows, so the
    // larger amount is the one that tells them apart.
    info.bookingData.baseFare = 123456.5;
    info.bookingData.staffFare = 1234;
    // The booking's own list still holds a single passenger, so the factor 3 in the GST can only
    // come from the list handed over as an argument. Each row gets a key of its own.
    const three = [0, 1, 2].map((index) => ({ ...info.paxData[0], paxKey: `PAX-${index}` }));
    const html = await documentOf(info, 'ios', three);
    expect(pagesOf(html).passengers).toHaveLength(3);
    expect(fareValue(html, 'GST for Delhi')).toBe('53.55 INR');
    expect(fareValue(html, 'Airfare Charges')).toBe('1,23,456.50 INR');
    expect(fareValue(html, 'Total')).toBe('1,234.00 INR');
  });

  it('takes the infant fee once on a one-way booking, and repeats the label before it', async () => {
    const info = oneWayBooking();
    // Only the fee is set and no passenger carries an infant: the fare row follows the booking's
    // fee, while the "Infant" text on a passenger page follows the passenger's record.
    info.bookingData.infantFee = 1250;
    expect(fareValue(await documentOf(info), 'Infant Fee')).toBe('Infant Fee 1,250.00 INR');
  });

  it('reads "- Infant" in a sector without baggage for the adult who carries an infant', async () => {
    const info = oneWayBooking();
    info.paxData[0].infant = { title: 'MSTR', firstName: 'Kiran', lastName: 'Kumar' };
    expect(textOf(pagesOf(await documentOf(info)).passengers[0])).toContain('J5 Addons - Infant');
  });

  it('escapes station names and airport names, and prints a station code where a lookup finds nothing', async () => {
    const info = oneWayBooking();
    info.bookingData.originFullName = '<i>Delhi</i>';
    const airports = [{ code: 'DEL', airport_name: 'Indira "Gandhi" & <Co>' }];
    // The station list is empty and the airport list knows only DEL. For BOM the airport name and
    // its hyphen are therefore missing and the bare code remains, while the city name still comes
    // from the booking.
    const html = (await createPDF(info, withImages(info), [], airports, { platform: 'ios', website: WEBSITE })) ?? '';
    expect(html).toContain('&lt;i&gt;Delhi&lt;/i&gt;');
    expect(html).toContain('DEL - Indira &quot;Gandhi&quot; &amp; &lt;Co&gt;');
    expect(textOf(html)).toContain('Mumbai BOM (Terminal 2)');
  });

  it('escapes an image record and leaves the image place empty for a row without one', async () => {
    const info = oneWayBooking();
    // The quote inside the address would end the `src` attribute early and turn the remainder into
    // an attribute of its own; escaped, the whole text stays the value of `src`.
    const rows = [{ ...info.paxData[0], barcodeImg: { uri: 'data:image/svg+xml;base64,x" onerror="alert(1)', width: 3, height: 4 } }];
    const html = await documentOf(info, 'ios', rows);
    expect(html).toContain('src="data:image/svg+xml;base64,x&quot; onerror=&quot;alert(1)"');
    // Passing the row explicitly bypasses `withImages`, so it has no image record and the
    // container has to remain, but empty.
    const bare = await documentOf(info, 'ios', [{ ...info.paxData[0] }]);
    expect(bare).toContain('<div class="barcode"></div>');
  });
});

describe('createPDF: through-flight return', () => {
  it('prints the return leg 0 in the return block, then the second leg with the page\'s own note, and the footer line', async () => {
    const info = roundTripBooking();
    const data = info.bookingData;
    data.isThroughFlight_ReturnTrip = true;
    // Two legs with 45 minutes between them, 20:40 to 21:25. The expected texts below follow from
    // these times: the second leg closes check-in at 20:25 and lasts one hour.
    data.legInfo_ReturnTrip = [
      {
        designator: { origin: 'DEL', destination: 'HYD', departure: '2026-04-14T18:40:00', arrival: '2026-04-14T20:40:00' },
        legInfo: { departureTime: '2026-04-14T18:40:00', arrivalTimeUtc: '', departureTerminal: '3', arrivalTerminal: '2', equipmentType: 'ATR', adjustedCapacity: 72 },
        priority: 1,
      },
      {
        designator: { origin: 'HYD', destination: 'BLR', departure: '2026-04-14T21:25:00', arrival: '2026-04-14T22:25:00' },
        legInfo: { departureTime: '2026-04-14T21:25:00', arrivalTimeUtc: '', departureTerminal: null, arrivalTerminal: '1', equipmentType: 'ATR', adjustedCapacity: 72 },
        priority: 2,
      },
    ];
    const page = pagesOf(await documentOf(info)).passengers[0];
    const text = textOf(page);
    // The return block writes the terminal without brackets, and the through leg after it writes
    // it with brackets; the two layouts differ on purpose in these expectations, so neither can be
    // copied to the other.
    expect(text).toContain('Hyderabad (HYD) HYD - Hyderabad Airport Terminal 2 20:40 hrs, 14-Apr-2026');
    expect(text).toContain('45 Mins layover at Hyderabad (HYD)');
    expect(text).toContain('Through Flight J5457 ( ATR) Apr 14 2026 Check-in-Closes: 20:25 hrs');
    expect(text).toContain('→ 1 Hour Bengaluru (BLR) BLR - Bengaluru Airport (Terminal 1) 22:25 hrs, 14-Apr-2026');
    // The block's note is the page's own text; the page's note place stays empty.
    expect(page).toContain('<div class="note">*Booking Date reflects in UTC (Coordinated Universal Time), all other timings mentioned as per local TIME</div>');
    expect(page).not.toContain('test Booking');
    // The `$` marks the end of this passenger's piece: the footer line and the empty note place
    // are the last things on the page, so the note is not printed a second time.
    expect(page).toMatch(/All common information will be on last page<\/div><div class="note"><\/div><\/div>$/);
  });
});

describe('createPDF: through journeys of three legs', () => {
  let page: string;
  beforeAll(async () => {
    page = pagesOf(await documentOf(threeLegRoundTrip())).passengers[0];
  });

  /** The fragments in the order given, each after the one before. */
  const inOrder = (text: string, fragments: string[]) => {
    // The search resumes behind each hit, so a text that occurs twice in the list needs two
    // occurrences on the page, and the right texts in the wrong order fail.
    let from = 0;
    for (const fragment of fragments) {
      const at = text.indexOf(fragment, from);
      // Comparing objects puts the fragment into the failure message; a bare check of `at` would
      // report only a number. It also stops the loop before `from` is computed from -1.
      expect({ fragment, found: at >= 0 }).toEqual({ fragment, found: true });
      from = at + fragment.length;
    }
  };

  it('prints every outbound leg, a layover line between each pair, then the footer line before the return', () => {
    const text = textOf(page);
    inOrder(text, [
      'Departing Flight J52415 (A320) May 04 2026',
      'Guwahati GAU - Guwahati Airport (Terminal 1) 05:45 hrs, 04-May-2026 → 45 Mins Kolkata (CCU) CCU -Kolkata Airport (Terminal 2) 06:30 hrs, 04-May-2026',
      '2 Hours 5 Mins layover at Kolkata (CCU) Deboarding aircraft may not be allowed',
      'Through Flight J52415 (A320) May 04 2026 Check-in-Closes: 07:35 hrs',
      'Kolkata (CCU) CCU - Kolkata Airport (Terminal 2) 08:35 hrs, 04-May-2026 → 2 Hours 50 Mins Mumbai (BOM) BOM - Mumbai Airport (Terminal 1) 11:25 hrs, 04-May-2026',
      '50 Mins layover at Mumbai (BOM) Deboarding aircraft may not be allowed',
      'Through Flight J52415 (A320) May 04 2026 Check-in-Closes: 11:15 hrs',
      'Mumbai (BOM) BOM - Mumbai Airport (Terminal 1) 12:15 hrs, 04-May-2026 → 1 Hour 10 Mins Goa Dabolim Airport (GOI) GOI - Goa Dabolim Airport (Terminal ) 13:25 hrs, 04-May-2026',
      'All common information will be on last page',
      'Return Flight J52416 ( A320) May 09 2026',
    ]);
    // Three legs have two layovers between them, and both directions have three legs, which makes
    // four lines. A leg printed twice or a line after the last leg would change the count.
    expect(text.match(/layover at/g)).toHaveLength(4);
    // The last leg's block ends right before the footer line and its page break.
    expect(page).toMatch(/13:25 hrs, 04-May-2026(<\/div>)+<div class="footer-note">All common information will be on last page<\/div><div style="page-break-after: always;"><\/div><div class="return-section">/);
  });

  it('prints every return leg after the return block, a layover line between each pair, then the note', () => {
    // Starts at the return section, so that outbound texts naming the same airports cannot satisfy
    // the fragments.
    const text = textOf(page.slice(page.indexOf('<div class="return-section">')));
    inOrder(text, [
      'Return Flight J52416 ( A320) May 09 2026 Check-in-Closes:08:00 hrs',
      'Goa GOI - Goa Dabolim Airport 09:00 hrs, 09-May-2026 → 1 Hour 10 Mins Mumbai (BOM) BOM - Mumbai Airport Terminal 2 10:10 hrs, 09-May-2026',
      '40 Mins layover at Mumbai (BOM)',
      'Through Flight J52416 ( A320) May 09 2026 Check-in-Closes: 09:50 hrs',
      'Mumbai (BOM) BOM - Mumbai Airport (Terminal 2) 10:50 hrs, 09-May-2026 → 2 Hours 45 Mins Kolkata (CCU) CCU - Kolkata Airport (Terminal 2) 13:35 hrs, 09-May-2026',
      '1 Hour 30 Mins layover at Kolkata (CCU)',
      'Through Flight J52416 ( A320) May 09 2026 Check-in-Closes: 14:05 hrs',
      'Kolkata (CCU) CCU - Kolkata Airport (Terminal 2) 15:05 hrs, 09-May-2026 → 50 Mins Guwahati (GAU) GAU - Guwahati Airport (Terminal 1) 15:55 hrs, 09-May-2026',
      '*Booking Date reflects in UTC',
      'All common information will be on last page',
    ]);
  });
});

describe('getTimeDifference', () => {
  // The cases fix the rounding and the wording. Seconds are cut off, not rounded: 1 minute 59
  // seconds reads "1 Min", and 30 seconds leave nothing. Hours do not roll over into days, so a
  // day and an hour reads "25 Hours". A part that is zero is dropped, and a value of one takes the
  // singular. An end before the start, an empty text or an unreadable date gives an empty text
  // instead of an error.
  it.each([
    ['2026-04-10T08:45:00', '2026-04-10T09:50:00', '1 Hour 5 Mins'],
    ['2026-04-10T08:00:00', '2026-04-10T09:00:00', '1 Hour'],
    ['2026-04-10T08:00:00', '2026-04-10T08:45:00', '45 Mins'],
    ['2026-04-10T08:00:00', '2026-04-10T08:01:59', '1 Min'],
    ['2026-04-10T08:00:00', '2026-04-11T09:00:00', '25 Hours'],
    ['2026-04-10T08:00:00', '2026-04-10T10:02:00', '2 Hours 2 Mins'],
    ['2026-04-10T08:00:00', '2026-04-10T08:00:30', ''],
    ['2026-04-10T09:00:00', '2026-04-10T08:00:00', ''],
    ['', '2026-04-10T08:00:00', ''],
    ['not a date', '2026-04-10T08:00:00', ''],
  ])('from %s to %s reads "%s"', (from, to, text) => {
    expect(getTimeDifference(from, to)).toBe(text);
  });
});
