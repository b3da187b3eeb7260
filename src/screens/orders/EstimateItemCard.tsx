/**
 * One line of an estimate as the back office priced it: its picture or clip
 * button, its tick box while it can be confirmed, its values, and the table
 * of its alternatives, which folds away.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { hasTickBox } from '../../lib/orders/estimateConfirmation';
import { estimateLineAmountText, estimateLinePriceText, isVoiceLine } from '../../lib/orders/estimateLineTexts';
import { isCommonItem, isPresent } from '../../lib/orders/lineTexts';
import type { AlternateItem, SalesOrderLine } from '../../lib/orders/salesOrderRecord';
import { codeText, isRecord, text } from '../../lib/readers';
import { orderStyles } from '../../components/orderStyles';
import { LabelRow } from './LabelRow';

/** A value is shown when it is not absent, empty or "null". */
const shown = (value: unknown, fallback: string) => (isPresent(value) ? codeText(value) : fallback);

/**
 * The card keeps no state of its own: tick, playback and folding all arrive as props, and each
 * press only calls back. The parent therefore has to pass changed values down again before a press
 * shows on the card.
 */
export interface EstimateItemCardProps {
  line: SalesOrderLine;
  /**
   * Used only to build accessibility labels such as "Confirm 2" or "orderprice2", so it has to
   * differ between the cards on one screen for those labels to be told apart.
   */
  index: number;
  /**
   * Has an effect only when hasTickBox(line) holds. Otherwise no box is drawn and this value is
   * ignored, even when it is true.
   */
  isTicked: boolean;
  onTick: () => void;
  /**
   * Reached only from the camera button, which a line gets when isVoiceLine is false. A voice line
   * has the play button in the same place and never calls this.
   */
  onPictures: () => void;
  /**
   * Chooses the icon, the spoken label and the callback of the voice button together: true gives
   * stop and onStop, false gives play and onPlay. It has to describe this line's clip, not
   * playback in general, or several cards would offer stop at once.
   */
  isPlaying: boolean;
  onPlay: () => void;
  onStop: () => void;
  /**
   * Matters only when the line has an array of alternatives. The table is mounted when this is
   * true and removed when it is false, not merely hidden.
   */
  isAlternativesOpen: boolean;
  onToggleAlternatives: () => void;
}

/**
 * Builds one card from top to bottom. Two independent tests shape the top row: isVoiceLine picks
 * the clip or picture button, and isCommonItem picks a brand or the make and model. A voice line
 * can thus show either kind of details.
 */
