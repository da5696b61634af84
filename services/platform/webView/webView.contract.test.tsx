/*
 * Runs the same cases against three web views: the phone build, the browser build and the Jest
 * fake. Each implementation's setUp returns a Handle with its component and the means to play the
 * page inside it. A case renders the component through show, drives the page through the handle
 * within act, and then checks what reached the callbacks. Rendering has to come first, because the
 * phone handle works on the props its native view stored while rendering and the browser handle
 * looks up the frame on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { WebViewComponent, WebViewProps } from '@/services/platform/webView/types';
import { describeContract, type Implementation } from '@/test/contract';
import { webViewFake } from '@/test/fakes/webView';

// react-native-webview on a phone: the library's own JS runs (its origin
// filter, its load-state logic); only its native view and native module are
// stood in for. The native view reports the start of every load (the first one
// included), asks the library before a move and waits for the answer the
// library sends back through the native module, and passes page events up as
// `nativeEvent`s. The props of the native view on screen are kept in
// `mockNative.props` so the cases can play the page.
type NativeHandler = (event: unknown) => unknown;
/**
 * The mock prefix matters: Jest moves the jest.mock calls above the imports, and its Babel plugin
 * lets their factories refer to ordinary outer variables only under such a name.
 */
const mockNative: {
  props?: Record<string, NativeHandler> & { newSource?: { uri?: string } };
  /** The library's answers to the native view's questions, by lock. */
  answers: Map<number, boolean>;
} = { answers: new Map() };
/**
 * The given fields are spread last and so win over the defaults: passing loading: true leaves
 * canGoBack false. The two functions stand for the methods of a React event that library code may
 * call.
 */
function mockNativeEvent(fields: Record<string, unknown>) {
  return {
    nativeEvent: { title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields },
    persist: () => {},
    isDefaultPrevented: () => false,
  };
}
// React and React Native are required inside the factory because it cannot use the imports above,
// which it is hoisted past.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { forwardRef, useEffect, createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const NativeView = forwardRef((props: NonNullable<typeof mockNative.props> & { testID?: string }, _ref) => {
    // Stored on every render, so the handle calls the handlers of the latest render and not stale
    // ones from the first.
    mockNative.props = props;
    // The empty dependency list ties this to mounting: a re-render reports no second start, and
    // unmounting removes the props, which is how showsPage learns that the view has gone.
    useEffect(() => {
      props.onLoadingStart?.(mockNativeEvent({ url: props.newSource?.uri ?? 'about:blank', loading: true }));
      return () => {
        delete mockNative.props;
      };
    }, []);
    return createElement(View, { testID: props.testID });
  });
  const command = () => jest.fn();
  return {
    __esModule: true,
    default: NativeView,
    Commands: { goBack: command(), goForward: command(), reload: command(), stopLoading: command(), injectJavaScript: command(), requestFocus: command(), postMessage: command(), loadUrl: command(), clearFormData: command(), clearCache: command(), clearHistory: command() },
  };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    // The answer is stored synchronously, since follow reads it on the line after it asks.
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) => mockNative.answers.set(lock, shouldStart),
  },
}));

interface Handle {
  WebView: WebViewComponent;
  /** The page on screen finishes loading at `url`. */
  finishLoad(url: string, title: string): void;
  /** A link in the page on screen asks to move to `url`. */
  follow(url: string): void;
  /** The page on screen posts a text to the app. */
  postMessage(data: string): void;
  /** The page on screen fails to load. */
  fail(description: string): void;
  /** True while a page (native view, frame) is on screen. */
  showsPage(): boolean;
}

const phoneBuild: Implementation<Handle> = {
  name: 'phone build',
  // mockNative belongs to the module and outlives a case. As the lock count restarts at 0, an
  // answer left under lock 1 would otherwise pass for the answer to the next case's first link.
  setUp: () => {
    delete mockNative.props;
    mockNative.answers.clear();
    let lock = 0;
    // Looks the props up at each call and throws when no view is mounted, so a case cannot pass by
    // playing a page that is not there.
    const page = () => {
      if (!mockNative.props) throw new Error('no web view on screen');
      return mockNative.props;
    };
    return {
      // The suites' setup puts the fake in place of the phone build; this is the real one.
      WebView: jest.requireActual<typeof import('@/services/platform/webView/index')>('@/services/platform/webView/index').WebView,
      finishLoad(url, title) {
        page().onLoadingFinish?.(mockNativeEvent({ url, title }));
      },
      follow(url) {
        // Each move gets its own lock, starting at 1, which keeps it apart from the 0 that
        // mockNativeEvent fills in.
        lock += 1;
        page().onShouldStartLoadWithRequest?.(mockNativeEvent({ url, lockIdentifier: lock, navigationType: 'click', isTopFrame: true }));
        // A missing answer is undefined and counts as a refusal: the load starts only when the
        // library explicitly said true.
        if (mockNative.answers.get(lock) !== true) return;
        page().onLoadingStart?.(mockNativeEvent({ url, loading: true, canGoBack: true }));
      },
      postMessage: (data) => page().onMessage?.(mockNativeEvent({ data })),
      // The failed address is taken from the source the library passed down, so the case also
      // proves that the address survives the way to the native view and back.
      fail: (description) => page().onLoadingError?.(mockNativeEvent({ url: page().newSource?.uri ?? '', description, code: -2, domain: 'NSURLErrorDomain' })),
      showsPage: () => mockNative.props !== undefined,
    };
  },
};

