import React from 'react';
import type { WebView as NativeWebViewType } from 'react-native-webview';
import type { WebViewComponent, WebViewPageEvent } from '@/services/platform/webView/types';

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

export const WebView: WebViewComponent = ({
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
      originWhitelist={originWhitelist}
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
