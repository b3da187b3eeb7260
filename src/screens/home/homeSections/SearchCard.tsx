/*
 * Draws the search box, a voice button inside it and a search button beside it. The text and the
 * voice flag both belong to the parent: typing reports each change through onChangeText, and the
 * box shows whatever comes back as text. The flag decides which of two buttons fills the voice
 * slot.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { SectionTitle } from '../../../components/homeWidgets';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';

const C = AppConfig.COLOR;

export interface SearchCardProps {
  text: string;
  /**
   * The box is controlled, so the parent must store the new text and pass it back, or the typing
   * will not stay.
   */
  onChangeText: (text: string) => void;
  /** Set once a spoken phrase filled the box: the voice button then clears it. */
  isVoiceFilled: boolean;
  onVoicePress: () => void;
  onVoiceClear: () => void;
  /**
   * Called without the text; the parent searches with the value it already holds.
   */
  onSearch: () => void;
}

/** The part search: the box with its voice button, and the search button. */
export function SearchCard({ text, onChangeText, isVoiceFilled, onVoicePress, onVoiceClear, onSearch }: SearchCardProps) {
  // The visible-password keyboard exists on Android only, where it commonly goes without word
  // suggestions; these and autocorrection would get in the way of part numbers. The capitals
  // setting only steers the keyboard: nothing here changes the text, so pasted lower case reaches
  // onChangeText as it is.
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.searchTitle} />
      </View>
      <View style={styles.row}>
        <View style={styles.frame}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={HOME_TEXTS.searchPlaceholder}
            placeholderTextColor="#8A8A8A"
            keyboardType="visible-password"
            autoCorrect={false}
            autoCapitalize="characters"
            accessibilityLabel="searchpart"
            style={styles.input}
          />
          {isVoiceFilled ? (
            <Pressable accessibilityRole="button" accessibilityLabel="clearvoice" onPress={onVoiceClear} style={styles.voice}>
              <MaterialDesignIcons name="close" size={22} color={C.RED} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="voicesearch" onPress={onVoicePress} style={styles.voice}>
              <MaterialDesignIcons name="microphone" size={22} color={C.MAINTITLECOLOR} />
            </Pressable>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="searchbtn" onPress={onSearch} style={styles.searchButton}>
          <MaterialDesignIcons name="magnify" size={26} color={C.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the width that the voice button leaves, and the search button is as high as the
 * frame, 48, so the two line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: '#E2E3E4',
    backgroundColor: '#FAFAFA',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 6, fontFamily: 'Inter', fontSize: 15, color: C.DARKBLACK },
  voice: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  searchButton: {
    width: 48,
    height: 48,
    marginLeft: 8,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
});
