/** What Home, the frequently purchased list and the offers screen say after putting parts or a package into a cart. */

export const frequentAddMessages = {
  notFound: 'No details found for this part name',
  alreadyPresent: 'Item already present in the cart',
} as const;

/** The alert of a package that the cart holds already. */
export const PACKAGE_ALREADY_PRESENT = 'Item already present';
