import type { Page } from '@playwright/test';

/** One fault a person would see on the screen. */
export interface LayoutFault {
  kind: 'overlap' | 'offscreen' | 'spill' | 'glyph' | 'outside' | 'under' | 'icon';
  /** What the fault concerns: the texts, their test ids, the characters. */
  detail: string;
}

/**
 * Looks at what the page draws now, as a person would, for seven faults:
 * - text over text: two texts whose drawn line boxes cover a good part of
 *   each other;
 * - text outside the viewport: a text, or part of one, beyond the window's
 *   edges where nothing can scroll it into view; or a page wider than the
 *   window, which can be shifted sideways;
 * - text spilling out of its card: a text, or part of one, beyond the edges
 *   of the nearest box behind it that paints a background or a border (the
 *   card, ticket, pill or button it is written on);
 * - a missing glyph: a character none of the fonts it is drawn in has, so
 *   the browser draws the empty box in its place;
 * - a control (button, link, field, tab, radio, check box…) that lies partly
 *   or wholly outside the window where nothing can scroll it into view, so a
 *   finger cannot reach all of it;
 * - a control under another control: a tap at its middle reaches another
 *   control (one that is neither inside it nor holding it), so it presses the
 *   wrong thing. A sheet, a dialog, a picker or the drawer laid over the
 *   page, and a backdrop over the whole window, are layers, not controls in
 *   the way;
 * - an icon drawn 0 wide or 0 high: a drawing (an SVG with a size or a
 *   drawing box of its own, or a glyph of an icon font) squeezed to nothing
 *   by the row it sits in.
 *
 * Only text a person can see counts: not text in an inert part (a closed
 * drawer), transparent or hidden text, text clipped away by a box with
 * overflow hidden or scrolled out of its scroller, nor text under an opaque
 * layer (a sheet or a backdrop over the page).
 *
 * A glyph is missing when the character, drawn on a canvas in the element's
 * own font (family list, weight and style, so with the same fallbacks as on
 * the page), gives exactly the picture of a character that no font has
 * (U+3FFFD, an unassigned code point) in that font: the browser's empty box.
 * Canvas drawing is deterministic for a given browser and set of fonts.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const faults: { kind: 'overlap' | 'offscreen' | 'spill' | 'glyph' | 'outside' | 'under' | 'icon'; detail: string }[] = [];
    const viewWidth = document.documentElement.clientWidth;
    const viewHeight = document.documentElement.clientHeight;

    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;

    const shownOpacity = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const isOpaque = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none') return true;
      const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
      if (!match) return false;
      const parts = match[1].split(/[ ,/]+/).filter(Boolean);
      return parts.length < 4 || Number(parts[3]) > 0;
    };
    /**
     * The part of `box` that the element and its clipping ancestors leave
     * visible (a text cut to one line with an ellipsis clips at its own box).
     * A scroller always clips (what it scrolls away can be scrolled back); a
     * box with hidden overflow clips unless it spans the whole window on that
     * axis, for then what it cuts off is text cut by the window's edge.
     */
    const clipped = (element: Element, box: Box): Box => {
      let shown = box;
      for (let node: Element | null = element; node && node !== document.documentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        const clips = (overflow: string, spansWindow: boolean) => overflow === 'auto' || overflow === 'scroll' || ((overflow === 'hidden' || overflow === 'clip') && !spansWindow);
        const clipsX = clips(style.overflowX, r.left <= 0.5 && r.right >= viewWidth - 0.5);
        const clipsY = clips(style.overflowY, r.top <= 0.5 && r.bottom >= viewHeight - 0.5);
        if (clipsX || clipsY) {
          shown = intersect(shown, {
            left: clipsX ? r.left : -Infinity,
            right: clipsX ? r.right : Infinity,
            top: clipsY ? r.top : -Infinity,
            bottom: clipsY ? r.bottom : Infinity,
          });
        }
        if (style.position === 'fixed') break;
      }
      return shown;
    };
    /** Whether an opaque layer that is not part of the text's own element lies over the point. */
    const covered = (element: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= viewWidth || y >= viewHeight) return false;
      for (const top of document.elementsFromPoint(x, y)) {
        if (top === element || element.contains(top) || top.contains(element)) return false;
        if (isOpaque(top)) return true;
      }
      return false;
    };
    const paints = (element: Element) => {
      if (isOpaque(element)) return true;
      const style = getComputedStyle(element);
      return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
        (side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none' && !/rgba\([^)]*,\s*0\)|transparent/.test(style[`border${side}Color`]),
      );
    };
    /** The nearest box at or above the element that paints a background or a border, short of the page itself. */
    const cardOf = (element: Element) => {
      for (let node: Element | null = element; node && node !== document.body && node !== document.documentElement; node = node.parentElement) {
        if (paints(node)) return node;
      }
      return undefined;
    };
    // A page wider than the window can be shifted sideways (by a focus, a scroll into view), cutting off its left edge.
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > viewWidth + 1) {
      faults.push({ kind: 'offscreen', detail: `the page is ${page.scrollWidth} wide in a ${viewWidth} wide window, so it can be shifted sideways` });
    }
    const testIdOf = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();

    type Line = { text: string; where: string; element: Element; box: Box };
    const lines: Line[] = [];
    const glyphTexts: { text: string; element: Element }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      const element = node.parentElement;
      if (!element || element.closest('[inert], script, style, noscript, template, svg')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || shownOpacity(element) < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let seen = false;
      for (const rect of range.getClientRects()) {
        const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        if (empty(box)) continue;
        const shown = clipped(element, box);
        if (empty(shown)) continue;
        const cx = (shown.left + shown.right) / 2;
        const cy = (shown.top + shown.bottom) / 2;
        if (covered(element, cx, cy)) continue;
        seen = true;
        lines.push({ text: text.trim().slice(0, 60), where: testIdOf(element), element, box: shown });
        const outside = shown.left < -1 || shown.right > viewWidth + 1 || shown.top < -1 || shown.bottom > viewHeight + 1;
        const wholly = shown.right <= 0 || shown.left >= viewWidth || shown.bottom <= 0 || shown.top >= viewHeight;
        // A part kept out of sight and away from readers on purpose (a toast waiting above the top edge).
        if (wholly && element.closest('[aria-hidden="true"]')) continue;
        const card = cardOf(element);
        if (card && !outside) {
          const edge = card.getBoundingClientRect();
          if (shown.left < edge.left - 1 || shown.right > edge.right + 1 || shown.top < edge.top - 1 || shown.bottom > edge.bottom + 1) {
            faults.push({
              kind: 'spill',
              detail: `"${text.trim().slice(0, 60)}" (${testIdOf(element)}) drawn at x ${Math.round(shown.left)}–${Math.round(shown.right)}, y ${Math.round(shown.top)}–${Math.round(shown.bottom)}, past its card (${testIdOf(card)}) at x ${Math.round(edge.left)}–${Math.round(edge.right)}, y ${Math.round(edge.top)}–${Math.round(edge.bottom)}`,
            });
          }
        }
        if (outside) {
          faults.push({
            kind: 'offscreen',
            detail: `"${text.trim().slice(0, 60)}" (${testIdOf(element)}) drawn at x ${Math.round(shown.left)}–${Math.round(shown.right)}, y ${Math.round(shown.top)}–${Math.round(shown.bottom)} in a ${viewWidth}×${viewHeight} window`,
          });
        }
      }
      if (seen) glyphTexts.push({ text, element });
    }

    // Text over text: a part of both boxes, at least a quarter of the smaller one's height and width.
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.element === b.element) continue;
        const both = intersect(a.box, b.box);
        if (empty(both)) continue;
        const minHeight = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
        const minWidth = Math.min(a.box.right - a.box.left, b.box.right - b.box.left);
        if (both.bottom - both.top >= minHeight * 0.25 && both.right - both.left >= Math.min(minWidth * 0.25, 8)) {
          faults.push({ kind: 'overlap', detail: `"${a.text}" (${a.where}) and "${b.text}" (${b.where}) are drawn over each other` });
        }
      }
    }

    // Controls outside the window, and controls under another control.
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"]';
    const at = (box: Box) => `x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
    const nameOf = (element: Element) => {
      const label = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${label ? `"${label}" ` : ''}(${testIdOf(element)})`;
    };
    const spansWindow = (element: Element) => {
      const r = element.getBoundingClientRect();
      return r.left <= 0.5 && r.top <= 0.5 && r.right >= viewWidth - 0.5 && r.bottom >= viewHeight - 0.5;
    };
    /**
     * Whether `hit` is part of a layer laid over `control`: a dialog that does
     * not hold the control, or a box placed over the page (absolute or fixed,
     * the window's whole width or height: a sheet's layer, the drawer, a
     * picker) between the two controls' nearest common ancestor and `hit`.
     */
    const overLayer = (hit: Element, control: Element) => {
      const dialog = hit.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
      if (dialog && !dialog.contains(control)) return true;
      for (let node: Element | null = hit; node && !node.contains(control); node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position !== 'absolute' && position !== 'fixed') continue;
        const r = node.getBoundingClientRect();
        if ((r.left <= 0.5 && r.right >= viewWidth - 0.5) || (r.top <= 0.5 && r.bottom >= viewHeight - 0.5)) return true;
      }
      return false;
    };
    for (const control of document.querySelectorAll(CONTROL)) {
      if (control.closest('[inert]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none' || shownOpacity(control) < 0.05) continue;
      const rect = control.getBoundingClientRect();
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      if (empty(box)) continue;
      const shown = clipped(control, box);
      if (empty(shown)) continue;
      const wholly = shown.right <= 0 || shown.left >= viewWidth || shown.bottom <= 0 || shown.top >= viewHeight;
      if (wholly && control.closest('[aria-hidden="true"]')) continue;
      const inView = intersect(shown, { left: 0, top: 0, right: viewWidth, bottom: viewHeight });
      const cx = (inView.left + inView.right) / 2;
      const cy = (inView.top + inView.bottom) / 2;
      const top = empty(inView) ? null : document.elementFromPoint(cx, cy);
      if (top && top !== control && !control.contains(top)) {
        // Something else lies over its middle: another control in the way, or a layer over the page.
        const hit = top.closest(CONTROL);
        if (hit && !hit.contains(control) && !spansWindow(control) && !spansWindow(hit) && !overLayer(hit, control) && !hit.closest('[aria-hidden="true"]')) {
          faults.push({ kind: 'under', detail: `${nameOf(control)} at ${at(shown)} lies under ${nameOf(hit)}: a tap at its middle reaches that one` });
          continue;
        }
        // Under a sheet or a backdrop: out of reach on purpose while the layer shows.
        if (hit || covered(control, cx, cy)) continue;
      }
      if (shown.left < -1 || shown.right > viewWidth + 1 || shown.top < -1 || shown.bottom > viewHeight + 1) {
        faults.push({ kind: 'outside', detail: `${nameOf(control)} at ${at(shown)} lies ${wholly ? 'wholly' : 'partly'} outside the ${viewWidth}×${viewHeight} window` });
      }
    }

    // Icons squeezed to nothing: drawings with a size of their own, and icon-font glyphs (private-use characters).
    for (const icon of document.querySelectorAll('svg')) {
      if (icon.parentElement?.closest('svg') || icon.closest('[inert]')) continue;
      const style = getComputedStyle(icon);
      if (style.display === 'none' || style.visibility !== 'visible' || shownOpacity(icon) < 0.05 || icon.getClientRects().length === 0) continue;
      const own = (name: 'width' | 'height') => {
        const given = icon.getAttribute(name);
        return given !== null && !given.endsWith('%') ? parseFloat(given) : undefined;
      };
      const [ownWidth, ownHeight] = [own('width'), own('height')];
      const sized = (ownWidth ?? 1) > 0 && (ownHeight ?? 1) > 0 && (ownWidth !== undefined || icon.getAttribute('viewBox') !== null);
      if (!sized || icon.childElementCount === 0) continue;
      const r = icon.getBoundingClientRect();
      if (r.width < 0.5 || r.height < 0.5) {
        faults.push({
          kind: 'icon',
          detail: `an icon in ${testIdOf(icon.parentElement ?? icon)} is drawn ${Math.round(r.width)}×${Math.round(r.height)}${ownWidth !== undefined ? `, though it is ${ownWidth}×${ownHeight ?? ownWidth}` : ''}`,
        });
      }
    }
    const glyphIcon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
    const iconWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = iconWalker.nextNode(); node; node = iconWalker.nextNode()) {
      const element = node.parentElement;
      if (!element || !glyphIcon.test((node.textContent ?? '').trim()) || element.closest('[inert], svg')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility !== 'visible' || shownOpacity(element) < 0.05 || parseFloat(style.fontSize) === 0) continue;
      const r = element.getBoundingClientRect();
      if (element.getClientRects().length > 0 && (r.width < 0.5 || r.height < 0.5)) {
        faults.push({ kind: 'icon', detail: `an icon glyph in ${testIdOf(element)} is drawn ${Math.round(r.width)}×${Math.round(r.height)}, though its font is ${style.fontSize}` });
      }
    }

    // Missing glyphs, by the element's font.
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context) {
      const picture = (font: string, character: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.textBaseline = 'top';
        context.fillStyle = '#000';
        context.fillText(character, 8, 8);
        const width = context.measureText(character).width;
        return `${width}:${Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data.filter((_, index) => index % 4 === 3)).join(',')}`;
      };
      const missingBox = new Map<string, string>();
      const reported = new Set<string>();
      // Characters that draw nothing by design: spaces, joiners, variation selectors, combining marks.
      const invisible = /[\p{White_Space}\p{Cf}\p{Mn}\p{Me}\p{Cc}\uFE00-\uFE0F]/u;
      for (const { text, element } of glyphTexts) {
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
        if (!missingBox.has(font)) missingBox.set(font, picture(font, String.fromCodePoint(0x3fffd)));
        for (const character of new Set(Array.from(text))) {
          if (invisible.test(character)) continue;
          const key = `${font}|${character}`;
          if (reported.has(key)) continue;
          if (picture(font, character) === missingBox.get(font)) {
            reported.add(key);
            const code = character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
            faults.push({ kind: 'glyph', detail: `U+${code} "${character}" in "${text.trim().slice(0, 60)}" (${testIdOf(element)}) has no glyph in ${style.fontFamily}` });
          }
        }
      }
    }
    return faults;
  });
}

/** The faults as lines for a report. */
export function describeFaults(faults: LayoutFault[]): string {
  return faults.map((fault) => `  [${fault.kind}] ${fault.detail}`).join('\n');
}

/** The phone windows every screen must fit: a common phone, and the narrowest one still in use. */
export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