export function EstimateItemCard({ line, index, isTicked, onTick, onPictures, isPlaying, onPlay, onStop, isAlternativesOpen, onToggleAlternatives }: EstimateItemCardProps) {
  // Null means that the field is not an array, and the whole section is left out. An empty array
  // is truthy, so a line with [] still gets the "Alternate Items" heading and, when opened, a
  // table with only its head row. Entries that isRecord rejects are dropped first, because the
  // table reads fields from each row.
  const alternatives = Array.isArray(line.alternateSalesOrderItems) ? line.alternateSalesOrderItems.filter(isRecord) : null;
  const hasAssignee = isPresent(line.assignedToName);
  // Read once because it serves twice: as the first half of the Name value, and to decide whether
  // that value gets the label "ordername" plus index. With partscode "A12" and matName "Filter"
  // the row reads "A12 - Filter"; with an empty code the dash stays but the label is left
  // undefined.
  const partscode = codeText(line.partscode);
  // Most rows are drawn even when their value is blank, so cards keep the same order of rows. The
  // registration number is the exception and disappears when isPresent rejects it, while a missing
  // delivery date is shown as "-" through shown().
  return (
    <View style={orderStyles.card} accessibilityLabel={`Estimate line ${index}`}>
      <View style={styles.topRow}>
        {isVoiceLine(line) ? (
          <TouchableOpacity style={styles.pictureButton} onPress={isPlaying ? onStop : onPlay} accessibilityRole="button" accessibilityLabel={isPlaying ? `stop ${index}` : `play ${index}`}>
            <MaterialDesignIcons name={isPlaying ? 'stop' : 'play'} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.pictureButton} onPress={onPictures} accessibilityRole="button" accessibilityLabel={`Pictures ${index}`}>
            <MaterialDesignIcons name="camera" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </TouchableOpacity>
        )}
        <View style={styles.flex}>
          {isCommonItem(line.materialCategoryId) ? (
            <LabelRow label="Brand" value={codeText(line.prdBrand)} />
          ) : (
            <LabelRow label="Vehicle Details" value={`${text(line.make)} - ${text(line.model)}`} valueLabel={`vehicledetails${index}`} />
          )}
        </View>
        {hasTickBox(line) ? (
          <TouchableOpacity onPress={onTick} accessibilityRole="checkbox" accessibilityState={{ checked: isTicked }} accessibilityLabel={`Confirm ${index}`} hitSlop={8}>
            <MaterialDesignIcons name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={AppConfig.ICONSSIZE.ESTIMATEICON} color={isTicked ? '#06B70D' : AppConfig.COLOR.BORDERCOLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
      <LabelRow label="Name" value={`${partscode} - ${text(line.matName)}`} numberOfLines={4} valueLabel={partscode !== '' ? `ordername${index}` : undefined} />
      <LabelRow label={hasAssignee ? 'Assign To' : 'Assigned To'} value={codeText(line.assignedToName)} />
      <View style={styles.dashed} />
      <LabelRow label="Service Status" value={text(line.itemStatus)} valueLabel={`servciwestataus${index}`} />
      <LabelRow label="Price " value={estimateLinePriceText(line)} valueLabel={`orderprice${index}`} />
      <LabelRow label="Qty " value={codeText(line.soQty)} valueLabel={`orderqty${index}`} />
      <LabelRow label="Amount " value={estimateLineAmountText(line)} valueLabel={`orderamt${index}`} />
      <LabelRow label="Type " value={text(line.itemType)} valueLabel={`ordertype${index}`} />
      <LabelRow label="Brand " value={codeText(line.prdBrand)} valueLabel={`orderbrand${index}`} />
      <LabelRow label="Estimated Delivery Date" value={shown(line.etaDate, '-')} valueLabel={`orderet${index}`} />
      {isPresent(line.vehicleNumber) ? <LabelRow label="Vehicle Registration Number" value={codeText(line.vehicleNumber)} /> : null}
      {alternatives ? (
        <>
          <TouchableOpacity style={styles.alternativesHead} onPress={onToggleAlternatives} accessibilityRole="button" accessibilityLabel={`Alternate Items ${index}`}>
            <Text style={styles.alternativesTitle}>Alternate Items</Text>
            <MaterialDesignIcons name={isAlternativesOpen ? 'chevron-double-up' : 'chevron-double-down'} size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
          {isAlternativesOpen ? <AlternativesTable rows={alternatives} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws the alternatives in the order received, after the card has filtered them. The row key
 * joins the id and the position, so two entries with id 7 become "7-0" and "7-1", and entries
 * without an id still get different keys.
 */
function AlternativesTable({ rows }: { rows: AlternateItem[] }) {
  // The column widths are repeated in the head and in each row and have to match for the columns
  // to line up: 20 + 50 + 12 + 18 makes 100 percent. The second column is a View because it stacks
  // the name, cut at two lines, above the part code, so its width sits on the View and not on the
  // texts.
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.head, { width: '20%' }]}>Brand</Text>
        <Text style={[styles.cell, styles.head, { width: '50%' }]}>Material Name-Part code</Text>
        <Text style={[styles.cell, styles.head, { width: '12%' }]}>Qty</Text>
        <Text style={[styles.cell, styles.head, { width: '18%' }]}>ETA</Text>
      </View>
      {rows.map((row, at) => (
        <View key={`${codeText(row.id)}-${at}`} style={styles.tableRow}>
          <Text style={[styles.cell, { width: '20%' }]}>{text(row.prdBrand)}</Text>
          <View style={{ width: '50%' }}>
            <Text style={styles.cell} numberOfLines={2}>
              {text(row.matName)}
            </Text>
            <Text style={styles.cell}>{codeText(row.matCode)}</Text>
          </View>
          <Text style={[styles.cell, { width: '12%' }]}>{codeText(row.soQty)}</Text>
          <Text style={[styles.cell, { width: '18%' }]}>{text(row.etaDate)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 17 is half of the 34 by 34 button, which makes it a circle. The flex style lets the
 * details take the space left in the top row, which pushes the tick box to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureButton: { width: 34, height: 34, borderRadius: 17, marginRight: 8, justifyContent: 'center', alignItems: 'center', backgroundColor: AppConfig.COLOR.RED },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#C4C4C4', marginVertical: 6 },
  alternativesHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  alternativesTitle: { flex: 1, fontWeight: 'bold', color: AppConfig.COLOR.HEADER, fontSize: 14 },
  table: { marginTop: 6, borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 6 },
  tableRow: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  cell: { fontSize: 12, color: AppConfig.COLOR.NEW_BLACK, paddingHorizontal: 3 },
  head: { fontWeight: 'bold' },
});
