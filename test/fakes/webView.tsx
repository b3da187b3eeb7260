import React from 'react';
import { Text, View } from 'react-native';
import { isAllowedPage, type WebPageProps } from '../../src/platform/webView.types';

/**
 * Stands in for the web view: a view labelled like the real one, holding the
 * address it was given (`uri`), that shows the address when it would load it
 * and nothing when the address is refused.
 */
export function WebPage({ uri, allowedHosts, accessibilityLabel, style }: WebPageProps) {
  return (
    <View testID="web-page" accessibilityLabel={accessibilityLabel} style={style} {...{ uri }}>
      {isAllowedPage(uri, allowedHosts) ? <Text testID="web-page-address">{uri}</Text> : null}
    </View>
  );
}
