/** The schemes a link in a PDF may open: web pages and mail. */
const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a document's link opens from the PDF, as the browser writes it,
 * or null when it is not an absolute web (http, https) or mail address: a
 * script, data or file address, or a path with no page to be relative to.
 */
export function pdfLinkAddress(href: string): string | null {
  let address: URL;
  try {
    address = new URL(href.trim());
  } catch {
    return null;
  }
  return LINK_PROTOCOLS.has(address.protocol) ? address.href : null;
}
