/**
 * The card of one service request: who and which car, its status, dates,
 * services and comments, and the way to its job card. The open requests list
 * makes the heading open the booking; the service history shows the contact
 * number and keeps the services on one line.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { ServiceBookingRow } from '../../api/serviceBookings';
import { text } from '../../lib/readers';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { deliveryText, servicesText, vehicleDescription } from '../../lib/workshop/serviceBooking';
import { JobCardButton } from './JobCardButton';

export interface ServiceRequestCardProps {
  request: ServiceBookingRow;
  /** The card's place in the list, from 0. */
  index: number;
  /** `open`: the heading opens the booking; `history`: no heading action, the contact line shown. */
  kind: 'open' | 'history';
  /**
   * Used only by the `open` kind, where it becomes the press action of the heading. An `open` card
   * given none still draws the button and arrow, but pressing them does nothing.
   */
  onOpenBooking?: () => void;
  onOpenJobCard: () => void;
}

/**
 * Lets strings through unchanged, the empty one included, and turns null, numbers and objects into
 * undefined. The difference between '' and undefined matters below: in the history an empty text
 * shows '-', a missing one shows nothing.
 */
const optional = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One row of the card. The accessibility label sits on the value, not on the heading, so a lookup
 * by label finds the shown value itself. Without `numberOfLines` the value wraps over as many
 * lines as it needs.
 */
function Line({ heading, value, label, numberOfLines }: { heading: string; value: string; label: string; numberOfLines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value} accessibilityLabel={label} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Holds no state: what it shows follows from the props alone, and both presses are handed to the
 * caller.
 */
export function ServiceRequestCard({ request, index: n, kind, onOpenBooking, onOpenJobCard }: ServiceRequestCardProps) {
  // An enquiry draws nothing but keeps its place in the list, so the labels of the other cards may
  // start after 0: with an enquiry at index 0 the first visible name is `name1`.
  if (request.status === 'ENQUIRY') {
    return null;
  }
  const isHistory = kind === 'history';
  const names = optional(request.serviceCategoryName);
  // A text such as 'A,B' stays on one line in the history, cut after four lines, while the open
  // card turns each comma into a line break. That includes commas typed by a person, since the
  // replacement sees only the finished text.
  const services = servicesText(names, optional(request.specificServiceDetails));
  const comments = optional(request.comments);
  // These strings are lookup keys and differ between the two kinds, odd spellings included. The
  // open list's tests search for `bookimgdate1` and `vehndesc1`, so a corrected spelling here must
  // be changed there too.
  const labels = isHistory
    ? { name: 'customername', veh: 'vehicelname', num: 'vehiclenum', status: 'servicestatus', booking: 'bookingdate', delivery: 'deliverydate' }
    : { name: 'name', veh: 'vehndesc', num: 'vehnum', status: 'srvicestatus', booking: 'bookimgdate', delivery: 'delivery' };
  // Built once for both kinds: the history puts it in a plain view, the open list in a button
  // beside the arrow.
  const head = (
    <View style={styles.headText}>
      <Text style={styles.customer} accessibilityLabel={`${labels.name}${n}`}>
        {text(request.customerName)}
      </Text>
      <Text style={styles.vehicle}>
        <Text accessibilityLabel={`${labels.veh}${n}`}>{vehicleDescription(optional(request.vehicleInfo))}</Text>{' '}
        <Text accessibilityLabel={`${labels.num}${n}`}>{text(request.vehicleNum)}</Text>
      </Text>
    </View>
  );
  return (
    <View style={styles.card}>
      {isHistory ? (
        <View style={styles.head}>{head}</View>
      ) : (
        <TouchableOpacity style={styles.head} onPress={onOpenBooking} accessibilityRole="button" accessibilityLabel={`Open booking ${n}`}>
          {head}
          <View style={styles.arrow}>
            <MaterialDesignIcons name="chevron-right" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </View>
        </TouchableOpacity>
      )}
      <Line heading="Service Status" value={text(request.status)} label={`${labels.status}${n}`} />
      <Line heading="Booking Date" value={text(request.bookingDate)} label={`${labels.booking}${n}`} />
      <Line heading="Delivery Date" value={deliveryText(optional(request.deliveryDate), optional(request.deliveryTime))} label={`${labels.delivery}${n}`} />
      {isHistory ? <Line heading="Contact Num" value={text(request.phoneNum)} label={`contact${n}`} /> : null}
      <Line
        heading="Services"
        value={isHistory ? (names !== undefined && services === '' ? '-' : services) : services.replace(/,/g, '\n')}
        label={`services${n}`}
        numberOfLines={isHistory ? 4 : undefined}
      />
      <Line heading="Comments" value={isHistory && comments === '' ? '-' : comments ?? ''} label={`comments${n}`} />
      <JobCardButton title="JOB CARD" onPress={onOpenJobCard} accessibilityLabel={`jobcard${n}`} />
    </View>
  );
}

/**
 * `headText` takes the free width and so pushes the arrow to the right edge; the fixed 120 of
 * `heading` lines up the values of the rows below each other.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headText: { flex: 1 },
  customer: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  vehicle: { fontSize: 13, color: '#555' },
  arrow: { padding: 4, borderRadius: 14, backgroundColor: AppConfig.COLOR.HEADER, elevation: 3 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  heading: { width: 120, fontSize: 13, color: '#777' },
  value: { flex: 1, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
});
