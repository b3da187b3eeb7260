/**
 * The brands' catalogue files: which brands the Catalog tab lists, how a
 * brand's catalogue text splits into entries, the search over both lists and
 * the addresses a file is opened at.
 */
import { text } from '../readers';
import { pageAddress } from '../pageAddress';
import type { ProductBrand } from '../../types/records';

/** Folder of the catalogue files under the server's file address. */
export const CATALOG_FOLDER = 'vfilerepo/product/catalog/';
/** The only brand kind whose catalogues are listed. */
export const CATALOG_BRAND_TYPE = 'OES';

/** One catalogue entry: "display name:file name". */
export interface CatalogEntry {
  displayName: string;
  /** Empty when the entry has no ":". */
  fileName: string;
}

/** The listed brands: sorted by name in the locale's order, "OES" only, with catalogue entries. */
export function catalogBrands(rows: readonly ProductBrand[]): ProductBrand[] {
  return [...rows]
    .sort((a, b) => text(a.name).localeCompare(text(b.name)))
    .filter(row => text(row.type) === CATALOG_BRAND_TYPE && text(row.catalogImgFileName) !== '');
}

/** The brand's entries in the order of its text; none when it has no catalogue text. */
export function catalogEntries(brand: ProductBrand | undefined): string[] | undefined {
  const joined = text(brand?.catalogImgFileName, undefined);
  return joined === undefined ? undefined : joined.split(',');
}

export function parseCatalogEntry(entry: string): CatalogEntry {
  const [displayName, fileName = ''] = entry.split(':');
  return { displayName, fileName };
}

/** The members whose text holds the typed text, both compared in capitals; all when nothing is typed. */
export function searchCatalog<T>(all: readonly T[], typed: string, textOf: (member: T) => string): T[] {
  if (typed === '') {
    return [...all];
  }
  const wanted = typed.toUpperCase();
  return all.filter(member => textOf(member).toUpperCase().includes(wanted));
}

/**
 * Whether an address is a catalogue file of the file server: the same
 * scheme, host and port, under the catalogue folder, and https unless the
 * file server itself is plain http (the development stand-in).
 */
export function isCatalogFileUrl(fileServer: string, url: string): boolean {
  const folder = fileServer + CATALOG_FOLDER;
  const page = pageAddress(url);
  const server = pageAddress(fileServer);
  if (!page || !server || !url.startsWith(folder) || url.length === folder.length) {
    return false;
  }
  const rest = url.slice(folder.length);
  if (/[/?#\\]/.test(rest) || rest === '.' || rest === '..' || /%2e%2e|%2f|%5c/i.test(rest)) {
    return false;
  }
  return page.protocol === 'https' || server.protocol === 'http';
}

/** The online viewer's page for a file: the file address goes in as one encoded query value. */
export function catalogViewerUrl(viewer: string, fileUrl: string): string {
  return `${viewer}embedded=true&url=${encodeURIComponent(fileUrl)}`;
}
