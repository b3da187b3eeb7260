/**
 * The frame of a service list over one date range: the header with its panel toggle, the date
 * panel whose button searches again, the rows and the busy spinner. Anything else the screen
 * shows over the list (a plus button) comes as children.
 */
import React, { type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DateRangeSearch, DateRangeToggle } from '../../components/DateRangeSearch';
import { ScreenHeader } from '../../components/ScreenHeader';
import { listKey } from '../../components/listKeys';
import { invoiceStyles } from './invoiceParts';
import type { DateRangeList } from './useDateRangeList';
import { orderStyles } from '../../components/orderStyles';

export interface DateRangeListFrameProps<Row> {
  title: string;
  /** The title of the panel's search button. */
  searchTitle: string;
  list: DateRangeList<Row>;
  onBack: () => void;
  renderItem: ListRenderItem<Row>;
  children?: ReactNode;
}

export function DateRangeListFrame<Row>({ title, searchTitle, list, onBack, renderItem, children }: DateRangeListFrameProps<Row>) {
  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader title={title} onBack={onBack} right={<DateRangeToggle onPress={list.togglePanel} />} />
      <DateRangeSearch
        fromDate={list.range.fromDate}
        toDate={list.range.toDate}
        visible={list.isPanelShown}
        buttonTitle={searchTitle}
        onFromDateChange={list.setFromDate}
        onToDateChange={list.setToDate}
        onSearch={list.search}
      />
      <FlatList data={list.rows} keyExtractor={listKey} contentContainerStyle={orderStyles.listContent} renderItem={renderItem} />
      {children}
      <BusyOverlay isVisible={list.isBusy} />
    </View>
  );
}
