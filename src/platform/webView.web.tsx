// Browser version (an iframe); the Android one is webView.tsx.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { framedServerPage, frameLinkOf } from './framedPage';
import { isAllowedPage, isPageOfOrigin, pageAddress } from '../lib/pageAddress';
import { type ServerPageOptions, type WebPageHandle, type WebPageProps } from './webView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * One page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app, open windows or move the app's page. For
 * the same reason the app runs no script in it: `pageScript` and `runScript`
 * have no effect in the browser.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function ShownPage(
  { uri, allowedOrigins, accessibilityLabel, style, isVideoCard, serverPage },
  ref,
) {
  useImperativeHandle(ref, () => ({ runScript: () => undefined }), []);
  if (serverPage) {
    return <ServerPageFrame uri={uri} accessibilityLabel={accessibilityLabel} style={style} options={serverPage} />;
  }
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {isAllowedPage(uri, allowedOrigins) ? (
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

interface ServerPageFrameProps extends Pick<WebPageProps, 'uri' | 'accessibilityLabel' | 'style'> {
  options: ServerPageOptions;
}

/** A page that was fetched, and the frame element that shows it (a new one per page). */
interface ShownText {
  html: string;
  frameKey: number;
}

/**
 * A server page that needs the session: fetched with the token and shown
 * from its text in a sandboxed frame (scripts only, an opaque origin). Only
 * messages whose source is that frame are read, and only until the frame
 * loads anything but the text it was given. A link tap inside shows an
 * allowed page in the frame and hands any other address to the host.
 */
function ServerPageFrame({ uri, accessibilityLabel, style, options }: ServerPageFrameProps) {
  const [address, setAddress] = useState(uri);
  const [shown, setShown] = useState<ShownText>();
  const frame = useRef<HTMLIFrameElement>(null);
  const loadsOfFrame = useRef(0);
  const isShowingOwnPage = useRef(false);
  const optionsNow = useRef(options);
  optionsNow.current = options;
  const { origin, token } = options;

  useEffect(() => setAddress(uri), [uri]);

  useEffect(() => {
    let isCurrent = true;
    isShowingOwnPage.current = false;
    setShown(undefined);
    if (!isPageOfOrigin(address, origin)) {
      return undefined;
    }
    optionsNow.current
      .fetchPage(address)
      .then(html => {
        if (!isCurrent) {
          return;
        }
        loadsOfFrame.current = 0;
        // A page that could not be fetched leaves an empty frame, which says nothing the app would read.
        isShowingOwnPage.current = html !== undefined;
        setShown(current => ({ html: html === undefined ? '' : framedServerPage(html, address), frameKey: (current?.frameKey ?? 0) + 1 }));
      })
      .catch(error => console.warn(`server page not shown: ${String(error)}`));
    return () => {
      isCurrent = false;
    };
  }, [address, origin, token]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isShowingOwnPage.current) {
        return;
      }
      const link = frameLinkOf(event.data);
      if (link !== undefined) {
        if (isPageOfOrigin(link, origin)) {
          setAddress(link);
        } else if (pageAddress(link)) {
          optionsNow.current.onOutsideLink(link);
        }
        return;
      }
      if (typeof event.data === 'string') {
        optionsNow.current.onMessage(event.data);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [origin]);

  // The first load is the given text; any later one is the frame gone elsewhere (a form, a script).
  const onFrameLoad = () => {
    loadsOfFrame.current += 1;
    if (loadsOfFrame.current > 1) {
      isShowingOwnPage.current = false;
    }
  };

  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {shown ? (
        <iframe
          key={shown.frameKey}
          ref={frame}
          srcDoc={shown.html}
          title={accessibilityLabel ?? ''}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : isPageOfOrigin(address, origin) ? (
        <ActivityIndicator size="large" />
      ) : null}
    </View>
  );
}
