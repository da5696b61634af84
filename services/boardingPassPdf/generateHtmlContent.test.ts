/*
 * Checks the boarding-pass page as plain text: passes from the fixture go through
 * generateHtmlContent, and the helpers below cut the result into pass blocks or read the value
 * printed under a label. The patterns follow the exact markup, with the value directly after its
 * label, so a change to that markup breaks them even when the page looks the same. The last group
 * covers the file name and the Aztec picture, which are made outside the page builder.
 */
import { boardingPass } from '@/fixtures/boardingPasses';
import type { BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import {
  boardingPassFileName,
  generateBarCodeForAztecPDF,
  generateHtmlContent,
  type PassBooking,
} from '@/services/boardingPassPdf/generateHtmlContent';

/**
 * The outbound departure terminal is empty on purpose, and the other three differ so that a
 * mixed-up choice shows in the text.
 */
const booking: PassBooking = {
  pnr: 'ABC123',
  origin: 'DEL',
  retOrigin: 'BOM',
  departureTerminal: '',
  arrivalTerminal: '1',
  retDepartureTerminal: '2',
  retArrivalTerminal: '3',
};

const html = (passes: BoardingPass[], b: PassBooking = booking, banner1?: string | null, banner2?: string | null) =>
  generateHtmlContent(passes, b, banner1, banner2);
/** The pass blocks, in order, as HTML texts. */
const blocks = (text: string) => text.split('<div class="pass').slice(1);
/** The text of the value cell under a label (the first one, or the n-th). */
function valueUnder(text: string, label: string, nth = 0): string | undefined {
  // matchAll throws without the "g" flag. The value group may match nothing, so an empty cell
  // gives "" while a missing label gives undefined. The closing tag after the label keeps
  // "Boarding" from matching "Boarding Time".
  const pattern = new RegExp(`<div class="label">${label}</div><div class="value">([^<]*)</div>`, 'g');
  return [...text.matchAll(pattern)][nth]?.[1];
}
/**
 * Stub rows carry the class stubLabel, which valueUnder does not match; the stub's Seat and Seq
 * are ordinary cells and are found there.
 */
const stubValue = (text: string, label: string) =>
  new RegExp(`<div class="stubLabel">${label}</div><div class="value">([^<]*)</div>`).exec(text)?.[1];

describe('the pass blocks', () => {
  it('three passes give three blocks; the first two end their page, the last does not', () => {
    const parts = blocks(html([boardingPass(), boardingPass({ first: 'ASHA' }), boardingPass({ first: 'VIJAY' })]));
    expect(parts).toHaveLength(3);
    // The split removes the text up to "pass", so a block that ends its page starts with the rest
    // of its class attribute.
    expect(parts.map((part) => part.startsWith(' pageBreak"'))).toEqual([true, true, false]);
    expect(html([boardingPass()])).toMatch(/\.pageBreak\{page-break-after:always;/);
  });

  it('an empty list gives a document without pass pages', () => {
    expect(blocks(html([]))).toHaveLength(0);
  });

  // 9 is the highest zone printed. The null case needs the builder's type check, since null <= 9
  // is true in JavaScript.
  it.each([
    [3, 'Zone 3'],
    [9, 'Zone 9'],
    [10, '-'],
    [null, '-'],
  ])('boarding zone %p prints %p', (zone, printed) => {
    expect(valueUnder(html([boardingPass({ boardingZone: zone })]), 'Boarding')).toBe(printed);
  });

  it.each([
    [7, '0007'],
    [12345, '12345'],
  ])('boarding sequence %p prints %p in the main part and the stub', (sequence, printed) => {
    const text = html([boardingPass({ boardingSequence: sequence })]);
    expect([valueUnder(text, 'Seq', 0), valueUnder(text, 'Seq', 1)]).toEqual([printed, printed]);
  });

  // Only a missing gate becomes a dash; an empty text is printed as an empty cell.
  it.each([
    [null, '-'],
    ['B5', 'B5'],
    ['', ''],
  ])('departure gate %p prints %p', (gate, printed) => {
    expect(valueUnder(html([boardingPass({ departureGate: gate })]), 'Gate')).toBe(printed);
  });

  it('prints the times as "0930 Hrs", the date as "15 Mar 2025", the seat unchanged and the PNR in the stub', () => {
    const text = html([boardingPass({ boardingTime: '2025-03-15T09:30:00', departure: '2025-03-15T10:15:00', seat: '0' })]);
    expect(valueUnder(text, 'Boarding Time')).toBe('0930 Hrs');
    expect(valueUnder(text, 'Departure')).toBe('1015 Hrs');
    // The date comes from the segment's departureTime, not from the departure value behind the
    // "Departure" cell.
    expect(valueUnder(text, 'Date')).toBe('15 Mar 2025');
    expect(valueUnder(text, 'Seat')).toBe('0');
    expect(valueUnder(text, 'Flight')).toBe('J5 201');
    expect(stubValue(text, 'PNR')).toBe('ABC123');
    expect(text).toContain('<span class="name">KUMAR/ RAVI MR</span>');
    expect(text).toContain('Boarding Pass (Web Check-in)');
  });
});

describe('terminal texts, chosen by the pass origin', () => {
  // From DEL the empty outbound terminal is skipped and the return origin BOM does not match, so
  // nothing is printed and two spaces remain before "To". From BOM the return terminals 2 and 3
  // apply. HYD matches neither origin, so both terminals are empty and the route ends in a space.
  it.each([
    ['an outbound pass with no outbound departure terminal', 'DEL', 'DEL  To BOM (T1)', 'Your Departure Terminal is </span>'],
    ['a return pass', 'BOM', 'BOM (T2) To DEL (T3)', 'Your Departure Terminal is (T2)</span>'],
    ['a pass of neither origin', 'HYD', 'HYD  To DEL ', 'Your Departure Terminal is </span>'],
  ])('%s', (_case, origin, routeLine, stubHeader) => {
    const text = html([boardingPass({ origin, destination: origin === 'DEL' ? 'BOM' : 'DEL' })]);
    expect(text).toContain(`<span class="route">${routeLine}</span>`);
    expect(text).toContain(stubHeader);
  });

  it('the return pass shows (T2) in the stub route line too', () => {
    expect(html([boardingPass({ origin: 'BOM', destination: 'DEL' })])).toContain('<b>BOM (T2)</b> → <b>DEL (T3)</b>');
  });
});

describe('banners', () => {
  const of = (length: number) => 'A'.repeat(length);

  // 100 characters is still too short and 101 is enough; each banner is judged separately.
  it.each([
    ['100 characters each', of(100), of(100), []],
    ['101 characters each', of(101), of(101), ['banner-1', 'banner-2']],
    ['only the second long enough', of(20), of(400), ['banner-2']],
    ['none stored', null, undefined, []],
  ])('%s', (_case, banner1, banner2, shown) => {
    const text = html([boardingPass(), boardingPass()], booking, banner1, banner2);
    const alts = [...text.matchAll(/<img src="data:image\/png;base64,[A-Za-z0-9+/=]+" alt="(banner-\d)"/g)].map((m) => m[1]);
    // Both banners stand under every pass.
    expect(alts).toEqual([...shown, ...shown]);
    expect(blocks(text)).toHaveLength(2);
  });

  it('a stored text that is not base64 is not printed', () => {
    // The text is long enough to pass the length check, so only the character check can drop it.
    // Its quote would otherwise close the src attribute.
    expect(html([boardingPass()], booking, `${of(120)}"><script>x()</script>`)).not.toContain('<script>');
  });
});

describe('untrusted values', () => {
  it('a hostile name and PNR appear escaped, in text and in attributes', () => {
    const text = html([boardingPass({ first: '<img src=x onerror=alert(1)>', last: '"O\'Brien"&' })], { ...booking, pnr: '<b>X</b>' });
    expect(text).not.toContain('<img src=x');
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(text).toContain('&quot;O&#39;Brien&quot;&amp;');
    // An unescaped "<" would end the value group early and make stubValue return undefined.
    expect(stubValue(text, 'PNR')).toBe('&lt;b&gt;X&lt;/b&gt;');
  });
});

describe('file names and the barcode picture', () => {
  it.each([
    [1, 'ABC123_RAVI_KUMAR_boarding_pass'],
    [2, 'ABC123_boarding_pass'],
    [0, 'ABC123_boarding_pass'],
  ])('the save name of %p passes is %p', (count, name) => {
    // One pass adds the passenger's name; none or several leave only the PNR.
    expect(boardingPassFileName(Array.from({ length: count }, () => boardingPass()), booking)).toBe(name);
  });

  it('draws an Aztec SVG picture, embedded in the HTML when set on the pass, and refuses an empty text', async () => {
    const pass = boardingPass();
    const picture = await generateBarCodeForAztecPDF(pass.barCode);
    expect(picture.uri).toMatch(/^data:image\/svg\+xml;base64,/);
    // Three pieces mean the address occurs twice, in the main part and in the stub.
    expect(html([{ ...pass, barcodeImg: picture }]).split(picture.uri)).toHaveLength(3);
    await expect(generateBarCodeForAztecPDF('')).rejects.toThrow();
  });
});
