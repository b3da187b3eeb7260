/** A web page shown inside a screen; Android: webView.tsx (react-native-webview), browser: webView.web.tsx. */
import type { StyleProp, ViewStyle } from 'react-native';
import { isAllowedPage, isPageOfOrigin } from '../lib/pageAddress';

export interface WebPageProps {
  /** Address of the page; it loads only when `isAllowedPage` accepts it. */
  uri: string;
  /** Origins whose pages may load, as "scheme://host[:port]" ("https://www.example.com"). */
  allowedOrigins: readonly string[];
  /** Label of the page area, also the frame's title in the browser. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Script run in the page once it has loaded. It acts on the page alone: the
   * page still gets no way to call the app.
   */
  pageScript?: string;
  /** Settings of an embedded video page: no scrolling, full screen allowed, playback only after a tap. */
  isVideoCard?: boolean;
  /**
   * A page of the app's own server that needs the session and talks back to
   * the app. Its pages load only from `serverPage.origin`; `allowedOrigins` is
   * not consulted.
   */
  serverPage?: ServerPageOptions;
}

/**
 * How a page of the app's own server is shown: the page's scripts and
 * storage run, and it may post messages to the app.
 */
export interface ServerPageOptions {
  /** "scheme://host[:port]" of the configured server, the one origin whose pages load. */
  origin: string;
  /** The bare session token, sent as `Authorization`, to pages of `origin` only. */
  token: string;
  /** The text of a message the page posted; only while the view shows an allowed page. */
  onMessage(data: string): void;
  /** A link the page followed to an address that may not load in the view: the host opens it outside. */
  onOutsideLink(url: string): void;
  /**
   * The page's text fetched with the token, for the browser, whose frames
   * cannot send the header; undefined when it could not be fetched.
   */
  fetchPage(address: string): Promise<string | undefined>;
}

/** What a host can do with a shown page. */
export interface WebPageHandle {
  /** Runs a script in the page (Android); the browser's sandboxed frame takes none. */
  runScript(script: string): void;
}

/** Whether a page may load in a view: of the server page's one origin, else of the allowed hosts. */
export function mayLoadPage(address: string, props: Pick<WebPageProps, 'allowedOrigins' | 'serverPage'>): boolean {
  return props.serverPage ? isPageOfOrigin(address, props.serverPage.origin) : isAllowedPage(address, props.allowedOrigins);
}