// The browser build's frame holds a same-origin page, played by a document
// that keeps its listeners.
type Listener = (event: unknown) => void;
const browserBuild: Implementation<Handle> = {
  name: 'browser build',
  setUp: () => {
    let listeners = new Map<string, Listener[]>();
    let contentWindow: Record<string, unknown> = {};
    return {
      WebView: (require('@/services/platform/webView/index.web') as typeof import('@/services/platform/webView/index.web')).WebView,
      finishLoad(url, title) {
        // A new page means a new document, so the listeners of the previous one are dropped; kept,
        // they would handle the same click a second time. This has to precede the load event,
        // during which the build adds its listeners.
        listeners = new Map();
        const document = {
          title,
          addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
          removeEventListener: () => {},
        };
        // The build puts ReactNativeWebView on this very object when the load event arrives, and
        // postMessage below calls it from there. Before the first finishLoad the object is empty
        // and posting throws.
        contentWindow = { location: { href: url }, document };
        fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load', { currentTarget: { contentWindow } });
      },
      follow(url) {
        // The click target yields this anchor for whatever selector it is asked, and the anchor
        // has none of the attributes a listener might look up.
        const anchor = { href: url, getAttribute: () => null };
        const event = { target: { closest: () => anchor }, defaultPrevented: false, preventDefault: () => {} };
        // Nothing here starts the load: the onLoadStart a case expects after an allowed link has
        // to come from the build's own click listener.
        for (const listener of listeners.get('click') ?? []) listener(event);
      },
      postMessage: (data) => (contentWindow.ReactNativeWebView as { postMessage(data: unknown): void }).postMessage(data),
      // The frame has no description of its own to give.
      fail: () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'error', {}),
      // The queryAll form returns an empty list when there is no frame, where getByType would
      // throw.
      showsPage: () => screen.UNSAFE_queryAllByType('iframe' as never).length > 0,
    };
  },
};

