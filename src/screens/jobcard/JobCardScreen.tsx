/**
 * The job card of one service booking, in five tabs: the booking and the card's dates, bay,
 * advisor, remarks and complaints; the jobs; the parts; the estimate and actual costs; the car
 * with its vehicle, inventory checklist, insurance and body-condition pictures. A booking without
 * a saved job card opens in add mode. SAVE adds or updates it; an update moves the booking's
 * status along, and closing it records the car's last service and offers the service invoice.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser } from '../../components/VehicleChooser';
import { BookingTab } from './BookingTab';
import { CarTab } from './CarTab';
import { EstimateTab } from './EstimateTab';
import {
  AddressEditor,
  FullScreenPicture,
  PictureSourceDialog,
  StatusListModal,
  TrackerDialog,
} from './JobCardDialogs';
import { styles } from './jobCardParts';
import { JobsTab, PartsTab } from './RowTabs';
import { useJobCard, type JobCardState, type JobCardTab } from './useJobCard';

export {
  BOOKING_STATUS_OF,
  JOB_SAVED,
  NEED_ACTUAL_COST,
  NEED_COMPLETED_LINE,
} from './useJobCard';

const TABS: { key: JobCardTab; label: string }[] = [
  { key: 'SERVICE', label: 'BOOKING' },
  { key: 'JOBCARD', label: 'JOBWORK' },
  { key: 'PARTS', label: 'PARTS' },
  { key: 'ESTIMATE', label: 'ESTIMATE' },
  { key: 'CAR', label: 'CAR' },
];

const CONTENT: Record<
  JobCardTab,
  (props: { card: JobCardState }) => React.JSX.Element
> = {
  SERVICE: BookingTab,
  JOBCARD: JobsTab,
  PARTS: PartsTab,
  ESTIMATE: EstimateTab,
  CAR: CarTab,
};

export default function JobCardScreen({
  navigation,
  route,
}: RootScreenProps<'jobcard'>) {
  const bookingId = String(route.params?.id ?? '');
  const card = useJobCard(bookingId, {
    goBack: () => navigation.goBack(),
    openInvoice: () =>
      navigation.navigate('serviceInvoiceCreate', { id: bookingId }),
  });
  const Content = CONTENT[card.tab];

  return (
    <View style={styles.screen}>
      <ScreenHeader title="JOB CARD" onBack={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {TABS.map(entry => (
          <TouchableOpacity
            key={entry.key}
            style={[styles.tab, card.tab === entry.key && styles.tabShown]}
            onPress={() => card.switchJobCardTab(entry.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: card.tab === entry.key }}
            accessibilityLabel={entry.label}
          >
            <Text
              style={[
                styles.tabText,
                card.tab === entry.key && styles.tabTextShown,
              ]}
            >
              {entry.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Content card={card} />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.grow}
          onPress={() => card.setStatusListOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="jobcardstatus"
        >
          <Text style={styles.footerText}>{`Status : ${card.status}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.saveButton}
          onPress={card.save}
          accessibilityRole="button"
          accessibilityLabel="SAVE"
        >
          <Text style={styles.saveText}>SAVE</Text>
        </TouchableOpacity>
      </View>
      <VehicleChooser chooser={card.chooser} logoHost="vehicle" />
      <StatusListModal card={card} />
      <TrackerDialog card={card} />
      <PictureSourceDialog card={card} />
      <FullScreenPicture card={card} />
      <AddressEditor card={card} />
      <BusyOverlay isVisible={card.isBusy} />
    </View>
  );
}
