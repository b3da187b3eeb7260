// Android version (react-native-webview); the browser's is webView.web.tsx.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type * as WebViewSdk from 'react-native-webview';
import { isAllowedPage, type WebPageHandle, type WebPageProps } from './webView.types';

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
 * `isAllowedPage`; the page gets no bridge to the app, no file access and no
 * new windows.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedHosts, accessibilityLabel, style, pageScript, isVideoCard },
  ref,
) {
  const view = useRef<InstanceType<typeof WebViewSdk.WebView>>(null);
  useImperativeHandle(ref, () => ({ runScript: script => view.current?.injectJavaScript(script) }), []);
  const loaded = webViewSdk();
  if (!loaded || !isAllowedPage(uri, allowedHosts)) {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
  }
  const { WebView } = loaded;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onShouldStartLoadWithRequest={request => isAllowedPage(request.url, allowedHosts)}
      injectedJavaScript={pageScript}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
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
