// Browser version (an iframe); the Android one is webView.tsx.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isAllowedPage, type WebPageHandle, type WebPageProps } from './webView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * One page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app, open windows or move the app's page. For
 * the same reason the app runs no script in it: `pageScript` and `runScript`
 * have no effect in the browser.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedHosts, accessibilityLabel, style, isVideoCard },
  ref,
) {
  useImperativeHandle(ref, () => ({ runScript: () => undefined }), []);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {isAllowedPage(uri, allowedHosts) ? (
        <iframe
          src={uri}
          title={accessibilityLabel ?? ''}
          sandbox={isVideoCard ? 'allow-scripts allow-same-origin' : 'allow-scripts'}
          allow={isVideoCard ? 'fullscreen' : undefined}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
});
