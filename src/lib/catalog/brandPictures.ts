/** Fast-moving items carry the picture of the brand that supplies them, read from the brand list. */
import type { MaterialMST, ProductBrand } from '../../types/records';

/** Each item with the picture of the brand record of its `prdBrand`; where several records share a name the last one holds. */
export function withBrandPictures(items: readonly MaterialMST[], brands: readonly ProductBrand[]): MaterialMST[] {
  return items.map(item => {
    const brand = brands.filter(candidate => candidate.name === item.prdBrand).at(-1);
    return brand ? { ...item, brandFolderPath: brand.mediaFolderPath, brandImgFileName: brand.brandImgFileName } : item;
  });
}
