import React, { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  type FrameLike,
  offerMessageBridge,
  readFrameTitle,
  readFrameUrl,
  watchFrameNavigation,
} from '@/services/platform/webView/frameDocument';
import type { WebViewComponent, WebViewProps } from '@/services/platform/webView/types';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '@/services/platform/webView/webAddress';

// The browser build shows pages in a frame. Inline documents go in through
// `srcdoc` and share the app's origin, so they can be followed like any page
// of that origin; a page of another origin is only seen to have loaded.

/**
 * What a page in the frame may do: run scripts, send forms, keep its own
 * origin (the callbacks follow same-origin pages) and open windows (payment
 * apps and bank pages). It may not move the app's own page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function sourceKey(source: WebViewProps['source']): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
}

function sourceUrl(source: WebViewProps['source']): string {
  return 'uri' in source ? source.uri : 'about:srcdoc';
}

export const WebView: WebViewComponent = (props) => {
  const { source, testID, style, startInLoadingState = false, scrollEnabled = true } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<FrameLike | null>(null);
  const knownUrl = useRef(sourceUrl(source));
  const loads = useRef(0);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const key = sourceKey(source);
  // Only web addresses are shown; anything else is reported as a failed load.
  const refused = 'uri' in source && !isWebAddress(source.uri);

  const started = (url: string) => {
    knownUrl.current = url;
    const title = frame.current ? readFrameTitle(frame.current) : '';
    latest.current.onLoadStart?.({ url, title });
    latest.current.onNavigationStateChange?.({ url, title, loading: true, canGoBack: loads.current > 0 });
  };

  useEffect(() => {
    loads.current = 0;
    setFirstPageLoaded(false);
    if (refused) {
      latest.current.onError?.({ url: sourceUrl(latest.current.source), description: NOT_A_WEB_ADDRESS });
      return;
    }
    started(sourceUrl(latest.current.source));
    // Only a new source starts a new first load; the callbacks are read through `latest`.
  }, [key]);

  // Pages of another origin can still post with window.parent.postMessage.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    const host = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
    host?.addEventListener('message', listener);
    return () => {
      host?.removeEventListener('message', listener);
      stopWatching.current?.();
    };
  }, []);

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const loaded: FrameLike = event.currentTarget;
    frame.current = loaded;
    loads.current += 1;
    const url = readFrameUrl(loaded) ?? knownUrl.current;
    knownUrl.current = url;
    const title = readFrameTitle(loaded);
    stopWatching.current?.();
    stopWatching.current = watchFrameNavigation(loaded, (request) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true, started);
    if (latest.current.onMessage) offerMessageBridge(loaded, (data) => latest.current.onMessage?.(data));
    setFirstPageLoaded(true);
    const page = { url, title };
    latest.current.onNavigationStateChange?.({ url, title, loading: false, canGoBack: loads.current > 1 });
    latest.current.onLoad?.(page);
    latest.current.onLoadEnd?.(page);
  };

  // A frame tells of a failed load only in rare cases (most browsers show
  // their own error page inside it); when it does, the caller hears of it.
  const handleError = () => {
    latest.current.onError?.({ url: knownUrl.current, description: 'The page could not be loaded.' });
  };

  const frameProps =
    'uri' in source ? { src: source.uri } : { srcDoc: source.html };

  if (refused) return <View style={[styles.root, style]} testID={testID} />;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        key={key}
        {...frameProps}
        sandbox={FRAME_SANDBOX}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}.frame` : undefined}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={handleLoad}
        onError={handleError}
        style={scrollEnabled ? frameStyle : { ...frameStyle, overflow: 'hidden' }}
      />
      {startInLoadingState && !firstPageLoaded ? (
        <View style={styles.loading} testID={testID ? `${testID}.loading` : undefined}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
};

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
