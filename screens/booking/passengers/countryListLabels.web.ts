import { useEffect } from 'react';

// The phone-number library draws its country list with no way to name the
// dialog, a list role over rows that are not list items, and each row labelled
// "Country Select Item <name>" rather than what it shows. In the browser we put
// those right on the elements it renders, found by the test ids it sets; the
// list renders rows as it scrolls, so the fix runs on every change below body.

const CONTENT = '[data-testid="countrySelectContent"]';
const ROW = '[data-testid="countrySelectItem"]';
const SECTION_TITLE = '[data-testid="countrySelectSectionTitle"]';

function setAttribute(element: Element, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** A row's visible words in the order they are drawn: flag or code, calling code, name. */
function visibleText(row: Element): string {
  const words: string[] = [];
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) words.push(text);
  }
  return words.join(' ');
}

function labelCountryLists(dialogName: string) {
  document.querySelectorAll(CONTENT).forEach((content) => {
    const dialog = content.closest('[role="dialog"]');
    if (dialog) setAttribute(dialog, 'aria-label', dialogName);
    content.querySelectorAll(`${ROW}, ${SECTION_TITLE}`).forEach((entry) => {
      // The list's own cell around each row or section title is the list item.
      if (entry.parentElement) setAttribute(entry.parentElement, 'role', 'listitem');
    });
    content.querySelectorAll(ROW).forEach((row) => {
      const text = visibleText(row);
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
