/**
 * One catalogue file inside the app, through the online document viewer.
 * Only a file of the server's catalogue folder is shown, and the page stays
 * on the viewer's own host; the header's download icon opens the file itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { text } from '../../lib/readers';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { catalogViewerUrl, isCatalogFileUrl } from '../../lib/catalog/catalogFiles';
import { linkOpener } from '../../platform/linkOpener';
import { WebPage } from '../../platform/webView';
import { pageOrigin } from '../../lib/pageAddress';
import { CATALOG_FILE_SERVER, CATALOG_TEXTS, CATALOG_VIEWER } from './catalogTexts';

/**
 * Worked out once when the module loads, since the viewer's address is a constant. Should it yield
 * no origin, the list below is empty instead of holding an undefined entry.
 */
const viewerOrigin = pageOrigin(CATALOG_VIEWER);
const VIEWER_ORIGINS: readonly string[] = viewerOrigin ? [viewerOrigin] : [];

/** Hides the viewer's own download controls: the header's icon is the way to fetch the file. */
export const HIDE_VIEWER_DOWNLOADS = `(function () {
  var hide = function () {
    document.querySelectorAll('video').forEach(function (video) { video.setAttribute('controlsList', 'nodownload'); });
    document.querySelectorAll('[role="button"][aria-label*="ownload"], .ndfHFb-c4YZDc-Wrql6b').forEach(function (button) { button.style.display = 'none'; });
  };
  hide();
  new MutationObserver(hide).observe(document.documentElement, { childList: true, subtree: true });
})(); true;`;

/**
 * The address arrives as a route param, so it is checked before use. One result, `isCatalogFile`,
 * decides both whether the page is drawn and whether the download icon does anything.
 */
export default function CatalogWebViewScreen({ navigation, route }: RootScreenProps<'CatalogWebView'>) {
  const url = text(route.params?.url);
  // The server alone is not enough to pass: a file in another folder of the same server is
  // refused, just like the same path on another host or an address that is a script.
  const isCatalogFile = isCatalogFileUrl(CATALOG_FILE_SERVER, url);

  // The header icon is drawn even when the page is not, so the check has to be repeated here;
  // without it a refused address could still be opened from the header.
  const onDownload = () => {
    if (!isCatalogFile) {
      console.warn('catalog download: not a catalogue file address');
      return;
    }
    // Opens the file's own address, not the viewer's page around it. Failures go to the console
    // only; the user gets no toast here, unlike in the file list.
    linkOpener
      .openLink(url)
      .then(isOpened => {
        if (!isOpened) {
          console.warn('catalog download: nothing could open the file');
        }
      })
      .catch(error => console.warn(`catalog download: ${String(error)}`));
  };

  // A refused address leaves the header over an empty body, so the user can still go back. For an
  // accepted one the viewer receives the file address as an encoded query value, and `pageScript`
  // hides the viewer's own download buttons.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader
        title={CATALOG_TEXTS.viewerTitle}
        onBack={() => goBackIfPossible(navigation)}
        right={
          <TouchableOpacity onPress={onDownload} accessibilityRole="button" accessibilityLabel="Download">
            <MaterialDesignIcons name="download" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        }
      />
      {isCatalogFile ? (
        <WebPage
          uri={catalogViewerUrl(CATALOG_VIEWER, url)}
          allowedOrigins={VIEWER_ORIGINS}
          accessibilityLabel={CATALOG_TEXTS.viewerTitle}
          pageScript={HIDE_VIEWER_DOWNLOADS}
          isVideoCard
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the page the height left under the header; a web view has no height of its own
 * to fall back on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
});
