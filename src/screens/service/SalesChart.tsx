/** The Service tab's grouped bars of parts and labour sales, in thousands of rupees. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../platform/screenSize';
import { Text } from '../../components/AppText';
import { BarChart } from 'react-native-gifted-charts';
import { barLabel, type ChartPoint } from '../../lib/workshop/dashboard';
import { FONTS } from '../../config/GlobalStyles';

export const PARTS_COLOUR = '#3e95cd';
export const LABOUR_COLOUR = '#994499';

/**
 * What the card takes from the window's width: its margins and padding, and the value axis the chart draws
 * beside the width it is given. Less, and the bars' axis runs past the card.
 */
const CHART_INSET = 100;
const BAR_WIDTH = 22;
/** Room between a pair's bars, so the amounts above them do not run into each other. */
const PAIR_GAP = 6;
const PAIR_WIDTH = 2 * BAR_WIDTH + PAIR_GAP + 14;

export interface SalesChartProps {
  parts: ChartPoint[];
  labour: ChartPoint[];
}

/** The label drawn above a bar. */
function topLabelOf(amount: number) {
  return function BarTopLabel() {
    return <Text style={styles.barLabel}>{barLabel(amount)}</Text>;
  };
}

export function SalesChart({ parts, labour }: SalesChartProps) {
  const { width } = useScreenSize();
  const bar = (point: ChartPoint, colour: string, isFirstOfPair: boolean) => ({
    value: point.amount,
    label: isFirstOfPair ? point.label : undefined,
    // The pair's date spans both bars rather than being cut to the width of one.
    labelWidth: isFirstOfPair ? PAIR_WIDTH : undefined,
    frontColor: colour,
    spacing: isFirstOfPair ? PAIR_GAP : 18,
    topLabelComponent: topLabelOf(point.amount),
  });
  const data = parts.flatMap((point, index) => [bar(point, PARTS_COLOUR, true), ...(labour[index] ? [bar(labour[index], LABOUR_COLOUR, false)] : [])]);
  return (
    <View style={styles.card} accessibilityLabel="Sales">
      <Text style={styles.title}>Sales</Text>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: PARTS_COLOUR }]} />
        <Text style={styles.legendText}>Parts (k)</Text>
        <View style={[styles.dot, { backgroundColor: LABOUR_COLOUR }]} />
        <Text style={styles.legendText}>Labour (k)</Text>
      </View>
      <BarChart data={data} width={width - CHART_INSET} barWidth={BAR_WIDTH} hideRules noOfSections={5} xAxisLabelTextStyle={styles.axis} yAxisTextStyle={styles.axis} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff', elevation: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10, marginRight: 4 },
  legendText: { fontSize: 12, color: '#333' },
  barLabel: { fontSize: 9, color: '#333' },
  axis: { fontFamily: FONTS.text, fontSize: 9, color: '#555' },
});
