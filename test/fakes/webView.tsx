import React, { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import { isAllowedPage, type WebPageHandle, type WebPageProps } from '../../src/platform/webView.types';

/** Scripts the app ran in shown pages, in order. */
export const scriptsRun: string[] = [];

/**
 * Stands in for the web view: a view labelled like the real one, holding the
 * address it was given (`uri`), that shows the address when it would load it
 * and nothing when the address is refused.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedHosts, accessibilityLabel, style, pageScript },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      runScript: script => {
        scriptsRun.push(script);
      },
    }),
    [],
  );
  return (
    <View testID="web-page" accessibilityLabel={accessibilityLabel} style={style} {...{ uri, pageScript }}>
      {isAllowedPage(uri, allowedHosts) ? <Text testID="web-page-address">{uri}</Text> : null}
    </View>
  );
});

export function resetWebView(): void {
  scriptsRun.length = 0;
}
