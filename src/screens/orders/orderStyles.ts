/** The cards, label rows and buttons the order, estimate and invoice screens share. */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../config/AppConfig';

/**
 * Read once when the module loads, so the styles below keep the colours AppConfig held at that
 * moment.
 */
const C = AppConfig.COLOR;

/**
 * `tabSelected`, `tabTextSelected` and `buttonDisabled` hold only what differs, so list them after
 * their base style, where the later entry wins; `buttonDisabled` just fades and does not stop
 * presses. Label and value split a row 1 to 1.4: 240 units give 100 and 140. `tabs` hides overflow
 * so the square tab backgrounds don't cover its rounded corners. `fab` is a circle because its
 * radius is half its 56 size. Its top sits 24 + 56 = 80 above the bottom, so the 96 of
 * `listContent` lets the last row scroll 16 clear of it when both share that bottom edge; change
 * them together.
 */
export const orderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.BACKGROUNDCOLOR },
  card: {
    backgroundColor: C.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#7D7D7D' },
  value: { flex: 1.4, fontSize: 14, color: C.NEW_BLACK },
  heading: { fontSize: 16, fontWeight: 'bold', color: C.NEW_BLACK, marginHorizontal: 14, marginTop: 12, marginBottom: 4 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: C.HEADER },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: C.WHITE },
  tabSelected: { backgroundColor: C.HEADER },
  tabText: { fontSize: 14, fontWeight: 'bold', color: C.HEADER },
  tabTextSelected: { color: C.WHITE },
  button: {
    marginHorizontal: 12,
    marginVertical: 10,
    height: 45,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { fontSize: AppConfig.FONTSIZE.BODY, fontWeight: 'bold', color: C.WHITE },
  outlineButton: {
    marginHorizontal: 12,
    marginVertical: 10,
    height: 45,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.HEADER,
    backgroundColor: C.WHITE,
  },
  outlineButtonText: { fontSize: AppConfig.FONTSIZE.BODY, fontWeight: 'bold', color: C.HEADER },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
    elevation: 4,
  },
  empty: { textAlign: 'center', color: '#7D7D7D', marginTop: 30 },
  listContent: { paddingBottom: 96 },
});
