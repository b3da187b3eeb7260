/**
 * The server's print page of an estimate, shown in place of the estimate
 * body, with its DOWNLOAD button. The page is the server's own: it gets the
 * session token, and the address of its download comes from its message.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { codeText, text } from '../../lib/readers';
import { fetchServerPageText } from '../../api/serverPages';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { downloadDescriptorOf, isServerFileAddress, originOf, type DownloadDescriptor } from '../../lib/orders/serverFiles';
import { linkOpener } from '../../platform/linkOpener';
import { WebPage } from '../../platform/webView';
import { isPageOfOrigin } from '../../lib/pageAddress';
import { type ServerPageOptions } from '../../platform/webView.types';
import { readStoredSessionToken } from '../../services/session';
import { STORAGE_KEYS } from '../../store/storageKeys';

/**
 * The page text is the accessibility label of both the web page and the blank view that stands in
 * for it, so finding this label does not tell that the page has been loaded.
 */
export const PRINT_PAGE_TEXTS = { download: 'DOWNLOAD', page: 'Estimate print page' } as const;

/** The stored print-page address followed by the estimate id, and the bare session token. */
function usePrintPageSource(estimateId: unknown) {
  // Undefined while the first read is under way, and also when no address is stored. The screen
  // shows the blank view in both cases.
  const [source, setSource] = useState<{ address: string; token: string }>();
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a read that finishes after
    // the id has changed or the screen has gone cannot overwrite the newer source.
    let isCurrent = true;
    // Both reads have to succeed before the source is set, so an address is never published
    // without its token having been looked up. If either fails, the source keeps its former value
    // and a warning is logged.
    Promise.all([AsyncStorage.getItem(STORAGE_KEYS.ESTIMATE_ORDER_PRINT), readStoredSessionToken()])
      .then(([base, token]) => {
        if (isCurrent) {
          // The id is appended with no separator, so the stored address has to end exactly where
          // the id begins: a base ending in "id=" and an id read as 42 give "id=42". A missing
          // token becomes an empty string and does not stop the page.
          setSource(base ? { address: `${base}${codeText(estimateId)}`, token: token ?? '' } : undefined);
        }
      })
      .catch(error => console.warn(`print page address not read: ${String(error)}`));
    return () => {
      isCurrent = false;
    };
  }, [estimateId]);
  return source;
}

const openOutside = (address: string) => {
  linkOpener.openLink(address).catch(error => console.warn(`address not opened: ${String(error)}`));
};

/**
 * Data runs one way: the stored address becomes the source, the origin test decides whether a page
 * is mounted, and a message from that page supplies the descriptor which the button needs.
 */
export function EstimatePrintPage({ estimateId }: { estimateId: unknown }) {
  const source = usePrintPageSource(estimateId);
  const [descriptor, setDescriptor] = useState<DownloadDescriptor>();
  // The token goes to the configured server's own origin only.
  const serverOrigin = originOf(AppConfig.BASE_URL_SERVELET);
  // False while the source is still being read, and false as well when no origin can be derived
  // from the configured address.
  const isServerPage = source !== undefined && serverOrigin !== undefined && isPageOfOrigin(source.address, serverOrigin);

  // Testing source first keeps this quiet during loading, when isServerPage is false too. As an
  // effect it warns when the source or the verdict changes, not at each render.
  useEffect(() => {
    if (source && !isServerPage) {
      console.warn('estimate print page not shown: its address is not on the server');
    }
  }, [source, isServerPage]);

  // Stays undefined unless the origin test passed, and the render below mounts the web page only
  // when it is defined. This is what keeps the token from a page of another origin.
  const serverPage: ServerPageOptions | undefined =
    source && isServerPage && serverOrigin
      ? {
          origin: serverOrigin,
          token: source.token,
          onMessage: data => {
            const read = downloadDescriptorOf(data);
            // A message that gives no descriptor is ignored, so it does not erase one received
            // earlier.
            if (read) {
              setDescriptor(read);
            }
          },
          onOutsideLink: openOutside,
          fetchPage: address => fetchServerPageText(address, source.token),
        }
      : undefined;

  const onDownload = () => {
    // Until the page has sent a descriptor, a press on the button does nothing.
    if (!descriptor) {
      return;
    }
    // The two parts are joined as they are, so the path has to bring its own closing slash. The
    // test below runs on the joined text, which is exactly what is opened, and not on the parts.
    const address = `${text(descriptor.imagepath)}${text(descriptor.imageName)}`;
    if (!isServerFileAddress(address)) {
      console.warn('estimate download not opened: its address is not the server’s');
      return;
    }
    openOutside(address);
  };

  return (
    <View style={styles.page}>
      {source && serverPage ? (
        <WebPage uri={source.address} allowedOrigins={[]} serverPage={serverPage} accessibilityLabel={PRINT_PAGE_TEXTS.page} style={styles.page} />
      ) : (
        <View style={styles.page} accessibilityLabel={PRINT_PAGE_TEXTS.page} />
      )}
      <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.download]} onPress={onDownload} accessibilityRole="button">
        <Text style={GlobalStyles.buttonTextStyleFullwidth}>{PRINT_PAGE_TEXTS.download}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page style fills the height for the web page and the blank view alike, so the button stays
 * at the bottom in either state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  download: { marginHorizontal: 0, borderRadius: 0 },
});
