/**
 * The vehicle chooser drawn as cards inside a panel rather than as modals:
 * one card at a time, the one the chooser has open, in a scrolling area of
 * fixed height. Tiles carry the same labels as the chooser's pickers.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { VehicleChooserHandle } from '../../components/VehicleChooser';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { vehiclePictureUrl } from '../../config/pictureUrl';
import type { VehicleStep } from '../../lib/vehicles/vehicleChain';

/**
 * Turns the chooser's open step into a grid of tappable tiles. The chooser owns the whole state:
 * VehicleChainCards reads the open step, layoutOf maps that step's choices to one common tile
 * shape, and a tap calls the chooser's handler for the step. The next card appears when the
 * chooser changes its open step, since nothing here moves the chain on. One list can therefore
 * draw every step without knowing what its tiles stand for.
 */
interface Tile {
  key: string;
  label: string;
  /**
   * Left undefined where a step has no pictures, as with fuels and years. The drawing code tests
   * for undefined, so an absent picture takes up no room.
   */
  picture?: string;
  /**
   * Absent for makes, which show their picture alone; label still names those tiles for
   * accessibility.
   */
  caption?: string;
  onPress(): void;
}

interface CardLayout {
  title: string;
  columns: number;
  tiles: Tile[];
}

/**
 * There is no default case on purpose of type checking: each step returns a layout, so under
 * strict checks a step added to VehicleStep without a case here is reported as a missing return.
 */
function layoutOf(chooser: VehicleChooserHandle, step: VehicleStep): CardLayout {
  const { state } = chooser;
  switch (step) {
    case 'MAKE':
      return {
        title: 'Select Brand',
        columns: 3,
        tiles: chooser.makes.map(make => ({
          key: make.make ?? '',
          label: make.make ?? '',
          picture: vehiclePictureUrl(make.mediaFolderPath, make.makeImageFileName),
          onPress: () => chooser.onMakeChange(make),
        })),
      };
    case 'MODEL':
      return {
        title: 'Select Model',
        columns: 3,
        tiles: state.modelEntries.map(model => ({
          key: model.model,
          label: model.name,
          picture: vehiclePictureUrl(model.mediaFolderPath, model.modelImageName),
          caption: model.name,
          onPress: () => chooser.onModelChange(model),
        })),
      };
    case 'FUEL':
      return {
        title: 'Select Fuel Type',
        columns: 4,
        tiles: chooser.fuelTypes.map(fuel => ({
          key: fuel.name ?? '',
          label: fuel.name ?? '',
          caption: fuel.name ?? '',
          onPress: () => chooser.onFuelChange(fuel),
        })),
      };
    case 'YEAR':
      return {
        title: 'Select Year of Manufacture',
        columns: 3,
        tiles: state.offeredYears.map(year => ({
          key: year.value,
          label: year.name,
          caption: year.name,
          // Unlike the other handlers, this one takes the year's value and not the whole row.
          onPress: () => chooser.vehcileYearChange(year.value),
        })),
      };
    case 'VARIENT':
      return {
        title: 'Select Variant',
        columns: 2,
        tiles: state.offeredVariants.map(variant => ({
          key: variant.varient,
          label: variant.varient,
          picture: vehiclePictureUrl(variant.mediaFolderPath, variant.modelImageName),
          caption: variant.varient,
          onPress: () => chooser.onVarientChange(variant),
        })),
      };
  }
}

export interface VehicleChainCardsProps {
  chooser: VehicleChooserHandle;
}

export function VehicleChainCards({ chooser }: VehicleChainCardsProps) {
  const step = chooser.state.openPicker;
  // With no step open the empty frame is still drawn. Its fixed height keeps the inputs below the
  // cards from jumping when a step opens or closes.
  if (step === null) {
    return <View style={styles.area} />;
  }
  // columns sets both the list's column count and the tile width: 4 columns give 25% each, 3 give
  // about 33.3%. Tiles have a basis but do not grow, so with 7 tiles in 3 columns the last one
  // keeps its third of the row. The index in the list key keeps tiles apart when two share a key,
  // such as two makes without a name.
  const { title, columns, tiles } = layoutOf(chooser, step);
  return (
    <View style={styles.area}>
      <Text style={[GlobalStyles.cardTitle, styles.title]}>{title}</Text>
      <FlatList
        // The column count differs from card to card, which a list cannot change in place.
        key={step}
        data={tiles}
        numColumns={columns}
        keyExtractor={(tile, index) => `${index}-${tile.key}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={[styles.tile, { flexBasis: `${100 / columns}%` }]}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${item.label} - ${index}`}
          >
            <View style={styles.tileBox}>
              {item.picture !== undefined ? <Image style={styles.picture} source={{ uri: item.picture }} /> : null}
              {item.caption !== undefined ? <Text style={styles.caption}>{item.caption}</Text> : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The fixed area height bounds the list, so a long step scrolls inside the frame instead of
 * pushing the form down.
 */
const styles = StyleSheet.create({
  area: {
    height: 260,
    margin: 10,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E3E4',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  title: { marginBottom: 8 },
  tile: { padding: 4 },
  tileBox: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 50, resizeMode: 'contain' },
  caption: { ...GlobalStyles.makeImageText, paddingVertical: 6, textAlign: 'center' },
});
