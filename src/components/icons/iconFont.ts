// Android version: the icon font ships as an app asset (android/app/src/main/assets/fonts), so nothing to load;
// the browser's is iconFont.web.ts.
export function loadIconFont(): void {}
