import { useEffect } from 'react';

// The phone-number library draws its country list with no way to name the
// dialog, list roles over rows and letters that are not list items, and each
// row labelled "Country Select Item <name>" rather than what it shows. In the
// browser we put those right on the elements it renders, found by the test ids
// it sets; the list renders rows as it scrolls, so this runs on every change
// below body.

const CONTENT = '[data-testid="countrySelectContent"]';
const ROW = '[data-testid="countrySelectItem"]';
const SECTION_TITLE = '[data-testid="countrySelectSectionTitle"]';
const ALPHABET = '[data-testid="countrySelectAlphabetFilter"]';

function setAttribute(element: Element, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function labelCountryLists(dialogName: string) {
  document.querySelectorAll(CONTENT).forEach((content) => {
    const dialog = content.closest('[role="dialog"]');
    if (dialog) setAttribute(dialog, 'aria-label', dialogName);
    content.querySelectorAll(`${ROW}, ${SECTION_TITLE}`).forEach((entry) => {
      // The list's own cell around each row or section title is the list item.
      if (entry.parentElement) setAttribute(entry.parentElement, 'role', 'listitem');
    });
    // The letters to jump by are a row of buttons, not a list.
    content.querySelectorAll(ALPHABET).forEach((letters) => setAttribute(letters, 'role', 'group'));
    content.querySelectorAll(ROW).forEach((row) => {
      const text = row.textContent?.replace(/\s+/g, ' ').trim();
      if (text) setAttribute(row, 'aria-label', text);
    });
  });
}

/** While the field is on screen, names its country list and the rows in it as they appear. */
export function useCountryListLabels(dialogName: string): void {
  useEffect(() => {
    let queued = false;
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        labelCountryLists(dialogName);
      });
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role', 'aria-label'],
    });
    labelCountryLists(dialogName);
    return () => observer.disconnect();
  }, [dialogName]);
}
