/**
 * The frame every vehicle picker shares: a full-screen transparent modal with a "Select Details"
 * header (back arrow, title, close icon) over a card holding the picker's title and a grid of
 * tiles. The frame changes nothing itself: it reports the tapped tile and the close request.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../AppText';
import { MaterialDesignIcons } from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { listKey } from '../listKeys';

export interface PickerFrameProps<T> {
  /** Whether the modal shows. */
  isVisible: boolean;
  /** Called by the back arrow, the close icon and the system back action. */
  onClose: () => void;
  /** The card's title. */
  title: string;
  columns: number;
  /** The tiles, shown in the given order. */
  items: T[];
  /** The tile's text, which starts its accessibility label. */
  labelOf: (item: T) => string;
  /** Called with the tapped tile. */
  onChoose: (item: T) => void;
  renderTile: (item: T) => React.ReactNode;
}

export function PickerFrame<T>({
  isVisible,
  onClose,
  title,
  columns,
  items,
  labelOf,
  onChoose,
  renderTile,
}: PickerFrameProps<T>) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title="Select Details" onClose={onClose} />
        <View style={styles.card}>
          <Text style={[GlobalStyles.cardTitle, styles.cardTitle]}>{title}</Text>
          <FlatList
            data={items}
            numColumns={columns}
            keyExtractor={listKey}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={[styles.tile, { flexBasis: `${100 / columns}%` }]}
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                accessibilityLabel={`${labelOf(item)} - ${index}`}
              >
                <View style={styles.tileBox}>{renderTile(item)}</View>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

export interface ModalTitleBarProps {
  title: string;
  /** The back arrow and the close icon. */
  onClose: () => void;
}

/** A modal's header: a back arrow at the left, the title, and a close icon at the right. Both icons do the same. */
export function ModalTitleBar({ title, onClose }: ModalTitleBarProps) {
  return (
    <View style={GlobalStyles.modalheader}>
      <TouchableOpacity
        style={GlobalStyles.modalheaderbackOppacitybtn}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <View style={GlobalStyles.modalHeading}>
        <Text style={GlobalStyles.modalTextHeading} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <TouchableOpacity
        style={GlobalStyles.modalheaderClostOppacitybtn}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
      </TouchableOpacity>
    </View>
  );
}

export const tileStyles = StyleSheet.create({
  picture: { width: '100%', height: 60, resizeMode: 'contain' },
  text: { ...GlobalStyles.makeImageText, paddingVertical: 6 },
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E3E4',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  cardTitle: { marginBottom: 10 },
  tile: { padding: 4 },
  tileBox: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 48,
  },
});