describeContract<Handle>(
  'web view',
  [
    phoneBuild,
    browserBuild,
    {
      name: 'Jest fake',
      // The fake keeps its state in a shared object, so it is reset before each new handle.
      setUp: () => {
        webViewFake.reset();
        return {
          WebView: (require('@/test/fakes/webView') as typeof import('@/test/fakes/webView')).WebView,
          finishLoad: (url, title) => webViewFake.finishLoad(url, title),
          follow: (url) => void webViewFake.navigate(url),
          postMessage: (data) => webViewFake.postMessage(data),
          fail: (description) => webViewFake.fail(description),
          showsPage: () => webViewFake.shown().length > 0,
        };
      },
    },
  ],
  (get) => {
    const START = 'http://127.0.0.1:4300/site/pay';
    // Puts back the spies on Linking, so their replaced results do not reach later cases.
    afterEach(() => jest.restoreAllMocks());

    // The given props come last and can replace the source or a callback; a callback replaced this
    // way no longer reaches the returned mock. onShouldStartLoadWithRequest is left out on purpose
    // of the defaults, because its mere presence changes how moves are decided.
    function show(props: Partial<WebViewProps> = {}) {
      const callbacks = {
        onLoadStart: jest.fn(),
        onLoad: jest.fn(),
        onLoadEnd: jest.fn(),
        onNavigationStateChange: jest.fn(),
        onMessage: jest.fn(),
      };
      const { WebView } = get();
      render(<WebView testID="page" source={{ uri: START }} {...callbacks} {...props} />);
      return callbacks;
    }

    it('draws under the caller’s testID and reports the start of its first page', () => {
      const callbacks = show();
      expect(screen.getByTestId('page')).toBeTruthy();
      // No finishLoad has run yet, so the title is still empty and the address is the one from the
      // source.
      expect(callbacks.onLoadStart).toHaveBeenCalledWith({ url: START, title: '' });
      expect(callbacks.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: START, loading: true }));
    });

    it('reports a finished page, with its address and title, to every load callback', () => {
      const callbacks = show();
      // The address differs from START, so a view that merely repeated its source prop would fail
      // here.
      const page = { url: 'http://127.0.0.1:4300/site/return?status=CHARGED', title: 'Done' };
      act(() => get().finishLoad(page.url, page.title));
      expect(callbacks.onLoad).toHaveBeenLastCalledWith(page);
      expect(callbacks.onLoadEnd).toHaveBeenLastCalledWith(page);
      expect(callbacks.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ ...page, loading: false }));
    });

    it.each([
      ['refused', false],
      ['allowed', true],
    ])('asks before a link leaves the page; a move it %s starts loading: %p', (_label, allow) => {
      const shouldStart = jest.fn(() => allow);
      const callbacks = show({ onShouldStartLoadWithRequest: shouldStart });
      // The first page must finish before a link is followed, since the browser build can listen
      // for clicks only once the frame's document is there.
      act(() => get().finishLoad(START, ''));
      // Forgets the start of the first page, so that the calls compared below belong to the move
      // alone.
      callbacks.onLoadStart.mockClear();

      act(() => get().follow('http://127.0.0.1:4300/site/next'));
      expect(shouldStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1:4300/site/next' });
      // Comparing the whole call list also checks the count: exactly one start when allowed, none
      // when refused.
      expect(callbacks.onLoadStart.mock.calls).toEqual(allow ? [[{ url: 'http://127.0.0.1:4300/site/next', title: '' }]] : []);
    });

    // The library's own origin filter passes an address outside its list to Linking. These cases
    // make sure that such addresses reach the caller's rule instead, and that a refusal is final.
    it.each([
      ['a UPI app', 'upi://pay?pa=orvair@upi&pn=ORV&cu=INR'],
      ['PhonePe', 'phonepe://pay?pa=orvair@upi&cu=INR'],
      ['Paytm', 'paytmmp://pay?pa=orvair@upi&cu=INR'],
      ['Google Pay', 'tez://upi/pay?pa=orvair@upi&cu=inr'],
      ['an app link', 'intent://pay#Intent;scheme=upi;end'],
    ])('hands the address of %s to the page’s rule, and to nothing else', async (_label, url) => {
      // Linking is a mock of the test setup already: its calls are counted from here.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      // Answering true matters: a false would stop the library before openURL and hide half of
      // what the case looks for.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      const shouldStart = jest.fn(() => false);
      const callbacks = show({ onShouldStartLoadWithRequest: shouldStart });
      act(() => get().finishLoad(START, ''));
      callbacks.onLoadStart.mockClear();

      act(() => get().follow(url));
      // Whatever is handed to the system goes through a promise: let it settle.
      await act(async () => {
        await Promise.resolve();
      });
      expect(shouldStart).toHaveBeenCalledWith({ url });
      expect(callbacks.onLoadStart).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    // The second row catches a check that merely searches for a web address somewhere in the text,
    // the third one that trims before testing.
    it.each([
      ['a script address', 'javascript:alert(document.domain)'],
      ['a script address that ends in a web address', 'javascript:alert(document.domain)//https://example.com/'],
      ['a web address with a blank in front', ' https://example.com/'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
      ['a file address', 'file:///etc/passwd'],
      ['a bare path', '/gateway/page'],
    ])('shows no page for %s and reports a failed load', (_label, url) => {
      const onError = jest.fn();
      const callbacks = show({ source: { uri: url }, onError });
      expect(get().showsPage()).toBe(false);
      expect(callbacks.onLoadStart).not.toHaveBeenCalled();
      // Exactly one report: a view that reported again on a later render would fail.
      expect(onError).toHaveBeenCalledTimes(1);
      // The address comes back unchanged, while the description need only be non-empty, as its
      // wording is left to the implementation.
      expect(onError).toHaveBeenCalledWith({ url, description: expect.stringMatching(/.+/) });
    });

    it('without a filter lets every move through', () => {
      const callbacks = show();
      act(() => get().finishLoad(START, ''));
      act(() => get().follow('http://127.0.0.1:4300/site/next'));
      // The start of the first page was not cleared here, so only the last call is compared.
      expect(callbacks.onLoadStart).toHaveBeenLastCalledWith({ url: 'http://127.0.0.1:4300/site/next', title: '' });
    });

    it('reports a failed load with the page’s address and a description', () => {
      const onError = jest.fn();
      show({ onError });
      act(() => get().fail('net::ERR_CONNECTION_REFUSED'));
      expect(onError).toHaveBeenCalledTimes(1);
      // The browser frame ignores the text given to fail, so the shared rule can ask only for some
      // description.
      expect(onError).toHaveBeenCalledWith({ url: START, description: expect.stringMatching(/.+/) });
    });

    it('hands a text the page posts to the app', () => {
      const callbacks = show();
      // Needed for the browser build, whose page has nothing to post through until its load event.
      act(() => get().finishLoad(START, ''));
      act(() => get().postMessage('{"status":"paid"}'));
      // The text arrives as the same string; parsing the JSON is left to the receiver.
      expect(callbacks.onMessage).toHaveBeenCalledWith('{"status":"paid"}');
    });
  },
);
