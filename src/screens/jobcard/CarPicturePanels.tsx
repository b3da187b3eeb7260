/** The CAR tab's picture panels: the car's insurance with its policy picture, and the body-condition pictures. */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { text } from '../../lib/readers';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import {
  BODY_PICTURE_LIMIT,
  SHOWN_BODY_PICTURES,
} from '../../lib/jobCard/jobCardExtras';
import { pictureUri } from '../../lib/jobCard/jobCardReaders';
import type { PickerRow } from '../../types/records';
import { DayField, Panel, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * Provider and expiry are handed to card at each change, and the save button calls
 * card.saveInsuranceDetails without checking here that either is filled. The provider is kept by
 * name, built with the same text(row.name) as the row labels so that the chosen one matches its
 * row.
 */
export function InsurancePanel({ card }: { card: JobCardState }) {
  // One pictures object serves both panels; the word given to openDialog, 'insurance' here and
  // 'body' below, tells it which kind of picture is meant.
  const { pictures } = card;
  // An empty insurancePicture means there is none, so no thumbnail is drawn for it; the camera
  // button stays in both cases.
  return (
    <Panel title="Insurance">
      <View style={styles.nameRow}>
        {pictures.insurancePicture !== '' && (
          <TouchableOpacity
            onPress={() => pictures.showFullPicture(pictures.insurancePicture)}
            accessibilityRole="imagebutton"
            accessibilityLabel="insurancepicture"
          >
            <Image
              style={styles.thumb}
              source={{ uri: pictures.insurancePicture }}
            />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          onPress={() => pictures.openDialog('insurance')}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="insurancecamera"
        >
          <MaterialDesignIcons
            name="camera"
            size={28}
            color={AppConfig.COLOR.HEADER}
          />
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>Insurance Provider</Text>
      <SearchablePicker<PickerRow>
        title="Insurance Provider"
        header={{ kind: 'titleBar' }}
        rows={card.lists.insuranceList}
        labelOf={row => text(row.name)}
        chosen={card.insuranceProvider}
        onChoose={row => card.setInsuranceProvider(text(row.name))}
        accessibilityLabel="insuranceprovider"
      />
      <DayField
        label="Insurance Expiry Date"
        value={card.insuranceExpiry}
        onChange={card.setInsuranceExpiry}
        a11y="insuranceexpiry"
      />
      <TouchableOpacity
        style={[styles.saveButton, styles.panelButton]}
        onPress={card.saveInsuranceDetails}
        accessibilityRole="button"
        accessibilityLabel="SAVE INSURANCE DETAILS"
      >
        <Text style={styles.saveText}>SAVE INSURANCE DETAILS</Text>
      </TouchableOpacity>
    </Panel>
  );
}

/** Pictures of the saved job card's bodywork, three to a row; more can be added while it has fewer than four. */
export function BodyConditionPanel({ card }: { card: JobCardState }) {
  // The add button depends on the full list, not on the tiles shown. With a limit of four, three
  // pictures still offer the button and a fourth hides it.
  const { pictures } = card;
  // A shorter list comes back whole and an empty one gives no tiles. Pictures past this cut are
  // not drawn but still count towards the limit.
  const shown = pictures.bodyPictures.slice(0, SHOWN_BODY_PICTURES);
  // The key joins the image name with its position, so the same image held twice still gets two
  // distinct keys, such as 'a.jpg-0' and 'a.jpg-1'.
  return (
    <Panel title="External Body Condition">
      <View style={styles.grid}>
        {shown.map((picture, index) => (
          <BodyPictureTile
            key={`${picture.externalImage}-${index}`}
            uri={pictureUri(picture)}
            index={index}
            onPress={pictures.showFullPicture}
          />
        ))}
      </View>
      {pictures.bodyPictures.length < BODY_PICTURE_LIMIT && (
        <TouchableOpacity
          onPress={() => pictures.openDialog('body')}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="addbodypicture"
        >
          <MaterialDesignIcons
            name="plus-circle"
            size={28}
            color={AppConfig.COLOR.HEADER}
          />
        </TouchableOpacity>
      )}
    </Panel>
  );
}

/**
 * The tile passes its own uri to onPress, so the panel can give every tile the same
 * showFullPicture, and the picture opened is the one drawn.
 */
function BodyPictureTile({
  uri,
  index,
  onPress,
}: {
  uri: string;
  /**
   * Used only for the accessibility label, counted from zero: the first tile is bodypicture0.
   */
  index: number;
  onPress: (uri: string) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(uri)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`bodypicture${index}`}
    >
      <Image style={styles.tilePicture} source={{ uri }} />
    </TouchableOpacity>
  );
}
