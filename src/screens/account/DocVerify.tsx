/**
 * The document reminder: told after an order of a workshop that is not
 * active yet. It lists the document types the workshop may upload and leads
 * to the profile, where it uploads them. It checks nothing itself: every
 * workshop sees the same list.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { documentTypes } from '../../lib/orders/advancePayment';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { orderStyles } from '../../components/orderStyles';
import { DocumentTypeList, type DocumentTypeEntry } from '../../components/DocumentTypeList';
import { DOC_VERIFY_TEXTS as T } from './profile/profileTexts';

/**
 * Loads the document types once, turns the raw rows into entries with documentTypes and passes
 * them to the list. The upload button doesn't depend on that load: it leads to the profile even
 * while the list is still empty.
 */
export default function DocVerify({ navigation }: RootScreenProps<'DocVerify'>) {
  // Empty until the loader answers, so the texts and the button are drawn first and the types join
  // them later.
  const [types, setTypes] = useState<DocumentTypeEntry[]>([]);

  // The empty dependency list ties the request to mounting: returning to a screen that stayed
  // mounted does not ask again.
  useEffect(() => {
    // The loader reports through a callback that may come after the screen is gone. The flag,
    // shared by callback and cleanup, makes such a late answer do nothing.
    let isMounted = true;
    GenericMasterLoader(ConfigProperties.docTypeCode, rows => {
      if (isMounted) {
        setTypes(documentTypes(rows));
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The list sits in a ScrollView, so the button below it stays reachable however many types come
  // back.
  return (
    <View style={styles.screen}>
      <ScreenHeader onBack={() => goBackIfPossible(navigation)} />
      <ScrollView contentContainerStyle={styles.page}>
        <MaterialDesignIcons name="file-document-outline" size={120} color={AppConfig.COLOR.HEADER} style={styles.picture} />
        <Text style={styles.text}>{T.saved}</Text>
        <Text style={styles.text}>{T.askDocument}</Text>
        <DocumentTypeList types={types} shows="name" />
        <TouchableOpacity style={orderStyles.button} onPress={() => navigation.navigate('ProfileView')} accessibilityRole="button">
          <Text style={orderStyles.buttonText}>{T.uploadNow}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * `page` styles the scrolled content, not the ScrollView itself, so its padding moves along with
 * the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  page: { paddingVertical: 30, paddingHorizontal: 8 },
  picture: { alignSelf: 'center', marginVertical: 20 },
  text: { fontSize: 15, color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginHorizontal: 12, marginBottom: 12 },
});
