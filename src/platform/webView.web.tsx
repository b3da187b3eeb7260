// Browser version (an iframe); the Android one is webView.tsx.
import React from 'react';
import { View } from 'react-native';
import { isAllowedPage, type WebPageProps } from './webView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * One page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app, open windows or move the app's page.
 */
export function WebPage({ uri, allowedHosts, accessibilityLabel, style }: WebPageProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {isAllowedPage(uri, allowedHosts) ? (
        <iframe src={uri} title={accessibilityLabel ?? ''} sandbox="allow-scripts" referrerPolicy="no-referrer" style={frameStyle} />
      ) : null}
    </View>
  );
}
