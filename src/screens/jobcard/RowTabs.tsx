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
} from '../../lib/jobCard/jobCardRecord';
import type { PickerRow } from '../../types/records';
import { ClearButton, DayField, Panel, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

export function JobsTab({ card }: { card: JobCardState }) {
  return (
    <Panel title="Job Details" onAdd={card.addJobRow} addLabel="addjob">
      {card.jobs.map((row, index) => (
        <JobRowCard key={`job-${index}`} card={card} row={row} index={index} />
      ))}
    </Panel>
  );
}

function JobRowCard({
  card,
  row,
  index,
}: {
  card: JobCardState;
  row: JobRow;
  index: number;
}) {
  const { jobs, editJobs } = card;
  return (
    <View style={styles.rowCard}>
      <View style={styles.nameRow}>
        <View style={styles.grow}>
          <InputBoxWhite
            label="Job"
            accessibilityLabel={`jobname${index}`}
            inputOutline
            value={row.JobName}
            onChangeText={value => editJobs(changeJobName(jobs, index, value))}
          />
        </View>
        {row.JobName !== '' && (
          <ClearButton
            onPress={() => card.clearJob(index)}
            label={`clearjob${index}`}
          />
        )}
      </View>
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
      <Text style={styles.label}>Status</Text>
      <SearchablePicker<PickerRow>
        title="Status"
        header={{ kind: 'titleBar' }}
        rows={card.lists.jobStatusList}
        labelOf={entry => text(entry.name)}
        chosen={row.JobStatus}
        onChoose={entry =>
          editJobs(
            changeJobField(jobs, index, 'JobStatus', text(entry.valuedata)),
          )
        }
        accessibilityLabel={`jobstatus${index}`}
      />
    </View>
  );
}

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

function PartRowCard({
  card,
  row,
  index,
}: {
  card: JobCardState;
  row: PartRow;
  index: number;
}) {
  const { parts, editParts } = card;
  return (
    <View style={styles.rowCard}>
      <View style={styles.nameRow}>
        <View style={styles.grow}>
          <InputBoxWhite
            label="Parts Name"
            accessibilityLabel={`partname${index}`}
            inputOutline
            value={row.PartName}
            onChangeText={value =>
              editParts(changePartName(parts, index, value))
            }
          />
        </View>
        {row.PartName !== '' && (
          <ClearButton
            onPress={() => card.clearPart(index)}
            label={`clearpart${index}`}
          />
        )}
      </View>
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
      <Text style={styles.label}>Status</Text>
      <SearchablePicker<PickerRow>
        title="Status"
        header={{ kind: 'titleBar' }}
        rows={card.lists.partsStatusList}
        labelOf={entry => text(entry.name)}
        chosen={row.PartStatus}
        onChoose={entry =>
          editParts(
            changePartField(parts, index, 'PartStatus', text(entry.valuedata)),
          )
        }
        accessibilityLabel={`partstatus${index}`}
      />
    </View>
  );
}
