/*
 * Drives the browser web view with hand-made page objects, since the test renderer's iframe loads
 * nothing. renderWebView mounts the component and returns a `load` function that fires the
 * iframe's load event with such an object as its currentTarget. On that event the component reads
 * the page's address and title and attaches its listeners to the page's document, so a test must
 * call `load` before it plays a click or a submit. Pages from sameOriginFrame can be read; those
 * from foreignFrame throw on reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from '@/services/platform/webView/index.web';
import type { WebViewProps } from '@/services/platform/webView/types';

type Listener = (event: unknown) => void;

/** A page document that keeps its listeners so a test can play clicks and submits. */
function fakeDocument(title = '') {
  const listeners = new Map<string, Listener[]>();
  return {
    title,
    // Each change stores a new array, so a listener removed while `play` runs does not disturb its
    // loop. Unlike a real document, adding the same listener twice keeps it twice.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: Listener) =>
      listeners.set(type, (listeners.get(type) ?? []).filter((l) => l !== listener)),
    /** Plays an event whose target is `target`; resolves whether a listener prevented it. */
    play(type: string, target: unknown): boolean {
      // The answer is kept here; the event's own defaultPrevented stays false, so every listener
      // sees an event nobody has prevented yet.
      let prevented = false;
      const event = { target, defaultPrevented: false, preventDefault: () => (prevented = true) };
      for (const listener of listeners.get(type) ?? []) listener(event);
      return prevented;
    },
    count: (type: string) => (listeners.get(type) ?? []).length,
  };
}

function sameOriginFrame(href: string, title = '') {
  const document = fakeDocument(title);
  // A plain object that can be written to: the message bridge adds its ReactNativeWebView property
  // here, and the test reads it back.
  const contentWindow: Record<string, unknown> = { location: { href }, document };
  return { frame: { contentWindow }, document, contentWindow };
}

/** A page of another origin: the browser refuses every read. */
function foreignFrame() {
  const refuse = () => {
    throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
  };
  // Getters, so the error comes when location or document is read, not when the frame is built.
  // The frame readers catch it and answer undefined or an empty title.
  return { contentWindow: { get location() { return refuse(); }, get document() { return refuse(); } } };
}

/**
 * Answers only the exact selector `a[href]`, the one the click handler asks for. A null target
 * means the link opens in the frame itself.
 */
function link(href: string, target: string | null = null) {
  const anchor = { href, getAttribute: (name: string) => (name === 'target' ? target : null) };
  return { closest: (selector: string) => (selector === 'a[href]' ? anchor : null) };
}

function renderWebView(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const callbacks = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  // The test's props come last and win over the mocks; a callback passed in `props` is the one
  // called, and the returned mock then stays silent.
  render(<WebView testID="page" {...callbacks} {...props} />);
  // The iframe is a plain host element with no React Native component behind it, so it is looked
  // up by its type name.
  const iframe = screen.UNSAFE_getByType('iframe' as never);
  return { callbacks, iframe, load: (frame: object) => fireEvent(iframe, 'load', { currentTarget: frame }) };
}

