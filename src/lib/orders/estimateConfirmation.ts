/**
 * Confirming the priced lines of an estimate: which lines can be ticked, how
 * a package head takes its members along, the estimate sent back and the
 * workshop's promo codes after an offer was used.
 */
import dayjs from 'dayjs';
import { codeText } from '../readers';
import { grantedPromoCodes } from './promoCodes';
import type { BtobCustomer } from '../../types/records';
import type { SalesOrderLine, SalesOrderRecord } from './salesOrderRecord';

const CONFIRMABLE = new Set(['NEED ESTIMATION', 'ESTIMATE UPDATED']);

/** A line the workshop can still confirm. */
export const isConfirmable = (line: SalesOrderLine): boolean => CONFIRMABLE.has(codeText(line.itemStatus));

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A confirmable line that is no package member: members follow their head and have no tick box. */
export const hasTickBox = (line: SalesOrderLine): boolean => isConfirmable(line) && isBlank(line.materialPackageId);

const isPackageHead = (line: SalesOrderLine) => line.isMatPackage === 'Y';
const isMemberOf = (line: SalesOrderLine, head: SalesOrderLine) => !isBlank(line.materialPackageId) && line.materialPackageId === head.matId;

/** The lines ticked when the estimate loads (by position): every confirmable line, members included. */
export function ticksAtLoad(lines: readonly SalesOrderLine[]): Set<number> {
  return new Set(lines.flatMap((line, at) => (isConfirmable(line) ? [at] : [])));
}

/** The ticks after a tap on the box of the line at `position`: a package head takes its members with it. */
export function toggledTicks(lines: readonly SalesOrderLine[], ticked: ReadonlySet<number>, position: number): Set<number> {
  const line = lines[position];
  const next = new Set(ticked);
  if (!line) {
    return next;
  }
  const members = isPackageHead(line) ? lines.flatMap((member, at) => (isMemberOf(member, line) ? [at] : [])) : [];
  if (ticked.has(position)) {
    next.delete(position);
    members.forEach(at => next.delete(at));
  } else {
    members.forEach(at => next.add(at));
    next.add(position);
  }
  return next;
}

/** The offer chosen for the confirmation: its code and its percentage (empty for an amount offer). */
export interface AppliedOffer {
  code: string;
  percentage: unknown;
}

/** The confirmation time of lines and `etaDate`: the 12-hour clock's hour, with no AM or PM, as the server keeps it. */
export const confirmationTime = (now: Date): string => dayjs(now).format('DD-MM-YYYY hh:mm:ss');

/**
 * The estimate to send back, built from a copy of the loaded one: the ticked
 * lines "CONFIRMED" with their confirmation time (a time already held is
 * kept), `etaDate` the last such time, and the applied offer's code and
 * percentage on every line. The server prices the code.
 */
export function confirmationRecord(estimate: SalesOrderRecord, ticked: ReadonlySet<number>, applied: AppliedOffer | undefined, now: Date): SalesOrderRecord {
  const lines = Array.isArray(estimate.salesOrderItems) ? estimate.salesOrderItems : [];
  const time = confirmationTime(now);
  let etaDate: string | undefined;
  const salesOrderItems = lines.map((line, at) => {
    // The screen keeps its tick and open-alternatives marks apart; any the server sent are not sent back.
    const next: SalesOrderLine = { ...line };
    delete next.itemChecked;
    delete next.clicked;
    if (ticked.has(at)) {
      next.itemStatus = 'CONFIRMED';
      next.confirmedDateTime = isBlank(line.confirmedDateTime) ? time : line.confirmedDateTime;
      etaDate = next.confirmedDateTime;
    }
    if (applied) {
      next.promoCode = applied.code;
      next.promoDiscountPercent = applied.percentage as SalesOrderLine['promoDiscountPercent'];
    }
    return next;
  });
  return { ...estimate, salesOrderItems, ...(etaDate === undefined ? {} : { etaDate }) };
}

/**
 * The workshop record once a code was used: the code counts as applied and
 * only it leaves the codes the workshop holds; codes of offers not open
 * today stay granted.
 */
export function workshopAfterPromo(workshop: BtobCustomer, appliedCode: string): BtobCustomer {
  const remaining = grantedPromoCodes(workshop.offerPromoCode).filter(code => code !== appliedCode);
  return { ...workshop, appliedPromoCode: appliedCode, offerPromoCode: remaining.join(',') };
}
