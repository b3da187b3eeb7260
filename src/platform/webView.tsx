// Android version (react-native-webview); the browser's is webView.web.tsx.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type * as WebViewSdk from 'react-native-webview';
import { pageAddress } from '../lib/pageAddress';
import { mayLoadPage, type WebPageHandle, type WebPageProps } from './webView.types';

// Loaded on first use: the SDK looks its native module up as it loads.
let sdk: typeof WebViewSdk | null | undefined;
function webViewSdk(): typeof WebViewSdk | null {
  if (sdk === undefined) {
    try {
      sdk = require('react-native-webview') as typeof WebViewSdk;
    } catch (error) {
      console.warn(`web view unavailable: ${error instanceof Error ? error.message : String(error)}`);
      sdk = null;
    }
  }
  return sdk;
}

/**
 * One page in a web view. Every navigation, the first included, must pass
 * `mayLoadPage`; the page gets no file access and no new windows, and no
 * bridge to the app except a server page's messages.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedOrigins, accessibilityLabel, style, pageScript, isVideoCard, serverPage },
  ref,
) {
  const view = useRef<InstanceType<typeof WebViewSdk.WebView>>(null);
  useImperativeHandle(ref, () => ({ runScript: script => view.current?.injectJavaScript(script) }), []);
  const loaded = webViewSdk();
  const mayLoad = (address: string) => mayLoadPage(address, { allowedOrigins, serverPage });
  if (!loaded || !mayLoad(uri)) {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
  }
  const { WebView } = loaded;
  return (
    <WebView
      ref={view}
      // The token rides only on the first load of this allowed address; pages followed from it load without it.
      source={serverPage ? { uri, headers: { Authorization: serverPage.token } } : { uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onShouldStartLoadWithRequest={request => {
        if (mayLoad(request.url)) {
          return true;
        }
        // A link of the page to elsewhere opens outside the view; a frame inside the page just does not load.
        if (serverPage && request.isTopFrame !== false && pageAddress(request.url)) {
          serverPage.onOutsideLink(request.url);
        }
        return false;
      }}
      injectedJavaScript={pageScript}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      {...(serverPage
        ? {
            javaScriptEnabled: true,
            domStorageEnabled: true,
            // The event carries the address the view shows: a page of another origin is not heard.
            onMessage: (event: { nativeEvent: { url: string; data: string } }) => {
              if (mayLoad(event.nativeEvent.url)) {
                serverPage.onMessage(event.nativeEvent.data);
              }
            },
            startInLoadingState: true,
            renderLoading: () => <ActivityIndicator size="large" />,
          }
        : {})}
      {...(isVideoCard
        ? {
            javaScriptEnabled: true,
            domStorageEnabled: true,
            scrollEnabled: false,
            allowsFullscreenVideo: true,
            mediaPlaybackRequiresUserAction: true,
            androidLayerType: 'hardware' as const,
            startInLoadingState: true,
            renderLoading: () => <ActivityIndicator />,
          }
        : {})}
    />
  );
});
