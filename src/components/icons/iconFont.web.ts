// Browser version: the page needs an @font-face for the tab icons' font; on Android (iconFont.ts) the font is an app asset.
// The bundler hands the font file's address back as a module, default export or plain text.
const asset: string | { default: string } = require('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf');
const fontUrl = typeof asset === 'string' ? asset : asset.default;

const FONT_FAMILY = 'MaterialDesignIcons';

export function loadIconFont(): void {
  if (document.getElementById('wrenchdesk-icon-font')) {
    return;
  }
  const style = document.createElement('style');
  style.id = 'wrenchdesk-icon-font';
  style.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${JSON.stringify(fontUrl)}) format('truetype'); }`;
  document.head.appendChild(style);
}
