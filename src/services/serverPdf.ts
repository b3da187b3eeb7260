/**
 * Opens a document's PDF: its address is asked of the server, then opened
 * only when it lies on the server's own file hosts. An address from anywhere
 * else is not opened, and the log says so.
 */
import { isServerFileAddress } from '../lib/orders/serverFiles';
import { linkOpener } from '../platform/linkOpener';

/** `fetchAddress` asks the server for the address; `what` names the document in the log ("invoice", "estimate"). */
export async function openServerPdf(fetchAddress: () => Promise<string | undefined>, what: string): Promise<void> {
  const address = await fetchAddress();
  if (address && isServerFileAddress(address)) {
    await linkOpener.openLink(address);
  } else if (address) {
    console.warn(`${what} PDF not opened: its address is not the server’s`);
  }
}
