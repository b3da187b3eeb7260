/** The JOBWORK and PARTS tabs: one card per job or part row, and a "+" that adds a blank one. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { text } from '../../lib/readers';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import {
  changeJobField,
  changeJobName,
  changePartField,
  changePartName,
  type JobRow,
  type PartRow,
} from '../../lib/jobCard/jobCardRows';
import type { PickerRow } from '../../types/records';
import { ClearButton, DayField, Panel, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * Defined once outside the component, so each picker gets the same object on each render instead
 * of a new one.
 */
const STATUS_HEADER = { kind: 'titleBar' } as const;

/**
 * Rows are known by their position, in the React key as well as in the callbacks. A row component
 * should therefore keep no state of its own: if the rows shifted, that state would stay with the
 * position and show up beside another job.
 */
export function JobsTab({ card }: { card: JobCardState }) {
  return (
    <Panel title="Job Details" onAdd={card.addJobRow} addLabel="addjob">
      {card.jobs.map((row, index) => (
        <JobRowCard key={`job-${index}`} card={card} row={row} index={index} />
      ))}
    </Panel>
  );
}

/**
 * Changes take two routes. Name and status are worked into a new list by the helpers from
 * jobCardRows and handed to `editJobs`. Dates, cost and clearing go through the card's own
 * methods, which get the index and the new value.
 */
function JobRowCard({
  card,
  row,
  index,
}: {
  card: JobCardState;
  row: JobRow;
  /**
   * Also ends the accessibility labels, so the first row's cost box is `jobcost0`.
   */
  index: number;
}) {
  // `jobs` is the list as of this render. Two helper calls made in one handler would both start
  // from it, so the second would not see the first one's change.
  const { jobs, editJobs } = card;
  // Cost can be typed once the row's `isValueAvailable` is set; until then the box shows its value
  // read-only. The name, dates and status have no such lock.
  return (
    <View style={styles.rowCard}>
      <RowName
        label="Job"
        a11y={`jobname${index}`}
        value={row.JobName}
        onChange={value => editJobs(changeJobName(jobs, index, value))}
        onClear={() => card.clearJob(index)}
        clearLabel={`clearjob${index}`}
      />
      <DayField
        label="From Date"
        value={row.JobStartDate}
        onChange={day => card.changeJobDate(index, 'FROM', day)}
        a11y={`jobfrom${index}`}
      />
      <DayField
        label="To Date"
        value={row.JobEndDate}
        onChange={day => card.changeJobDate(index, 'TO', day)}
        a11y={`jobto${index}`}
      />
      <InputBoxWhite
        label="Cost"
        accessibilityLabel={`jobcost${index}`}
        inputOutline
        keyboardType="numeric"
        editable={row.isValueAvailable}
        value={row.JobCost}
        onChangeText={value => card.changeJobCost(index, value)}
      />
      <RowStatus
        rows={card.lists.jobStatusList}
        chosen={row.JobStatus}
        onChoose={value => editJobs(changeJobField(jobs, index, 'JobStatus', value))}
        a11y={`jobstatus${index}`}
      />
    </View>
  );
}

/**
 * Works like the jobs tab, with position as the row's identity.
 */
export function PartsTab({ card }: { card: JobCardState }) {
  return (
    <Panel title="Parts Details" onAdd={card.addPartRow} addLabel="addpart">
      {card.parts.map((row, index) => (
        <PartRowCard
          key={`part-${index}`}
          card={card}
          row={row}
          index={index}
        />
      ))}
    </Panel>
  );
}

/**
 * Follows the same two routes as a job row: name and status through the list helpers and
 * `editParts`, quantity and cost through the card's methods.
 */
function PartRowCard({
  card,
  row,
  index,
}: {
  card: JobCardState;
  row: PartRow;
  index: number;
}) {
  // Quantity and cost share the flag `ispartsValueAvailable`, so the two boxes are locked and
  // unlocked together.
  const { parts, editParts } = card;
  return (
    <View style={styles.rowCard}>
      <RowName
        label="Parts Name"
        a11y={`partname${index}`}
        value={row.PartName}
        onChange={value => editParts(changePartName(parts, index, value))}
        onClear={() => card.clearPart(index)}
        clearLabel={`clearpart${index}`}
      />
      <InputBoxWhite
        label="Qty"
        accessibilityLabel={`partqty${index}`}
        inputOutline
        keyboardType="numeric"
        editable={row.ispartsValueAvailable}
        value={row.PartQty}
        onChangeText={value => card.changePartQty(index, value)}
      />
      <InputBoxWhite
        label="Cost"
        accessibilityLabel={`partcost${index}`}
        inputOutline
        keyboardType="numeric"
        editable={row.ispartsValueAvailable}
        value={row.PartCost}
        onChangeText={value => card.changePartCost(index, value)}
      />
      <RowStatus
        rows={card.lists.partsStatusList}
        chosen={row.PartStatus}
        onChoose={value => editParts(changePartField(parts, index, 'PartStatus', value))}
        a11y={`partstatus${index}`}
      />
    </View>
  );
}

/** The row's name box, with a clear button once it holds a name. */
function RowName({
  label,
  a11y,
  value,
  onChange,
  onClear,
  clearLabel,
}: {
  label: string;
  a11y: string;
  /**
   * An empty string hides the clear button. A single space counts as a name and shows it.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Kept apart from `onChange` because clearing is a card method for the whole row, not a change
   * of the name to an empty text.
   */
  onClear: () => void;
  clearLabel: string;
}) {
  return (
    <View style={styles.nameRow}>
      <View style={styles.grow}>
        <InputBoxWhite label={label} accessibilityLabel={a11y} inputOutline value={value} onChangeText={onChange} />
      </View>
      {value !== '' && <ClearButton onPress={onClear} label={clearLabel} />}
    </View>
  );
}

/** The row's status, chosen from the server's list; the row keeps the entry's value. */
function RowStatus({
  rows,
  chosen,
  onChoose,
  a11y,
}: {
  /**
   * Each entry has a `name`, which is listed, and a `valuedata`, which is handed back.
   */
  rows: PickerRow[];
  /**
   * The status as the row stores it, passed to the picker unchanged.
   */
  chosen: string;
  /**
   * Gets the entry's `valuedata` as text. Passing the name instead would store a display label in
   * the row.
   */
  onChoose: (value: string) => void;
  a11y: string;
}) {
  return (
    <>
      <Text style={styles.label}>Status</Text>
      <SearchablePicker<PickerRow>
        title="Status"
        header={STATUS_HEADER}
        rows={rows}
        labelOf={entry => text(entry.name)}
        chosen={chosen}
        onChoose={entry => onChoose(text(entry.valuedata))}
        accessibilityLabel={a11y}
      />
    </>
  );
}
