/**
 * The report view: a server page (the ledger report) shown with the session,
 * and its DOWNLOAD. The ledger page posts its own HTML, which DOWNLOAD turns
 * into a PDF file and opens; any other page posts where its file lies on the
 * server, which DOWNLOAD opens outside the app.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { text } from '../../lib/readers';
import { fetchServerPageText } from '../../api/serverPages';
import { showToast } from '../../platform/toast';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { isServerFileAddress, originOf } from '../../lib/orders/serverFiles';
import { fileSharing } from '../../platform/fileSharing';
import { htmlToPdf } from '../../platform/htmlToPdf';
import { linkOpener } from '../../platform/linkOpener';
import { WebPage } from '../../platform/webView';
import { isPageOfOrigin } from '../../lib/pageAddress';
import { type ServerPageOptions } from '../../platform/webView.types';
import { readStoredSessionToken } from '../../services/session';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { downloadDescriptorOf } from '../../lib/orders/serverFiles';
import { errorKind } from '../../lib/errorKind';

export const REPORT_VIEW_TEXTS = { download: 'DOWNLOAD', page: 'Report page' } as const;

/** The `screen` whose page posts its own HTML, made into a PDF file of that name. */
export const LEDGER_REPORT_SCREEN = 'LedgerReport';
export const PDF_DIRECTORY = 'Downloads';
const PDF_TYPE = 'application/pdf';

/** What the page said last: the ledger page's HTML, or where another page's file lies. */
type PageMessage = { html: string } | { fileAddress: string };

/** A page's message as the view keeps it; undefined for one it ignores (not JSON of a record). */
export function pageMessageOf(screenName: string, data: string): PageMessage | undefined {
  if (screenName === LEDGER_REPORT_SCREEN) {
    return { html: data };
  }
  const descriptor = downloadDescriptorOf(data);
  return descriptor ? { fileAddress: `${text(descriptor.imagepath)}${text(descriptor.imageName)}` } : undefined;
}

/** Opens a server address outside the app; any other address is refused and said so. */
function openServerAddress(address: string): void {
  if (!isServerFileAddress(address)) {
    console.warn('report address not opened: it is not the server’s');
    showToast(MessageProperties.error_message);
    return;
  }
  linkOpener.openLink(address).catch(error => console.warn(`report address not opened: ${String(error)}`));
}

/** The bare session token, once read; the page waits for it. */
function useSessionToken(): string | undefined {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    let isCurrent = true;
    readStoredSessionToken()
      .then(read => isCurrent && setToken(read ?? ''))
      .catch(error => {
        console.warn(`session token not read: ${errorKind(error)}`);
        if (isCurrent) {
          setToken('');
        }
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  return token;
}

export default function GstPdfView({ navigation, route }: RootScreenProps<'GstPdfView'>) {
  const url = text(route.params?.url);
  const screenName = text(route.params?.screen);
  const token = useSessionToken();
  const [message, setMessage] = useState<PageMessage>();
  const isDownloading = useRef(false);
  // The token goes to the configured server's own origin only.
  const serverOrigin = originOf(AppConfig.BASE_URL_SERVELET);
  const isServerPage = serverOrigin !== undefined && isPageOfOrigin(url, serverOrigin);

  useEffect(() => {
    if (!isServerPage) {
      console.warn('report page not shown: its address is not on the server');
    }
  }, [isServerPage]);

  const serverPage: ServerPageOptions | undefined =
    token !== undefined && isServerPage && serverOrigin
      ? {
          origin: serverOrigin,
          token,
          onMessage: data => {
            const kept = pageMessageOf(screenName, data);
            if (kept) {
              setMessage(kept);
            }
          },
          onOutsideLink: openServerAddress,
          fetchPage: address => fetchServerPageText(address, token),
        }
      : undefined;

  const downloadReportPdf = async () => {
    if (!message || isDownloading.current) {
      return;
    }
    if ('fileAddress' in message) {
      openServerAddress(message.fileAddress);
      return;
    }
    isDownloading.current = true;
    try {
      const path = await htmlToPdf.convert({ html: message.html, fileName: screenName, directory: PDF_DIRECTORY });
      await fileSharing.openFile(path, PDF_TYPE);
    } catch (error) {
      console.warn(`report PDF not made or opened: ${error instanceof Error ? error.message : String(error)}`);
      showToast(MessageProperties.error_message);
    } finally {
      isDownloading.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={screenName} onBack={() => goBackIfPossible(navigation)} />
      {serverPage ? (
        <WebPage uri={url} allowedOrigins={[]} serverPage={serverPage} accessibilityLabel={REPORT_VIEW_TEXTS.page} style={styles.page} />
      ) : (
        <View style={styles.page} accessibilityLabel={REPORT_VIEW_TEXTS.page} />
      )}
      <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.download]} onPress={downloadReportPdf} accessibilityRole="button">
        <Text style={GlobalStyles.buttonTextStyleFullwidth}>{REPORT_VIEW_TEXTS.download}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  page: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  download: { marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
});
