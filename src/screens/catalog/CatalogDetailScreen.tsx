/**
 * One brand's catalogue files: a searchable list of its entries, each opened
 * from the server's catalogue folder in the phone's browser.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { SearchBar } from '../../components/SearchBar';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { catalogFileUrl } from '../../api/catalog';
import { catalogEntries, parseCatalogEntry, searchCatalog } from '../../lib/catalog/catalogFiles';
import { analytics } from '../../platform/analytics';
import { linkOpener } from '../../platform/linkOpener';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { CATALOG_ANALYTICS, CATALOG_FILE_SERVER, CATALOG_TEXTS } from './catalogTexts';

/**
 * The search compares the whole entry, label and file name together. With "Engine:eng_2023.pdf"
 * the text "2023" therefore finds the entry, although the list draws only "ENGINE".
 */
const wholeEntry = (entry: string) => entry;

export default function CatalogDetailScreen({ navigation, route }: RootScreenProps<'CatalogDetail'>) {
  // The route may arrive without params; `brand` is then undefined and goes on to `catalogEntries`
  // as it is.
  const brand = route.params?.item;
  const [allEntries, setAllEntries] = useState<string[]>([]);
  // Kept apart from the list because the two answer different questions. `catalogEntries`
  // returning undefined means the brand has no catalogue and the notice shows, while an empty
  // array would still draw the search bar over an empty list.
  const [hasCatalog, setHasCatalog] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Starts true so that the first drawing, made before the effect has read the entries, leaves the
  // body blank. If it started false, the "no catalogue" notice would flash up for a brand that
  // does have files.
  const [isBusy, setBusy] = useState(true);

  // Runs after the first drawing and again when the route hands over another `brand` object. The
  // entries come straight from the brand record, so no request or loading state is involved, and
  // the three setters take effect together.
  useEffect(() => {
    validateJWTDateTime();
    const entries = catalogEntries(brand);
    setAllEntries(entries ?? []);
    setHasCatalog(entries !== undefined);
    setBusy(false);
  }, [brand]);

  // Splits the pressed entry into label and file name, logs the label, builds the address and
  // hands it to the link opener. The event is logged before the address is checked, so a press on
  // an entry without a file is counted too.
  const onOpenEntry = (entry: string) => {
    const { displayName, fileName } = parseCatalogEntry(entry);
    analytics.logEvent(CATALOG_ANALYTICS.fileEvent, { [CATALOG_ANALYTICS.fileEvent]: displayName });
    // No address can be built for an entry without a file name, such as plain "Engine"; the press
    // then ends in a toast. Otherwise the name becomes one encoded path segment: "brk 24.pdf" is
    // sent as "brk%2024.pdf".
    const url = catalogFileUrl(CATALOG_FILE_SERVER, fileName);
    if (url === undefined) {
      showToast(CATALOG_TEXTS.noFile);
      return;
    }
    setBusy(true);
    // A failure can come back in two ways, as an answer of false or as a rejected promise. Both
    // end in the same toast, and neither reaches the caller, because the press handler does not
    // wait for the result.
    linkOpener
      .openLink(url)
      .then(isOpened => {
        if (!isOpened) {
          showToast(CATALOG_TEXTS.notOpened);
        }
      })
      .catch(() => showToast(CATALOG_TEXTS.notOpened));
    setBusy(false);
  };

  // Worked out on each drawing and not stored, so `allEntries` stays complete and clearing the
  // search text brings the full list back.
  const shown = searchCatalog(allEntries, searchText, wholeEntry);

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title={CATALOG_TEXTS.title}
        onBack={() => goBackIfPossible(navigation)}
      />
      {hasCatalog ? (
        <>
          <SearchBar placeholder={CATALOG_TEXTS.searchHint} value={searchText} onChangeText={setSearchText} />
          <FlatList
            data={shown}
            testID="catalog-files"
            // Entries have no id; the entry text itself is the stable key, its place telling repeats apart.
            keyExtractor={(entry, index) => `${entry}#${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item: entry }) => {
              // Capitals are for the drawing and the accessibility label only. The press passes on
              // the untouched `entry`, because the file name must keep its case and the analytics
              // event carries the label as written.
              const displayName = parseCatalogEntry(entry).displayName.toUpperCase();
              return (
                <TouchableOpacity
                  style={styles.card}
                  accessibilityRole="button"
                  accessibilityLabel={displayName}
                  onPress={() => onOpenEntry(entry)}
                >
                  <Text style={styles.cardText}>{displayName}</Text>
                  <MaterialDesignIcons name="download" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
              );
            }}
          />
        </>
      ) : isBusy ? null : (
        <View style={styles.noCatalog}>
          <Text style={styles.noCatalogText}>{CATALOG_TEXTS.noCatalog}</Text>
        </View>
      )}
      {isBusy && hasCatalog ? (
        <View style={styles.overlay} testID="busy-overlay" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={AppConfig.COLOR.WHITE} />
          <Text style={GlobalStyles.spinnerTextStyle}>{CATALOG_TEXTS.opening}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay takes the absolute fill, so it lies over the header and the list without moving
 * them, and its `zIndex` keeps it above both.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.WHITE,
    borderWidth: 1,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
  },
  cardText: { flex: 1, fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  noCatalog: { margin: 20, padding: 20, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE, alignItems: 'center' },
  noCatalogText: { fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
