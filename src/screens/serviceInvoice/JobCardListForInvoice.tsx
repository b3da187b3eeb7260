/**
 * The job cards of a date range that the server offers for invoicing. It loads today's once
 * when it opens and again only on "GO"; a card opens the invoice creation for its booking.
 */
import React, { useEffect } from 'react';
import type { RootScreenProps } from '../../app/routes';
import { codeText, text } from '../../lib/readers';
import {
  fetchJobCardsForInvoice,
  type InvoiceableJobCardRow,
} from '../../api/workshopInvoices';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { DateRangeListFrame } from './DateRangeListFrame';
import { DateRangeListCard } from './invoiceParts';
import { useBranchDateRangeList } from './useDateRangeList';

export const JOB_CARD_LIST_TEXTS = {
  title: 'Job Card Details',
  search: 'GO',
} as const;

/**
 * A tapped card passes on its service booking request id, not the job card number it displays,
 * because the invoice screen reads the job card again by booking id.
 */
export default function JobCardListForInvoice({
  navigation,
}: RootScreenProps<'jobCardListForInvoice'>) {
  // The hook holds the range, rows and busy state, and the frame gets them whole as `list`; this
  // screen supplies just the fetch and the look of a row.
  const list = useBranchDateRangeList<InvoiceableJobCardRow>(fetchJobCardsForInvoice);
  const { search: loadJobCardsForInvoice } = list;

  // Runs again whenever `search` becomes a new function. The hook has to keep handing out the same
  // one while dates are edited, or each edit would load the list without "GO".
  useEffect(() => {
    validateJWTDateTime();
    loadJobCardsForInvoice();
  }, [loadJobCardsForInvoice]);

  return (
    <DateRangeListFrame
      title={JOB_CARD_LIST_TEXTS.title}
      searchTitle={JOB_CARD_LIST_TEXTS.search}
      list={list}
      onBack={() => navigation.goBack()}
      renderItem={({ item }) => (
        <JobCardRow
          row={item}
          onPress={() =>
            navigation.navigate('serviceInvoiceCreate', {
              id: codeText(item.serviceBookingRequestId),
            })
          }
        />
      )}
    />
  );
}

function JobCardRow({
  row,
  onPress,
}: {
  row: InvoiceableJobCardRow;
  onPress: () => void;
}) {
  // The booking row itself goes to the card along with the label and value pairs placed around it.
  return (
    <DateRangeListCard
      label={`Job Card ${codeText(row.jobCardNum)}`}
      onPress={onPress}
      first={[
        ['Job Card No:', codeText(row.jobCardNum)],
        ['Mobile Number:', codeText(row.mobileNumber)],
      ]}
      row={row}
      last={[
        ['Job Card Open Date:', text(row.jobCardOpenDate)],
        ['Job Card Close Date:', text(row.jobCardCloseDate)],
      ]}
    />
  );
}
