/**
 * `NinetyMinuteCategoryScreen`: an entry into the 90-minute channel by the
 * 90-minute filter, which opens the 90-minute list for the choice made. It
 * also shows a parts search and a registration-number search whose buttons
 * do nothing yet. No route shows it: Home's 90-minute grid is the way in.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/routes';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { FilterModal } from '../../components/NinetyMinuteFilter';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { CATEGORY_SCREEN_TEXTS as T } from './ninetyMinuteTexts';
import { useNinetyMinuteCategory } from './useNinetyMinuteCategory';

const C = AppConfig.COLOR;

/**
 * The navigation object is narrowed to the calls this screen makes: listening for focus, going
 * back, and opening `fastDelivery`. The params are typed from `RootStackParamList`, so a change to
 * that route's params shows up here at compile time. A navigate call to another route needs this
 * type widened first.
 */
export interface NinetyMinuteCategoryScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'goBack'> & {
    navigate: (name: 'fastDelivery', params: RootStackParamList['fastDelivery']) => void;
  };
}

/**
 * The hook holds the filter's state and this component holds just the two typed texts and the
 * dialog's flag. The category button calls `toggleByCategory`, `modalProps` feeds that state to
 * `FilterModal`, and a finished choice comes back through `onOpenFastDelivery`.
 */
export function NinetyMinuteCategoryScreen({ navigation }: NinetyMinuteCategoryScreenProps) {
  // The hook reports its choice as ready-made route params and the arrow turns them into a
  // navigation, so the route name is written here and not passed to the hook.
  const category = useNinetyMinuteCategory({ onOpenFastDelivery: params => navigation.navigate('fastDelivery', params) });
  // Both search texts are put in capitals before they are stored, so typing "ab12" stores and
  // shows "AB12". `autoCapitalize` is just a hint to the on-screen keyboard and doesn't touch
  // pasted text, which is why `toUpperCase` is needed as well.
  const [partsText, setPartsText] = useState('');
  const [vehicleNumber, setVehicleNumber] = useState('');
  // The close icon and the modal's `onRequestClose`, which Android's back button triggers, both
  // clear this flag. The typed registration number is kept outside the modal, so closing the
  // dialog doesn't lose it and it is there again on the next opening.
  const [isNumberSearchOpen, setNumberSearchOpen] = useState(false);
  // Taken out of `category` so that the effect below can depend on this one function. Depending on
  // the whole object would subscribe again whenever the hook returned a new object.
  const { resetOnFocus } = category;

  // `addListener` returns its own unsubscribe function, and the arrow without braces hands that to
  // React as the effect's cleanup. With braces and no `return`, old listeners would pile up. The
  // focus event is used instead of a plain mount effect because a stack screen stays mounted under
  // the one pushed on top of it, so coming back would not run a mount effect again.
  useEffect(() => navigation.addListener('focus', resetOnFocus), [navigation, resetOnFocus]);

  // The filter and the number search are modals, which draw above the window, so their place in
  // this tree doesn't move the body's layout.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={T.title} onBack={() => navigation.goBack()} />
      <FilterModal {...category.modalProps} />
      <View style={styles.body}>
        <MaterialDesignIcons name="car-wrench" size={96} color={C.HEADER} />
        <View style={styles.searchRow}>
          <TextInput
            style={styles.input}
            placeholder={T.searchPlaceholder}
            value={partsText}
            onChangeText={typed => setPartsText(typed.toUpperCase())}
            autoCorrect={false}
            autoCapitalize="characters"
            accessibilityLabel={T.searchPlaceholder}
          />
          <TouchableOpacity style={styles.searchButton} accessibilityRole="button" accessibilityLabel="Search parts">
            <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
          </TouchableOpacity>
        </View>
        <Text style={styles.or}>{T.or}</Text>
        <TouchableOpacity style={styles.button} onPress={() => setNumberSearchOpen(true)} accessibilityRole="button">
          <Text style={styles.buttonText}>{T.byVehicleNumber}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={category.toggleByCategory} accessibilityRole="button">
          <Text style={styles.buttonText}>{T.byCategory}</Text>
        </TouchableOpacity>
      </View>
      <Modal visible={isNumberSearchOpen} transparent animationType="fade" onRequestClose={() => setNumberSearchOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>{T.vehicleNumberTitle}</Text>
              <TouchableOpacity onPress={() => setNumberSearchOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
                <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BLACK} />
              </TouchableOpacity>
            </View>
            <View style={styles.searchRow}>
              <TextInput
                style={styles.input}
                placeholder={T.vehicleNumberPlaceholder}
                value={vehicleNumber}
                onChangeText={typed => setVehicleNumber(typed.toUpperCase())}
                autoCorrect={false}
                autoCapitalize="characters"
                accessibilityLabel={T.vehicleNumberPlaceholder}
              />
              <TouchableOpacity style={styles.searchButton} accessibilityRole="button" accessibilityLabel="Search vehicle number">
                <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `body` centres its children, which would shrink them to their content, so `searchRow` and
 * `button` stretch themselves to the full width. Inside a row, `flex: 1` gives the input what the
 * search button leaves. `searchRow`, `input` and `searchButton` are shared by the body and the
 * dialog, so a change shows in both. The half-clear `backdrop` lets the screen show through
 * because the modal is `transparent`.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: C.BORDERCOLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: C.WHITE,
    color: C.BLACK,
    fontFamily: FONTS.inter,
  },
  searchButton: { marginLeft: 8, padding: 8, borderRadius: 8, backgroundColor: C.HEADER },
  or: { marginVertical: 14, fontFamily: FONTS.text, color: C.NEW_BLACK },
  button: { alignSelf: 'stretch', marginTop: 8, paddingVertical: 12, borderRadius: 8, backgroundColor: C.MAINTITLECOLOR },
  buttonText: { textAlign: 'center', color: C.WHITE, fontFamily: FONTS.text },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { padding: 16, borderRadius: 10, backgroundColor: C.WHITE },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogTitle: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.MODALHEADER, color: C.NEW_BLACK },
});
