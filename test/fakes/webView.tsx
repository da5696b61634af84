import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from '@/services/platform/webView/types';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '@/services/platform/webView/webAddress';

// In-memory web view for Jest: draws an empty view under the caller's testID,
// keeps the props of every web view on screen, and lets a suite play page
// loads and navigations through the callbacks a screen handed over.

const shown = new Map<number, WebViewProps>();
let nextId = 0;

export const WebView: WebViewComponent = (props) => {
  const id = useRef(-1);
  if (id.current < 0) id.current = nextId++;
  // Like the builds, an address that is no web address shows no page.
  const refused = 'uri' in props.source && !isWebAddress(props.source.uri);
  if (refused) shown.delete(id.current);
  else shown.set(id.current, props);
  useEffect(() => {
    const own = id.current;
    return () => {
      shown.delete(own);
    };
  }, []);
  // Like the builds, each new source starts a load, reported at once.
  const url = 'uri' in props.source ? props.source.uri : 'about:blank';
  const sourceKey = 'uri' in props.source ? `uri:${props.source.uri}` : `html:${props.source.html}`;
  useEffect(() => {
    const latest = shown.get(id.current) ?? props;
    if (refused) {
      latest.onError?.({ url, description: NOT_A_WEB_ADDRESS });
      return;
    }
    latest.onLoadStart?.({ url, title: '' });
    latest.onNavigationStateChange?.({ url, title: '', loading: true, canGoBack: false });
  }, [sourceKey]);
  return <View testID={props.testID} />;
};

function current(): WebViewProps {
  const all = [...shown.values()];
  const last = all[all.length - 1];
  if (!last) throw new Error('no web view is on screen');
  return last;
}

export const webViewFake = {
  reset() {
    shown.clear();
  },
  /** Props of every web view on screen that shows a page, oldest first. */
  shown: () => [...shown.values()],
  /** Props of the newest web view on screen. */
  current,
  /** The newest web view finishes loading a page at `url`. */
  finishLoad(url: string, title = '') {
    const props = current();
    props.onNavigationStateChange?.({ url, title, loading: false, canGoBack: false });
    props.onLoad?.({ url, title });
    props.onLoadEnd?.({ url, title });
  },
  /**
   * The page asks to move to `url`: the screen's filter decides, and a move it
   * allows starts loading. Resolves whether it was allowed.
   */
  navigate(url: string, title = ''): boolean {
    const props = current();
    const allowed = props.onShouldStartLoadWithRequest?.({ url }) ?? true;
    if (allowed) {
      props.onLoadStart?.({ url, title });
      props.onNavigationStateChange?.({ url, title, loading: true, canGoBack: true });
    }
    return allowed;
  },
  /** The newest web view fails to load its page; `url` defaults to the page it shows. */
  fail(description: string, url?: string) {
    const props = current();
    const shownUrl = url ?? ('uri' in props.source ? props.source.uri : 'about:blank');
    props.onError?.({ url: shownUrl, description });
  },
  /** The page posts a message to the app. */
  postMessage(data: string) {
    current().onMessage?.(data);
  },
};
