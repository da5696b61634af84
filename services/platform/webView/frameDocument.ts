import type { WebViewLoadRequest } from '@/services/platform/webView/types';

// What the browser build can learn about the page inside its frame. A page
// of another origin is closed to the app: reading it throws, so every reader
// here answers "unknown" instead.

/** The parts of a frame element the web view reads. */
export interface FrameLike {
  contentWindow: (Window & { ReactNativeWebView?: { postMessage(data: unknown): void } }) | null;
}

/** The frame's current address, or undefined when the page is of another origin. */
export function readFrameUrl(frame: FrameLike): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function readFrameTitle(frame: FrameLike): string {
  try {
    return frame.contentWindow?.document.title ?? '';
  } catch {
    return '';
  }
}

function readDocument(frame: FrameLike): Document | undefined {
  try {
    return frame.contentWindow?.document ?? undefined;
  } catch {
    return undefined;
  }
}

/** The address a click on this element would open, when it is a link the frame itself follows. */
function linkTarget(element: Element | null): string | undefined {
  const link = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!link) return undefined;
  const target = link.getAttribute('target');
  if (target && target !== '_self') return undefined;
  const href = link.href;
  return href && !href.startsWith('javascript:') ? href : undefined;
}

/**
 * Asks `shouldStart` before a link or a form of a same-origin page leaves it,
 * and keeps the page when the answer is false. `started` hears of every move
 * that was let through. Hands back the function that stops listening, or
 * nothing when the page cannot be watched.
 */
export function watchFrameNavigation(
  frame: FrameLike,
  shouldStart: ((request: WebViewLoadRequest) => boolean) | undefined,
  started: (url: string) => void,
): (() => void) | undefined {
  const doc = readDocument(frame);
  if (!doc) return undefined;
  const decide = (url: string, event: Event) => {
    if (shouldStart && !shouldStart({ url })) {
      event.preventDefault();
      return;
    }
    started(url);
  };
  const onClick = (event: Event) => {
    if (event.defaultPrevented) return;
    const url = linkTarget(event.target as Element | null);
    if (url) decide(url, event);
  };
  const onSubmit = (event: Event) => {
    const form = event.target as HTMLFormElement | null;
    if (!form || event.defaultPrevented) return;
    const target = form.getAttribute?.('target');
    if (target && target !== '_self') return;
    decide(form.action || readFrameUrl(frame) || '', event);
  };
  doc.addEventListener('click', onClick);
  doc.addEventListener('submit', onSubmit);
  return () => {
    doc.removeEventListener('click', onClick);
    doc.removeEventListener('submit', onSubmit);
  };
}

/** Lets a same-origin page post to the app as it would inside the phone's web view. */
export function offerMessageBridge(frame: FrameLike, onMessage: (data: string) => void): void {
  try {
    const win = frame.contentWindow;
    if (win) win.ReactNativeWebView = { postMessage: (data: unknown) => onMessage(String(data)) };
  } catch {
    // A page of another origin can still reach the app with window.parent.postMessage.
  }
}
