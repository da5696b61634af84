import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { WebViewComponent, WebViewProps } from '@/services/platform/webView/types';
import { describeContract, type Implementation } from '@/test/contract';
import { webViewFake } from '@/test/fakes/webView';

// react-native-webview on a phone: the native view reports the start of every
// load (the first one included), asks the page filter before a move, and
// passes page events up as `nativeEvent`s. The props of the view on screen are
// kept in `mockNative.props` so the cases can play the page.
const mockNative: { props?: Record<string, (event: unknown) => unknown> & { source: { uri?: string } } } = {};
jest.mock('react-native-webview', () => {
  const { useEffect, createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function WebView(props: NonNullable<typeof mockNative.props> & { testID?: string }) {
    mockNative.props = props;
    useEffect(() => {
      const url = props.source.uri ?? 'about:blank';
      props.onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
      props.onNavigationStateChange?.({ url, title: '', loading: true, canGoBack: false });
    }, []);
    return createElement(View, { testID: props.testID });
  }
  return { WebView };
});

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
}

const phoneBuild: Implementation<Handle> = {
  name: 'phone build',
  setUp: () => {
    delete mockNative.props;
    const page = () => {
      if (!mockNative.props) throw new Error('no web view on screen');
      return mockNative.props;
    };
    return {
      // The suites' setup puts the fake in place of the phone build; this is the real one.
      WebView: jest.requireActual<typeof import('@/services/platform/webView/index')>('@/services/platform/webView/index').WebView,
      finishLoad(url, title) {
        page().onNavigationStateChange?.({ url, title, loading: false, canGoBack: false });
        page().onLoad?.({ nativeEvent: { url, title, loading: false } });
        page().onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
      },
      follow(url) {
        if (page().onShouldStartLoadWithRequest?.({ url, navigationType: 'click', isTopFrame: true }) === false) return;
        page().onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
        page().onNavigationStateChange?.({ url, title: '', loading: true, canGoBack: true });
      },
      postMessage: (data) => page().onMessage?.({ nativeEvent: { data } }),
      fail: (description) => page().onError?.({ nativeEvent: { url: page().source.uri ?? '', description, code: -2 } }),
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
        listeners = new Map();
        const document = {
          title,
          addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
          removeEventListener: () => {},
        };
        contentWindow = { location: { href: url }, document };
        fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load', { currentTarget: { contentWindow } });
      },
      follow(url) {
        const anchor = { href: url, getAttribute: () => null };
        const event = { target: { closest: () => anchor }, defaultPrevented: false, preventDefault: () => {} };
        for (const listener of listeners.get('click') ?? []) listener(event);
      },
      postMessage: (data) => (contentWindow.ReactNativeWebView as { postMessage(data: unknown): void }).postMessage(data),
      // The frame has no description of its own to give.
      fail: () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'error', {}),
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
      setUp: () => {
        webViewFake.reset();
        return {
          WebView: (require('@/test/fakes/webView') as typeof import('@/test/fakes/webView')).WebView,
          finishLoad: (url, title) => webViewFake.finishLoad(url, title),
          follow: (url) => void webViewFake.navigate(url),
          postMessage: (data) => webViewFake.postMessage(data),
          fail: (description) => webViewFake.fail(description),
        };
      },
    },
  ],
  (get) => {
    const START = 'http://127.0.0.1:4300/site/pay';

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
      expect(callbacks.onLoadStart).toHaveBeenCalledWith({ url: START, title: '' });
      expect(callbacks.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: START, loading: true }));
    });

    it('reports a finished page, with its address and title, to every load callback', () => {
      const callbacks = show();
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
      act(() => get().finishLoad(START, ''));
      callbacks.onLoadStart.mockClear();

      act(() => get().follow('http://127.0.0.1:4300/site/next'));
      expect(shouldStart).toHaveBeenCalledWith({ url: 'http://127.0.0.1:4300/site/next' });
      expect(callbacks.onLoadStart.mock.calls).toEqual(allow ? [[{ url: 'http://127.0.0.1:4300/site/next', title: '' }]] : []);
    });

    it('without a filter lets every move through', () => {
      const callbacks = show();
      act(() => get().finishLoad(START, ''));
      act(() => get().follow('http://127.0.0.1:4300/site/next'));
      expect(callbacks.onLoadStart).toHaveBeenLastCalledWith({ url: 'http://127.0.0.1:4300/site/next', title: '' });
    });

    it('reports a failed load with the page’s address and a description', () => {
      const onError = jest.fn();
      show({ onError });
      act(() => get().fail('net::ERR_CONNECTION_REFUSED'));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith({ url: START, description: expect.stringMatching(/.+/) });
    });

    it('hands a text the page posts to the app', () => {
      const callbacks = show();
      act(() => get().finishLoad(START, ''));
      act(() => get().postMessage('{"status":"paid"}'));
      expect(callbacks.onMessage).toHaveBeenCalledWith('{"status":"paid"}');
    });
  },
);
