/*
 * Holds the card frame, title row and text looks shared by the section components, so a change
 * here shows in each section that uses the style.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';

/**
 * The colours are read once as the module loads; a palette changed later would not reach these
 * styles.
 */
const C = AppConfig.COLOR;

/** The looks the Home sections share. */
export const homeStyles = StyleSheet.create({
  section: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.WHITE,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  bareSection: { marginTop: 14, paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  strip: { paddingRight: 10 },
  bodyText: { fontFamily: 'Inter', fontSize: 13, color: C.DARKBLACK },
  boldText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: C.NEW_BLACK },
});
