/**
 * The Service tab's grouped bars of parts and labour sales, in thousands of rupees. Drawn with
 * plain views: a chart library would bring some 350 kB into the app for these few bars.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { barLabel, type ChartPoint } from '../../lib/workshop/dashboard';
import { FONTS } from '../../config/GlobalStyles';

export const PARTS_COLOUR = '#3e95cd';
export const LABOUR_COLOUR = '#994499';

/** The height of the tallest bar; the others are drawn to its scale. */
const PLOT_HEIGHT = 180;
const BAR_WIDTH = 22;
/** A bar's column: the bar and, above it, its amount, which is wider than the bar. */
const COLUMN_WIDTH = 32;
const PAIR_SPACING = 14;
/** The value axis: five sections, from 0 to the largest amount. */
const SECTIONS = 5;

export interface SalesChartProps {
  parts: ChartPoint[];
  labour: ChartPoint[];
}

/** A bar with its amount above it. */
function Bar({ amount, colour, scale }: { amount: number; colour: string; scale: number }) {
  return (
    <View style={styles.barColumn}>
      <Text style={styles.barLabel} numberOfLines={1}>
        {barLabel(amount)}
      </Text>
      <View style={[styles.bar, { height: Math.max(0, amount) * scale, backgroundColor: colour }]} />
    </View>
  );
}

export function SalesChart({ parts, labour }: SalesChartProps) {
  const highest = Math.max(0, ...parts.map(point => point.amount), ...labour.map(point => point.amount));
  const scale = highest > 0 ? PLOT_HEIGHT / highest : 0;
  const ticks = Array.from({ length: SECTIONS + 1 }, (_, at) => (highest * (SECTIONS - at)) / SECTIONS);
  return (
    <View style={styles.card} accessibilityLabel="Sales">
      <Text style={styles.title}>Sales</Text>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: PARTS_COLOUR }]} />
        <Text style={styles.legendText}>Parts (k)</Text>
        <View style={[styles.dot, { backgroundColor: LABOUR_COLOUR }]} />
        <Text style={styles.legendText}>Labour (k)</Text>
      </View>
      <View style={styles.chart}>
        <View style={styles.valueAxis}>
          {ticks.map((tick, at) => (
            <Text key={at} style={styles.axis}>
              {Number(tick.toFixed(1))}
            </Text>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.plot}>
              {parts.map((point, index) => (
                <View key={index} style={styles.pair}>
                  <Bar amount={point.amount} colour={PARTS_COLOUR} scale={scale} />
                  {labour[index] ? <Bar amount={labour[index].amount} colour={LABOUR_COLOUR} scale={scale} /> : null}
                </View>
              ))}
            </View>
            <View style={styles.categoryAxis}>
              {parts.map((point, index) => (
                // The pair's date spans both bars rather than being cut to the width of one.
                <Text key={index} style={[styles.axis, styles.category]} numberOfLines={1}>
                  {point.label}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const PAIR_WIDTH = 2 * COLUMN_WIDTH;

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff', elevation: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10, marginRight: 4 },
  legendText: { fontSize: 12, color: '#333' },
  chart: { flexDirection: 'row' },
  valueAxis: { height: PLOT_HEIGHT + 14, justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 6, paddingTop: 7 },
  plot: { height: PLOT_HEIGHT + 14, flexDirection: 'row', alignItems: 'flex-end', borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#999' },
  pair: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: PAIR_SPACING / 2, width: PAIR_WIDTH },
  barColumn: { width: COLUMN_WIDTH, alignItems: 'center' },
  bar: { width: BAR_WIDTH },
  barLabel: { width: COLUMN_WIDTH, textAlign: 'center', fontSize: 9, color: '#333' },
  categoryAxis: { flexDirection: 'row', paddingLeft: 1 },
  category: { width: PAIR_WIDTH, marginHorizontal: PAIR_SPACING / 2, textAlign: 'center' },
  axis: { fontFamily: FONTS.text, fontSize: 9, color: '#555' },
});
