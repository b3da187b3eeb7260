import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import { pageAddress } from '../../src/lib/pageAddress';
import { mayLoadPage, type ServerPageOptions, type WebPageHandle, type WebPageProps } from '../../src/platform/webView.types';

/** Scripts the app ran in shown pages, in order. */
export const scriptsRun: string[] = [];

/** The server page on show: its address, hosts and options, as the last render gave them. */
let serverPageShown: { uri: string; allowedOrigins: readonly string[]; options: ServerPageOptions } | undefined;

/** The address and token a shown server page would load with; undefined when none would load. */
export function loadedServerPage(): { uri: string; token: string } | undefined {
  return serverPageShown && mayLoadPage(serverPageShown.uri, { allowedOrigins: [], serverPage: serverPageShown.options })
    ? { uri: serverPageShown.uri, token: serverPageShown.options.token }
    : undefined;
}

/** The shown server page posts a message; the view hears it only from a page of the server, as the real ones do. */
export function postFromPage(data: string, pageUrl = serverPageShown?.uri ?? ''): void {
  if (serverPageShown && mayLoadPage(pageUrl, { allowedOrigins: [], serverPage: serverPageShown.options })) {
    serverPageShown.options.onMessage(data);
  }
}

/** A link tapped in the shown server page: one of the server stays in the view, another goes to the host. */
export function followLinkInPage(url: string): void {
  if (serverPageShown && !mayLoadPage(url, { allowedOrigins: [], serverPage: serverPageShown.options }) && pageAddress(url)) {
    serverPageShown.options.onOutsideLink(url);
  }
}

/**
 * Stands in for the web view: a view labelled like the real one, holding the
 * address it was given (`uri`), that shows the address when it would load it
 * and nothing when the address is refused.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedOrigins, accessibilityLabel, style, pageScript, serverPage },
  ref,
) {
  if (serverPage) {
    serverPageShown = { uri, allowedOrigins, options: serverPage };
  }
  const isServerPage = serverPage !== undefined;
  useEffect(
    () => () => {
      if (isServerPage) {
        serverPageShown = undefined;
      }
    },
    [isServerPage],
  );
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
      {mayLoadPage(uri, { allowedOrigins, serverPage }) ? <Text testID="web-page-address">{uri}</Text> : null}
    </View>
  );
});

export function resetWebView(): void {
  scriptsRun.length = 0;
  serverPageShown = undefined;
}
