/** The document types a workshop not yet active may upload, one bordered box each, inside the page's own scroll. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { AppConfig } from '../config/AppConfig';

export interface DocumentTypeEntry {
  name: string;
  value: string;
}

export interface DocumentTypeListProps {
  types: DocumentTypeEntry[];
  /** The field each box shows: the estimate's success page shows the value, the verification page the name. */
  shows: keyof DocumentTypeEntry;
}

export function DocumentTypeList({ types, shows }: DocumentTypeListProps) {
  return (
    <FlatList
      data={types}
      scrollEnabled={false}
      keyExtractor={type => type.value}
      renderItem={({ item }) => (
        <View style={styles.document}>
          <Text style={styles.documentText}>{item[shows]}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  document: { marginHorizontal: 16, marginVertical: 4, padding: 10, borderWidth: 1, borderRadius: 6, borderColor: AppConfig.COLOR.BORDERCOLOR },
  documentText: { fontSize: 14, color: AppConfig.COLOR.BLACK },
});
