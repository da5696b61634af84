import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One page of a web view, as the load callbacks report it. */
export interface WebViewPageEvent {
  url: string;
  title: string;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  /** True when a page has started and not yet finished loading. */
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProps {
  /** An address other than `https:` or `http:` is not loaded: the view stays empty and reports `onError`. */
  source: WebViewSource;
  /** The view's own ID; the page frame of the browser build takes `<testID>.frame`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  /** False stops the web view's own scrolling. */
  scrollEnabled?: boolean;
  /** Android's on-screen zoom buttons; off unless asked for. */
  showZoomControls?: boolean;
  /** Scripts of the page run; on unless turned off (a browser frame always runs them). */
  javaScriptEnabled?: boolean;
  /** The page may keep DOM storage (Android); a browser frame always may. */
  domStorageEnabled?: boolean;
  /**
   * Origins the view may load in place; "*" allows every one. A browser frame
   * loads any. Unnamed, a view with `onShouldStartLoadWithRequest` hands every
   * address to it, whatever its scheme.
   */
  originWhitelist?: string[];
  onLoadStart?(event: WebViewPageEvent): void;
  onLoad?(event: WebViewPageEvent): void;
  onLoadEnd?(event: WebViewPageEvent): void;
  onError?(error: WebViewError): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  /** Asked before the page moves to another address; false keeps it where it is. */
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
  /** Text a page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?(data: string): void;
}

/**
 * A web page inside a screen. The phone build is the platform's web view; the
 * browser build is a frame, whose callbacks can follow a page only while it
 * comes from the app's own origin.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
