// Browser version: the page needs an @font-face for the icons' font; on Android (iconFont.ts) the font is an app asset.
// The browser fetches the font only once an icon is drawn, so registering it costs nothing before then.
import fontUrl from './MaterialDesignIcons.woff2';

const FONT_FAMILY = 'MaterialDesignIcons';

export function loadIconFont(): void {
  if (document.getElementById('wrenchdesk-icon-font')) {
    return;
  }
  const style = document.createElement('style');
  style.id = 'wrenchdesk-icon-font';
  style.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${JSON.stringify(fontUrl)}) format('woff2'); font-display: block; }`;
  document.head.appendChild(style);
}
