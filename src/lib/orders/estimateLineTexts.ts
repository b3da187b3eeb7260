/** How the estimate view shows a line the back office priced. */
import { codeText, text } from '../readers';
import { twoDecimals } from '../money/amounts';
import { isPresent } from './lineTexts';
import type { SalesOrderLine } from './salesOrderRecord';

/** The line's amount: "₹ " and its total price with two decimals, or "0.00" when it has none that reads as a number. */
export function estimateLineAmountText(line: Pick<SalesOrderLine, 'totalPrice'>): string {
  return isPresent(line.totalPrice) && Number.isFinite(Number(line.totalPrice)) ? `₹ ${twoDecimals(Number(line.totalPrice))}` : '0.00';
}

/** The line's price: "₹ " and its price as it came, or "0.00" when it has none. */
export function estimateLinePriceText(line: Pick<SalesOrderLine, 'itemPrice'>): string {
  return isPresent(line.itemPrice) ? `₹ ${codeText(line.itemPrice)}` : '0.00';
}

/** A voice estimate's line carries a clip, not pictures; its list-photo line is a picture line. */
export const isVoiceLine = (line: Pick<SalesOrderLine, 'itemType' | 'matName'>): boolean => line.itemType === 'VOICE_ORDER' && line.matName !== 'Image Upload';

/** Where a voice line's clip is: the media host, the folder and the file, as the server gave them. */
export function voiceClipAddress(line: Pick<SalesOrderLine, 'mediaDomainURI' | 'mediaFolderPath' | 'itemImgFileName'>): string {
  return `${text(line.mediaDomainURI)}${text(line.mediaFolderPath)}${text(line.itemImgFileName)}`;
}
