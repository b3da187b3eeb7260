/**
 * The Service tab's figures: the dates of each period, the job-card status
 * tiles with their palette, and the parts and labour bars in thousands of
 * rupees, as the dashboard reply gives them (each element a JSON text).
 */
import { parseJsonRecord } from '../jsonRecord';
import { formatDayMonthYear } from '../dates/dayMonthYear';
import { twoDecimals } from '../money/amounts';

export type DashboardPeriod = 'DAY' | 'MONTH' | 'YEAR';

/** From and to dates of a period; the month's are written without leading zeros and run to its last day. */
export function periodDates(period: DashboardPeriod, now: Date): { from: string; to: string } {
  const year = now.getFullYear();
  if (period === 'DAY') {
    return { from: formatDayMonthYear(now), to: formatDayMonthYear(now) };
  }
  if (period === 'MONTH') {
    const month = now.getMonth() + 1;
    const lastDay = new Date(year, month, 0).getDate();
    return { from: `1-${month}-${year}`, to: `${lastDay}-${month}-${year}` };
  }
  return { from: `01-01-${year}`, to: `31-12-${year}` };
}

/** Dot colours by a status's place in the reply; a status past the twelfth has none. */
export const STATUS_PALETTE = ['red', 'blue', 'pink', 'yellow', 'green', 'violet', 'grey', 'orange', 'purple', '#8bc34a', '#8bc34a', '#795548'] as const;

export interface JobCardStatusTile {
  status: string;
  statusCount: unknown;
  color?: string;
}

function parsed(element: unknown): Record<string, unknown> | undefined {
  return typeof element === 'string' ? parseJsonRecord(element) : undefined;
}

/** One tile per element; colours go by place before the elements without a status are dropped. */
export function statusTiles(jobCardStatus: readonly unknown[]): JobCardStatusTile[] {
  return jobCardStatus.flatMap((element, index) => {
    const row = parsed(element);
    const status = row?.status;
    if (typeof status !== 'string') {
      return [];
    }
    return [{ status, statusCount: row?.jobcardCount, color: STATUS_PALETTE[index] }];
  });
}

export interface ChartPoint {
  label: string;
  /** Thousands of rupees. */
  amount: number;
  invoiceType?: 'PARTS' | 'LABOUR';
}

const toTwo = (value: number) => Number(twoDecimals(value));

/** A sales value, or undefined when null, empty or not a number. */
function valueOf(raw: unknown): number | undefined {
  if (raw === null || raw === undefined || raw === '') {
    return undefined;
  }
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

const labelOf = (raw: unknown): string | undefined => (typeof raw === 'string' && raw !== '' ? raw : undefined);

/**
 * The parts and labour bars. A day gives one bar each, its running totals
 * rounded to two decimals after every addition; a month or a year one bar
 * per element, a missing label taking the one before.
 */
export function salesPoints(period: DashboardPeriod, salesSummary: readonly unknown[]): { parts: ChartPoint[]; labour: ChartPoint[] } {
  const rows = salesSummary.map(element => parsed(element) ?? {});
  if (rows.length === 0) {
    return { parts: [], labour: [] };
  }
  if (period === 'DAY') {
    let partsinvoiceAmount = 0;
    let labourinvoiceAmount = 0;
    let label = '';
    for (const row of rows) {
      const partsValue = valueOf(row.netSalesParts);
      const labourValue = valueOf(row.netSalesLabour);
      if (partsValue !== undefined) {
        partsinvoiceAmount = toTwo(partsinvoiceAmount + partsValue);
      }
      if (labourValue !== undefined) {
        labourinvoiceAmount = toTwo(labourinvoiceAmount + labourValue);
      }
      label = labelOf(row.invoiceDate) ?? label;
    }
    return {
      parts: [{ invoiceType: 'PARTS', amount: partsinvoiceAmount / 1000, label }],
      labour: [{ invoiceType: 'LABOUR', amount: labourinvoiceAmount / 1000, label }],
    };
  }
  const labelKey = period === 'MONTH' ? 'invoiceDate' : 'month';
  const parts: ChartPoint[] = [];
  const labour: ChartPoint[] = [];
  let label = '';
  for (const row of rows) {
    label = labelOf(row[labelKey]) ?? label;
    const partsValue = valueOf(row.netSalesParts);
    const labourValue = valueOf(row.netSalesLabour);
    parts.push({ label, amount: partsValue === undefined ? 0 : toTwo(partsValue) / 1000 });
    labour.push({ label, amount: labourValue === undefined ? 0 : toTwo(labourValue) / 1000 });
  }
  return { parts, labour };
}

/** A bar's label: "₹" and its amount (thousands) with two decimals. */
export const barLabel = (amount: number): string => `₹${twoDecimals(amount)}`;
