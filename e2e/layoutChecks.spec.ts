/*
 * Feeds hand-written HTML to a Playwright page and compares what `layoutFaults` reports with what
 * each page was built to contain. One sound body must give an empty list, which guards against
 * false alarms. The same body with a single snippet appended must give exactly that snippet's
 * fault, so every planted case also runs amid the things the checker has to ignore. A last test
 * uses its own small document, because the shared wrapper clips its body and so cannot grow wider
 * than the window.
 */
import { expect, test } from '@playwright/test';
import { layoutFaults } from './layout';

// The screen atlas's checks on small pages made for them: each fault planted
// once, beside the things that look like a fault to a naive check but that a
// person does not see or cannot reach (clipped, hidden, covered, inert,
// scrolled away), and controls that are in reach as they should be.

const PAGE = (body: string) => `<!doctype html><html><head><style>
  html, body { margin: 0; height: 100%; font: 16px sans-serif; }
  html { overflow: hidden; }
  /* As the app's page: the body clips what runs past the window, so the page itself never grows wider. */
  body { overflow: clip; position: relative; }
  .abs { position: absolute; }
</style></head><body>${body}</body></html>`;

/**
 * The coordinates make each case, so move related elements together. The button under the sheet
 * spans y 205–225, inside the sheet's 190–250. The page button at x 300–360, y 700–730 sits wholly
 * beneath the drawer entry at x 280–390, y 690–740, which comes later in the markup and so paints
 * on top. In the second scroller a 30px spacer precedes a 30px button in a 40px box, leaving 10px
 * of it in view. The inert drawers end at x -100, and the waiting toast ends at y -30.
 */
const SOUND = `
  <div class="abs" style="left: 10px; top: 10px">Plain text</div>
  <div class="abs" style="left: 10px; top: 40px; width: 60px; overflow: hidden; white-space: nowrap">Clipped by its box on purpose, longer than it</div>
  <div class="abs" style="left: 10px; top: 70px; height: 40px; width: 200px; overflow: auto">
    <div style="height: 300px">Top of a scroller</div><div>Scrolled out of view</div>
  </div>
  <div class="abs" style="left: 10px; top: 130px; visibility: hidden">Hidden text</div>
  <div class="abs" style="left: 14px; top: 132px; opacity: 0">Transparent text</div>
  <div class="abs" inert style="left: -400px; top: 160px; width: 300px">A closed drawer's row, off the left edge</div>
  <div class="abs" style="left: 10px; top: 200px">Text under a sheet</div>
  <div class="abs" style="left: 0; top: 190px; width: 390px; height: 60px; background: #fff">
    <div style="padding: 12px">The sheet's own title</div>
  </div>
  <div class="abs" style="left: 10px; top: 270px">Two lines<br>of one paragraph</div>
  <div class="abs" style="left: 10px; top: 330px">Arrows → and a ✓ tick that a system font has</div>
  <div class="abs" style="left: 10px; top: 360px; width: 150px; padding: 8px; border: 1px solid #027bff">
    <span style="background: #f4f4f8; border-radius: 8px">A pill</span> and a label that wraps inside its ticket
  </div>
  <div class="abs" style="left: 10px; top: 480px; width: 150px; display: flex">
    <div style="flex-shrink: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">Delhi (DEL) cut to one line</div>
    <div style="flex-shrink: 0">→ BOM</div>
  </div>
  <button class="abs" style="left: 10px; top: 520px">Go</button>
  <div class="abs" role="button" aria-label="Open trip" style="left: 10px; top: 560px; width: 200px; height: 60px; border: 1px solid #ccc">
    <div role="button" aria-label="More" style="margin: 10px; width: 24px; height: 24px; background: #027bff"></div>
  </div>
  <div class="abs" style="left: 240px; top: 70px; height: 40px; width: 120px; overflow: auto">
    <div style="height: 30px"></div><div role="button" aria-label="Half scrolled away" style="height: 30px"></div>
    <div style="height: 300px"></div><div role="button" aria-label="Scrolled out of view" style="height: 30px"></div>
  </div>
  <div class="abs" role="button" aria-label="Under the sheet" style="left: 200px; top: 205px; width: 40px; height: 20px"></div>
  <div class="abs" inert style="left: -400px; top: 640px; width: 300px"><div role="button" aria-label="A closed drawer's row" style="height: 30px"></div></div>
  <div class="abs" aria-hidden="true" style="left: 10px; top: -80px; height: 50px; width: 300px"><div role="button" aria-label="A toast waiting above the window" style="width: 20px; height: 20px"></div></div>
  <div class="abs" role="button" aria-label="A page button under the open drawer" style="left: 300px; top: 700px; width: 60px; height: 30px"></div>
  <div class="abs" style="left: 280px; top: 0; bottom: 0; width: 110px"><div role="button" aria-label="A drawer entry" style="margin-top: 690px; height: 50px; background: #fff"></div></div>
  <svg class="abs" style="left: 250px; top: 520px" width="20" height="20" viewBox="0 0 24 24"><circle cx="10" cy="10" r="6" stroke="#888" fill="none"/></svg>
  <svg class="abs" style="left: 0; top: 630px" width="100%" height="1"><line x1="0" y1="0" x2="300" y2="0" stroke="#888"/></svg>
  <svg class="abs" style="left: 0; top: 640px" width="0" height="0"><defs><linearGradient id="shade"></linearGradient></defs></svg>
`;

