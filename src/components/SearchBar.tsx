/** The magnifier-and-field search bar over a list, filtering as the user types. */
import React from 'react';
import { View } from 'react-native';
import { TextInput } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';

export interface SearchBarProps {
  placeholder: string;
  value: string;
  /**
   * Receives the field's whole text after each edit, not just the typed character.
   */
  onChangeText: (typed: string) => void;
}

/**
 * Keeps no text of its own: an edit shows only once the host passes it back as `value`, and the
 * host does the filtering. Auto-correction is off so the keyboard doesn't replace a search term
 * with another word.
 */
export function SearchBar({ placeholder, value, onChangeText }: SearchBarProps) {
  return (
    <View style={GlobalStyles.searchBar}>
      <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.BORDERCOLOR} />
      <TextInput style={GlobalStyles.searchInput} placeholder={placeholder} value={value} onChangeText={onChangeText} autoCorrect={false} />
    </View>
  );
}