describe('browser web view', () => {
  it.each([
    ['an address', { uri: 'http://127.0.0.1:4300/site/page' }, { src: 'http://127.0.0.1:4300/site/page' }, 'srcDoc'],
    ['an inline document', { html: '<form id="f"></form>' }, { srcDoc: '<form id="f"></form>' }, 'src'],
  ])('puts %s into the frame', (_label, source, expected, absent) => {
    const { iframe } = renderWebView({ source });
    expect(iframe.props).toMatchObject(expected);
    // A browser prefers srcdoc when both attributes are set, so the other one has to be absent,
    // not merely different.
    expect(iframe.props[absent]).toBeUndefined();
  });

  it.each([
    ['an address', { uri: 'https://gateway.example/pay' }],
    ['an inline document', { html: '<form id="f"></form>' }],
  ])('sandboxes the frame of %s: scripts, forms, its own origin and new windows, never the app’s page', (_label, source) => {
    const { iframe } = renderWebView({ source });
    // Sorted so that the order of the tokens does not matter, while an added or missing permission
    // still fails the comparison.
    const allowed = String(iframe.props.sandbox).split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  it('shows its loading indicator until the first page has loaded', () => {
    const { load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/a' }, startInLoadingState: true });
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    load(sameOriginFrame('http://127.0.0.1:4300/site/a').frame);
    expect(screen.queryByTestId('page.loading')).toBeNull();
  });

  it('reports the address and title a same-origin page ended on', () => {
    const { callbacks, load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/pay' } });
    load(sameOriginFrame('http://127.0.0.1:4300/site/return?status=CHARGED', 'Done').frame);
    const page = { url: 'http://127.0.0.1:4300/site/return?status=CHARGED', title: 'Done' };
    expect(callbacks.onLoad).toHaveBeenLastCalledWith(page);
    expect(callbacks.onLoadEnd).toHaveBeenLastCalledWith(page);
    // canGoBack is false because this is the first load: the component counts loads and reports
    // true only from the second on. The address comes from the page (`/site/return`), not from the
    // source (`/site/pay`).
    expect(callbacks.onNavigationStateChange).toHaveBeenLastCalledWith({ ...page, loading: false, canGoBack: false });
  });

  it('falls back to the last address it knew when the page is of another origin', () => {
    const { callbacks, load } = renderWebView({ source: { uri: 'https://gateway.example/pay' } });
    expect(() => load(foreignFrame())).not.toThrow();
    // The frame's address cannot be read, so the last known one is reported; with no earlier move
    // that is the source's own address. The title falls back to an empty string.
    expect(callbacks.onLoad).toHaveBeenLastCalledWith({ url: 'https://gateway.example/pay', title: '' });
  });

  it.each([
    ['refused', false, true],
    ['allowed', true, false],
  ])('keeps a page where it is when a link is %s', (_label, allow, prevented) => {
    const shouldStart = jest.fn(() => allow);
    const { callbacks, load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/a' }, onShouldStartLoadWithRequest: shouldStart });
    const { frame, document } = sameOriginFrame('http://127.0.0.1:4300/site/a');
    load(frame);
    // Mounting has already reported the source as started, which is one onLoadStart call. Without
    // this clearing, the counts below would be 2 and 1 instead of 1 and 0.
    callbacks.onLoadStart.mockClear();

    expect(document.play('click', link('http://127.0.0.1:4300/site/b'))).toBe(prevented);
    expect(shouldStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1:4300/site/b' });
    expect(callbacks.onLoadStart).toHaveBeenCalledTimes(allow ? 1 : 0);
  });

  it('leaves links that open another window to the browser', () => {
    const shouldStart = jest.fn(() => false);
    const { load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/a' }, onShouldStartLoadWithRequest: shouldStart });
    const { frame, document } = sameOriginFrame('http://127.0.0.1:4300/site/a');
    load(frame);
    // The rule would refuse, yet the click is not prevented: a target other than `_self` is passed
    // over before the rule is asked.
    expect(document.play('click', link('http://127.0.0.1:4300/site/b', '_blank'))).toBe(false);
    expect(shouldStart).not.toHaveBeenCalled();
  });

  it('asks before a form of an inline document is sent', () => {
    const shouldStart = jest.fn(() => true);
    const { callbacks, load } = renderWebView({ source: { html: '<form></form>' }, onShouldStartLoadWithRequest: shouldStart });
    const { frame, document } = sameOriginFrame('about:srcdoc');
    load(frame);
    // No target attribute means the form is sent within the frame, so its action goes to the rule.
    // With `_blank` it would be skipped like a link.
    document.play('submit', { action: 'http://127.0.0.1:4300/acm.aspx', getAttribute: () => null });
    expect(shouldStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1:4300/acm.aspx' });
    expect(callbacks.onLoadStart).toHaveBeenLastCalledWith({ url: 'http://127.0.0.1:4300/acm.aspx', title: '' });
  });

  it('watches only the page on screen: a reload drops the listeners of the page before', () => {
    const { load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/a' } });
    const first = sameOriginFrame('http://127.0.0.1:4300/site/a');
    load(first.frame);
    load(sameOriginFrame('http://127.0.0.1:4300/site/b').frame);
    // Each load stops the previous watch before starting its own; otherwise a click on the old
    // document would still reach the callbacks.
    expect(first.document.count('click')).toBe(0);
  });

  it('lets a same-origin page post to the app as the phone web view does', () => {
    const onMessage = jest.fn();
    const { load } = renderWebView({ source: { uri: 'http://127.0.0.1:4300/site/a' }, onMessage });
    const { frame, contentWindow } = sameOriginFrame('http://127.0.0.1:4300/site/a');
    load(frame);
    // The bridge is put on the page's window during `load`, and only when onMessage is given, so
    // it does not exist before that. It turns the data into a string before passing it on.
    (contentWindow.ReactNativeWebView as { postMessage(data: unknown): void }).postMessage('paid');
    expect(onMessage).toHaveBeenCalledWith('paid');
  });
});
