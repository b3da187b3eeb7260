import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { TextInput } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';

const C = AppConfig.COLOR;

export interface VoiceSearchBoxProps {
  value: string;
  placeholder: string;
  onChangeText: (typed: string) => void;
  /** Set once a spoken phrase filled the box: the voice button then clears it. */
  isVoiceFilled: boolean;
  onVoicePress: () => void;
  /** The voice button's label while it clears the box. */
  clearLabel: string;
  /** The clear icon's colour; the header colour of the microphone by default. */
  clearIconColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Added to the search bar's own style. */
  frameStyle?: StyleProp<ViewStyle>;
}

/** The search results screens' text box with its voice button. */
export function VoiceSearchBox(props: VoiceSearchBoxProps) {
  const { value, placeholder, onChangeText, isVoiceFilled, onVoicePress, clearLabel, clearIconColor = C.HEADER, autoCapitalize, frameStyle } = props;
  return (
    <View style={frameStyle ? [GlobalStyles.searchBar, frameStyle] : GlobalStyles.searchBar}>
      <TextInput
        style={GlobalStyles.searchInput}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType="visible-password"
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
      />
      <TouchableOpacity
        style={GlobalStyles.microButtonParent}
        onPress={onVoicePress}
        accessibilityRole="button"
        accessibilityLabel={isVoiceFilled ? clearLabel : 'Voice search'}
      >
        <MaterialDesignIcons
          name={isVoiceFilled ? 'close' : 'microphone'}
          size={AppConfig.ICONSSIZE.DEFAULT}
          color={isVoiceFilled ? clearIconColor : C.HEADER}
        />
      </TouchableOpacity>
    </View>
  );
}
