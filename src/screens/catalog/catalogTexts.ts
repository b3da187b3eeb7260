/** Texts, analytics names and addresses of the Catalog tab and its file screens. */
import { AppConfig } from '../../config/AppConfig';

export const CATALOG_TEXTS = {
  title: 'Products Catalog',
  searchHint: 'ENTER CATALOG NAME',
  opening: 'Opening pdf....',
  noCatalog: 'No Catalog Present',
  viewerTitle: 'Catalog',
  noFile: 'This catalogue has no file to open.',
  notOpened: 'The catalogue could not be opened.',
} as const;

export const CATALOG_ANALYTICS = {
  screenName: 'CatalogListview',
  screenClass: 'Catalog List view',
  fileEvent: 'Catalog_View',
} as const;

/** The server that keeps the catalogue files: the one that answers the REST requests. */
export const CATALOG_FILE_SERVER = AppConfig.IMAGE_URL;
export { DOCUMENT_VIEWER as CATALOG_VIEWER } from '../../config/serverAddresses';
