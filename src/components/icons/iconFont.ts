// Android version: the icon font ships as an app asset, so nothing to load; the browser's is iconFont.web.ts.
export function loadIconFont(): void {}
