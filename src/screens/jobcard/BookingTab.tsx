/** The BOOKING tab: the booking's facts, the job card's dates, bay, advisor and remarks, and the complaints. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { codeText, text } from '../../lib/readers';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import type { PickerRow } from '../../types/records';
import { ClearButton, DayField, Fact, Panel, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * The tab keeps no state of its own: each value shown comes from card, and each edit goes straight
 * back through one of its setters. The two pickers store different things. A bay is kept as its
 * name alone, while an advisor is kept as id and name together, so the advisor's setter needs both
 * from the same row. Both pickers build the row label and the stored name with the same
 * text(row.name), which lets the chosen value match its row; change one and the other must follow.
 * With no advisor yet, chosen is ''.
 */
export function BookingTab({ card }: { card: JobCardState }) {
  // The booking's values are only displayed here, whereas lists supplies the rows of the bay and
  // advisor pickers.
  const { booking, lists } = card;
  return (
    <>
      <View style={styles.card}>
        <Fact label="Job Related To:" value={booking.jobRelatedTo} lines={4} />
        <Fact label="Booking Date:" value={booking.bookingDay} />
        <Fact label="Booking Time:" value={booking.bookingTime} />
        <Fact label="Revised Date:" value={booking.revisedDate} />
        <Fact label="Status:" value={booking.status} />
      </View>
      <View style={styles.card}>
        <DayField
          label="Delivery Date"
          value={card.deliveryDate}
          onChange={card.setDeliveryDate}
          a11y="deliverydate"
        />
        <DayField
          label="Open Date"
          value={card.openDate}
          onChange={card.setOpenDate}
          a11y="opendate"
        />
        <DayField
          label="Close Date"
          value={card.closeDate}
          onChange={card.setCloseDate}
          a11y="closedate"
        />
        <Text style={styles.label}>Bay Number</Text>
        <SearchablePicker<PickerRow>
          title=" Bay Number"
          header={{ kind: 'titleBar' }}
          rows={lists.bayList}
          labelOf={row => text(row.name)}
          chosen={card.bayNum}
          onChoose={row => card.setBayNum(text(row.name))}
          accessibilityLabel="baynumber"
        />
        <Text style={styles.label}>Service Advisor</Text>
        <SearchablePicker<PickerRow>
          title="Service Advisor"
          header={{ kind: 'titleBar' }}
          rows={lists.advisorList}
          labelOf={row => text(row.name)}
          chosen={card.advisor?.name ?? ''}
          onChoose={row =>
            card.setAdvisor({ id: codeText(row.id), name: text(row.name) })
          }
          accessibilityLabel="serviceadvisor"
        />
        <InputBoxWhite
          label="Remarks"
          accessibilityLabel="remarks"
          inputOutline
          multiline
          numberOfLines={5}
          value={card.remarks}
          onChangeText={card.setRemarks}
        />
      </View>
      <ComplaintPanel card={card} />
    </>
  );
}

/** The customer's complaints, all typed; a cleared complaint keeps its row. */
function ComplaintPanel({ card }: { card: JobCardState }) {
  // Rows are keyed and edited by position, which holds because clearing writes '' into the row
  // instead of removing it. With complaints 'Noise' and 'Brake', clearing the first leaves '' and
  // 'Brake', so 'Brake' keeps index 1 and its label complaint1. Removing a row from the middle
  // would move later texts onto the keys of earlier inputs. The clear button is hidden only for an
  // exactly empty text; a single space still shows it.
  return (
    <Panel title="Complaint" onAdd={card.addComplaintRow} addLabel="addcomplaint">
      {card.complaints.map((row, index) => (
        <View key={`complaint-${index}`} style={styles.nameRow}>
          <View style={styles.grow}>
            <InputBoxWhite
              label="Complaint"
              accessibilityLabel={`complaint${index}`}
              inputOutline
              value={row.ComplaintName}
              onChangeText={value => card.editComplaint(index, value)}
            />
          </View>
          {row.ComplaintName !== '' && (
            <ClearButton
              onPress={() => card.editComplaint(index, '')}
              label={`clearcomplaint${index}`}
            />
          )}
        </View>
      ))}
    </Panel>
  );
}