test('a page of sound layouts, with clipped, ellipsized, hidden, covered and inert text, shows no fault', async ({ page }) => {
  await page.setContent(PAGE(SOUND));
  // Comparing with an empty list, rather than checking a length, makes a failure print the faults
  // that were wrongly reported.
  expect(await layoutFaults(page)).toEqual([]);
});

/**
 * `fault` serves as both the expected kind and part of the test title, and Playwright refuses
 * duplicate titles in a file, so a second case of one kind needs a different title. The patterns
 * fix numbers that the styles determine and leave `\d+` where font metrics or window size decide.
 * For the icon, a 120px field that cannot shrink shares a 100px row with a 20px svg; the 40px
 * shortfall falls on the svg alone, which ends 0 wide but still 20 high. For `under`, the cross's
 * middle, about (309, 434), lies inside Search's x 290–370, y 415–455.
 */
const PLANTED = [
  {
    fault: 'overlap',
    planted: `<div class="abs" data-testid="card.city" style="left: 10px; top: 420px">New Delhi</div>
              <div class="abs" data-testid="card.code" style="left: 30px; top: 424px">DEL 10:05</div>`,
    expected: /"New Delhi" \(card\.city\) and "DEL 10:05" \(card\.code\) are drawn over each other/,
  },
  {
    fault: 'offscreen',
    planted: `<div class="abs" data-testid="row.label" style="left: 300px; top: 420px; white-space: nowrap">Runs past the right edge</div>`,
    expected: /"Runs past the right edge" \(row\.label\) drawn at x 300–\d+/,
  },
  {
    fault: 'spill',
    planted: `<div class="abs" data-testid="ticket" style="left: 10px; top: 420px; width: 120px; border: 1px solid #027bff">
                <div data-testid="ticket.time" style="white-space: nowrap">10:05 Delhi (T3) arrival</div>
              </div>`,
    expected: /"10:05 Delhi \(T3\) arrival" \(ticket\.time\) drawn at x \d+–\d+, y \d+–\d+, past its card \(ticket\)/,
  },
  {
    // A private-use character that no font on the page maps.
    fault: 'glyph',
    planted: `<div class="abs" data-testid="infant.name" style="left: 10px; top: 420px">\u{F0E1} Baby Rao</div>`,
    expected: /U\+F0E1 ".*" in ".*Baby Rao" \(infant\.name\) has no glyph/,
  },
  {
    // The tour's Skip below the bottom edge of a short window.
    fault: 'outside',
    planted: `<div class="abs" role="button" aria-label="Skip" data-testid="tour.skip" style="left: 30px; bottom: -20px; width: 60px; height: 40px"></div>`,
    expected: /"Skip" \(tour\.skip\) at x 30–90, y \d+–\d+ lies partly outside the \d+×\d+ window/,
  },
  {
    // A field's clear cross pushed under the Search button beside it.
    fault: 'under',
    planted: `<div class="abs" role="button" aria-label="Clear" data-testid="pnr.clear" style="left: 300px; top: 425px; width: 18px; height: 18px"></div>
              <div class="abs" role="button" aria-label="Search" data-testid="search" style="left: 290px; top: 415px; width: 80px; height: 40px; background: #000099"></div>`,
    expected: /"Clear" \(pnr\.clear\) at x 300–318, y 425–443 lies under "Search" \(search\): a tap at its middle reaches that one/,
  },
  {
    // A magnifier squeezed out of its row by the field beside it.
    fault: 'icon',
    planted: `<div class="abs" data-testid="pnr.box" style="left: 10px; top: 420px; width: 100px; display: flex">
                <svg width="20" height="20" viewBox="0 0 24 24" style="flex-shrink: 1; min-width: 0"><circle cx="10" cy="10" r="6" stroke="#888" fill="none"/></svg>
                <div style="flex: 0 0 120px; height: 20px"></div>
              </div>`,
    expected: /an icon in pnr\.box is drawn 0×20, though it is 20×20/,
  },
] as const;

// The loop runs while the file loads, registering a separate test per entry, so one failing case
// does not stop the others.
for (const { fault, planted, expected } of PLANTED) {
  test(`a planted ${fault} among the sound layouts is found, and only it`, async ({ page }) => {
    // The snippet goes after the sound markup, so where positioned elements meet, the planted one
    // paints above the earlier ones.
    await page.setContent(PAGE(SOUND + planted));
    const faults = await layoutFaults(page);
    // Matching the whole list of kinds rejects a second report of the same fault as well as a
    // stray one from the sound markup. It also ensures that `faults[0]` exists for the next check.
    expect(faults.map((found) => found.kind)).toEqual([fault]);
    expect(faults[0].detail).toMatch(expected);
  });
}

test('a page wider than the window, which a focus could shift sideways, is found', async ({ page }) => {
  // The row is 30px wider than the window, for example 420 in a 390 viewport. With no overflow set
  // on `html`, the body's `overflow: hidden` passes to the viewport: the scrollbar goes, but the
  // page keeps its extra width and can still be scrolled by script or focus. Wrapping this in
  // `PAGE` would lose the case, since there `html` has its own overflow and the body clips the
  // row.
  await page.setContent(`<!doctype html><html><body style="margin: 0; overflow: hidden">
    <div style="width: ${(page.viewportSize()?.width ?? 390) + 30}px">A row a little wider than the window</div>
  </body></html>`);
  const faults = await layoutFaults(page);
  expect(faults.map((found) => found.kind)).toEqual(['offscreen']);
  // Text running past an edge is also reported as `offscreen`, so the anchored wording is what
  // proves the page's own width was measured.
  expect(faults[0].detail).toMatch(/^the page is \d+ wide in a \d+ wide window/);
});
