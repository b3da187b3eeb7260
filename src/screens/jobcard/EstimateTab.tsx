/** The ESTIMATE tab: the estimate worked out from the rows, and the actual costs as typed. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * Nothing is added up here. The three estimate boxes and the actual total are read-only and show
 * strings the card supplies, so a new total appears when the card renders again with it.
 */
export function EstimateTab({ card }: { card: JobCardState }) {
  // The estimate arrives as one object with its parts, labour and total together, whereas the
  // actual costs are separate fields of the card.
  const { estimate } = card;
  // The actual parts and labour boxes are the two that take input. Each keystroke goes to the card
  // as raw text, and the box then shows what the card holds, so a change the card does not take
  // over does not stay in the box. The numeric keyboard is a hint to the device and does not check
  // the text.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Estimate</Text>
        <InputBoxWhite
          label="Parts"
          accessibilityLabel="partsestimate"
          inputOutline
          editable={false}
          value={estimate.partsEstimation}
        />
        <InputBoxWhite
          label="Labour"
          accessibilityLabel="labourestimate"
          inputOutline
          editable={false}
          value={estimate.labourEstimation}
        />
        <InputBoxWhite
          label="Total"
          accessibilityLabel="totalestimate"
          inputOutline
          editable={false}
          value={estimate.totalEstimation}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Actual</Text>
        <InputBoxWhite
          label="Parts"
          accessibilityLabel="partsactual"
          inputOutline
          keyboardType="numeric"
          value={card.partsActual}
          onChangeText={value => card.changeActualPartsCost(value)}
        />
        <InputBoxWhite
          label="Labour"
          accessibilityLabel="labouractual"
          inputOutline
          keyboardType="numeric"
          value={card.labourActual}
          onChangeText={value => card.changeActualLabourCost(value)}
        />
        <InputBoxWhite
          label="Total"
          accessibilityLabel="totalactual"
          inputOutline
          editable={false}
          value={card.actualTotal}
        />
      </View>
    </>
  );
}
