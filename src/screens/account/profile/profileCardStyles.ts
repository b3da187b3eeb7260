/** The cards of the workshop profile: its sections, and the bordered rows of a file or a user within them. */
import type { ViewStyle } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';

export const PROFILE_SECTION_CARD: ViewStyle = { ...GlobalStyles.UserSubSingleContainer, marginHorizontal: 10 };

export const PROFILE_ROW_CARD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: AppConfig.COLOR.BORDERCOLOR,
  borderRadius: 8,
  padding: 10,
  marginTop: 8,
};
