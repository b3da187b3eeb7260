/**
 * The Catalog tab: the "OES" brands that have catalogue files, in a
 * two-column grid, searched by name. The list loads once per tab screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { TabScreenProps } from '../../app/routes';
import { requestProductBrands } from '../../api/catalog';
import { text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { SearchBar } from '../../components/SearchBar';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { catalogBrands, searchCatalog } from '../../lib/catalog/catalogFiles';
import { analytics } from '../../platform/analytics';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { ProductBrand } from '../../types/records';
import { CATALOG_ANALYTICS, CATALOG_TEXTS } from './catalogTexts';
import { listKey } from '../../components/listKeys';

/**
 * Serves as the searched text, the tile's caption and its accessibility label, so a search matches
 * exactly what the tile shows.
 */
const brandName = (brand: ProductBrand) => text(brand.name);

/**
 * The brands travel one way: the reply is filtered into `allBrands`, the search narrows that into
 * `shown`, and the grid draws it. A press hands the whole brand record to the detail screen, which
 * reads the file entries from it and needs no request of its own.
 */
export default function CatalogScreen({ navigation }: TabScreenProps<'Catlouge'>) {
  const [allBrands, setAllBrands] = useState<ProductBrand[]>([]);
  const [searchText, setSearchText] = useState('');
  // True from the first drawing, because the request leaves as soon as the screen is mounted.
  const [isBusy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a reply arriving after
    // the screen is gone is dropped before it touches any state.
    let isOpen = true;
    analytics.logScreenView({ screen_name: CATALOG_ANALYTICS.screenName, screen_class: CATALOG_ANALYTICS.screenClass });
    validateJWTDateTime();
    requestProductBrands().then(rows => {
      if (!isOpen) {
        return;
      }
      // Undefined stands for a reply without a usable list, for instance an error status or an
      // object where an array is expected. The grid then stays empty, and the busy flag is still
      // cleared below. An empty array is a valid reply and takes the other branch.
      if (rows === undefined) {
        console.warn('catalog brands: the reply holds no list');
      } else {
        // The reply holds brands of other types and brands without files as well. An "OIL" brand
        // or an "OES" brand with an empty file text is left out here, so the search never sees it.
        setAllBrands(catalogBrands(rows));
      }
      setBusy(false);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // The full list stays in state and only the view is narrowed. With BOSCH, BREMBO and VALEO
  // loaded, "b" leaves the first two and "bre" leaves BREMBO.
  const shown = searchCatalog(allBrands, searchText, brandName);

  // With two columns the list builds a row's key from the keys of its tiles, so `keyExtractor` has
  // to tell brands apart even where the server repeats an id.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title={CATALOG_TEXTS.title}
        onBack={() => goBackIfPossible(navigation)}
      />
      <SearchBar placeholder={CATALOG_TEXTS.searchHint} value={searchText} onChangeText={setSearchText} />
      <FlatList
        data={shown}
        testID="catalog-brands"
        numColumns={2}
        keyExtractor={listKey}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
        renderItem={({ item: brand }) => (
          <TouchableOpacity
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={brandName(brand)}
            onPress={() => navigation.navigate('CatalogDetail', { item: brand })}
          >
            <Text style={styles.tileText}>{brandName(brand)}</Text>
          </TouchableOpacity>
        )}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Tiles share their row through `flex: 1`, so a last tile standing alone, as with three brands,
 * stretches over the full width.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  column: { justifyContent: 'space-between' },
  tile: {
    flex: 1,
    margin: 6,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.WHITE,
    borderWidth: 1,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
  },
  tileText: { fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center' },
});
