import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebViewType } from 'react-native-webview';
import type { WebViewComponent, WebViewPageEvent, WebViewProps } from '@/services/platform/webView/types';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '@/services/platform/webView/webAddress';

// The library looks up its native module as soon as it is loaded, so it is
// loaded when a page is first shown rather than with every screen that could
// show one (the app's route table loads them all at start).
let nativeWebView: typeof NativeWebViewType | undefined;
function loadNativeWebView(): typeof NativeWebViewType {
  nativeWebView ??= (require('react-native-webview') as { WebView: typeof NativeWebViewType }).WebView;
  return nativeWebView;
}

function page(event: { nativeEvent: { url: string; title: string } }): WebViewPageEvent {
  return { url: event.nativeEvent.url, title: event.nativeEvent.title };
}

/**
 * The library hands an address outside its origin list to the system itself,
 * without asking the page's rule; its default list holds only web addresses.
 * So a view with a rule of its own lets every address through to that rule
 * (payment apps' `upi:` addresses among them), unless the caller names a list.
 */
function originsFor(props: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>): string[] | undefined {
  return props.originWhitelist ?? (props.onShouldStartLoadWithRequest ? ['*'] : undefined);
}

/** Stands in for a page whose address is no web address: nothing loads, and the caller hears of it. */
function RefusedPage({ url, testID, style, onError }: Pick<WebViewProps, 'testID' | 'style' | 'onError'> & { url: string }) {
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    onErrorRef.current?.({ url, description: NOT_A_WEB_ADDRESS });
  }, [url]);
  return <View testID={testID} style={style} />;
}

export const WebView: WebViewComponent = (props) => {
  if ('uri' in props.source && !isWebAddress(props.source.uri)) {
    return <RefusedPage url={props.source.uri} testID={props.testID} style={props.style} onError={props.onError} />;
  }
  return <LibraryWebView {...props} />;
};

const LibraryWebView: WebViewComponent = ({
  source,
  testID,
  style,
  startInLoadingState,
  scrollEnabled,
  showZoomControls = false,
  javaScriptEnabled,
  domStorageEnabled,
  originWhitelist,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
}) => {
  const NativeWebView = loadNativeWebView();
  return (
    <NativeWebView
      source={source}
      testID={testID}
      style={style}
      startInLoadingState={startInLoadingState}
      scrollEnabled={scrollEnabled}
      displayZoomControls={showZoomControls}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      originWhitelist={originsFor({ originWhitelist, onShouldStartLoadWithRequest })}
      onLoadStart={onLoadStart && ((event) => onLoadStart(page(event)))}
      onLoad={onLoad && ((event) => onLoad(page(event)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(page(event)))}
      onError={onError && ((event) => onError({ url: event.nativeEvent.url, description: event.nativeEvent.description }))}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) =>
          onNavigationStateChange({ url: state.url, title: state.title, loading: state.loading, canGoBack: state.canGoBack }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url }))
      }
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
};
