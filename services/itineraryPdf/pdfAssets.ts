import { Color } from '@/services/config/Color';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';

// The pictures of the itinerary document, carried inside it as data addresses
// so that the renderer loads nothing. They are the app's own word mark and
// aeroplane, drawn here as plain SVG text.

const BRAND = Color.blueColor.blue700;

function svgAddress(svg: string): string {
  return `data:image/svg+xml;base64,${encodeStringToBase64(svg)}`;
}

// The word mark "pelora" in rounded strokes with its trail of dots (as the app's logo icon).
const LOGO_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 119 36" width="119" height="36">` +
  `<g stroke="${BRAND}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  `<path d="M4 14V34"/><circle cx="10.5" cy="20.5" r="6.5"/>` +
  `<path d="M22.5 20.5h13a6.5 6.5 0 1 0 -1.52 4.18"/><path d="M43 3V27"/>` +
  `<circle cx="57" cy="20.5" r="6.5"/><path d="M71 27V20a6 6 0 0 1 6-6h1.5"/>` +
  `<circle cx="89.5" cy="20.5" r="6.5"/><path d="M96 14V27"/></g>` +
  `<g fill="${BRAND}"><circle cx="104" cy="24" r="1.2"/><circle cx="107.6" cy="19.4" r="1.55"/>` +
  `<circle cx="111.4" cy="14.6" r="1.9"/><circle cx="115.6" cy="9.6" r="2.3"/></g></svg>`;

const FLIGHT_ICON_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">` +
  `<path fill="${BRAND}" d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z"/></svg>`;

/** The logo, shown 106 wide and 33 high. */
export const logoImage = { uri: svgAddress(LOGO_SVG), width: 106, height: 33 } as const;

/** The aeroplane at the head of each flight block, shown 20 by 20. */
export const flightIcon = { uri: svgAddress(FLIGHT_ICON_SVG), width: 20, height: 20 } as const;
