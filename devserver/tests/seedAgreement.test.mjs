// The seeded data agrees with itself across the areas that show it: a part has one MRP and one
// price wherever it is listed (and a price everywhere once it has one anywhere), a job card's dates
// and its booking's status follow its own status, an invoiced job card has its one service invoice
// whose figures are the Service tab's sales, the histories lie before the clock, and the Catalog tab
// lists only brands that Home features.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { OWNER_MOBILE, restClient, withStandIn } from './helpers.mjs';
import { dayKey } from '../routes/tracking.mjs';
import { dayText, serverDateTime } from '../time.mjs';

/**
 * Already percent-encoded, because it is pasted straight into request paths.
 */
const SEGMENT = 'PASSENGER%20VEHICLES';
/**
 * Makes '310.00' and 310 equal and turns a blank into 'none'. As 'none' is a value of its own, a
 * part priced in one area and blank in another counts as a disagreement; a zero stays a number.
 */
const asNumber = value => (value === '' || value === null || value === undefined ? 'none' : Number(value));

/** Every part each area shows, as { code, where, mrp?, price? }; an absent field is not shown there. */
async function partsShown(api, standIn) {
  const body = async path => (await api.get(path)).RESPONSE_BODY;
  const shown = [];
  // A row without a part code cannot be matched with anything and is dropped. A field passed with
  // an undefined value still counts as shown, because disagreements asks whether the key exists.
  const add = (where, code, fields) => {
    if (code) {
      shown.push({ where, code, ...fields });
    }
  };

  // The knowledge base: each category's parts, a part's details and its replacements.
  for (const { id } of standIn.state.db.knowledgeBase.categories) {
    const { items } = await api.post('vbIntegration/materialSearchByFilters', { 'filter[categoryId]': String(id) }).then(reply => reply.RESPONSE_BODY);
    for (const item of items) {
      add('knowledge-base search', item.number, { mrp: item.mrp });
      // The search row's id opens both the details and the replacements, so one part is read
      // through three calls.
      add('knowledge-base details', item.number, { mrp: (await body(`vbIntegration/materialDetailsById/${item.id}`)).mrp });
      for (const other of (await body(`vbIntegration/getPartReplacementDetailsByPartId/${item.id}`)).items) {
        add('knowledge-base replacements', other.number, { mrp: other.mrp });
      }
    }
  }

  // Home: the frequently purchased parts and the material master's details they open.
  const summary = await body('dashboard/getWorkshopPartsPurchaseSummary/cb0001/bc0101///CUST0101/');
  for (const entry of summary.topPurchaseList.map(text => JSON.parse(text))) {
    add('Home frequently purchased', entry.matCode, { mrp: entry.maxRetailPrice, price: entry.unitPrice });
    const details = await body(`materialMST/getById/${entry.matId}`);
    // A master record without a price with tax is priced from its MRP less its discount.
    const price = asNumber(details.sellingPriceWithTax) === 'none' ? details.maxRetailPrice * (1 - details.discount / 100) : details.sellingPriceWithTax;
    // An MRP of 200 with a discount of 10 gives 180. Rounding to two places drops the remainder
    // the arithmetic can leave, which would otherwise show up as a second price. toFixed exists on
    // numbers alone, so a price sent as text would stop the test here.
    add('material details', details.matCode, { mrp: details.maxRetailPrice, price: Number(price.toFixed(2)) });
  }

  // Home's featured brands' products and the top categories' common items.
  for (const brand of await body(`productBrands/getBrandsList/cb0001/${SEGMENT}`)) {
    // A brand name can hold spaces or signs that mean something in a path, so it is encoded first.
    for (const row of await body(`materialMST/getFastMovingMaterialList/cb0001//${encodeURIComponent(brand.name)}/OEM/Y/${SEGMENT}`)) {
      add('brand products', row.matCode, { mrp: row.maxRetailPrice, price: row.sellingPriceWithTax });
    }
  }
  for (const row of await body(`materialMST/getMatListByBrands/cb0001/////${SEGMENT}/COMMON%20ITEMS/`)) {
    add('common items', row.matCode, { mrp: row.maxRetailPrice, price: row.sellingPriceWithTax });
  }

  // The 90-minute stock of each warehouse, a stock item's details and its alternates.
  const categories = (await body('genericMaster/getLovMasterList/cb0001/5010/')).filter(row => row.genericMasterName === 'V CATEGORY');
  for (const [branch, warehouse] of [['cb0201', 'WH01'], ['cb0202', 'WH02']]) {
    for (const category of categories) {
      const rows = await body(`materialMST/getMaterialsByAvailability/${branch}//${encodeURIComponent(category.genericMasterValue1)}///${SEGMENT}//${warehouse}`);
      for (const row of rows) {
        add('90-minute stock', row.matCode, { mrp: row.maxRetailPrice });
        const item = await body(`materialMST/getStockItemById/${row.id}`);
        add('90-minute item', item.matCode, { mrp: item.maxRetailPrice });
        for (const other of item.materialCompatabilityList.filter(entry => entry.compatType === 'ALTERNATE')) {
          add('90-minute alternates', other.altMatCode, { mrp: other.maxRetailPrice });
        }
      }
    }
  }

  // The package offers, their packages and the packages' members; the material search.
  for (const offer of (await body('offerPackage/getOfferPackageDetails/cb0001/////')).filter(row => row.materialPackageId)) {
    const pack = await body(`materialMST/getMaterialWithPackageDetails/${offer.materialPackageId}`);
    // The offer is filed under the code of the package it opens, so its figures are compared with
    // the package's own. An offer without a package was filtered out, having no code to file it
    // under.
    add('Home offers', pack.matCode, { mrp: offer.maxRetailPrice, price: offer.sellingPriceWithTax });
    add('offer packages', pack.matCode, { mrp: pack.maxRetailPrice, price: pack.sellingPriceWithTax });
    for (const member of pack.packageItemList) {
      add('package members', member.matCode, { mrp: member.maxRetailPrice, price: member.sellingPriceWithTax });
    }
  }
  for (const row of (await body('materialMSTCompt/searchMaterialList/cb0001///////////')).map(text => JSON.parse(text))) {
    add('material search', row.matCode, { mrp: row.maxRetailPrice });
  }

  // What the workshop was quoted, ordered and billed, at the price with tax of one unit.
  for (const id of ['so900001', 'so900002']) {
    // Lines with a null itemPrice are left out; they would count as 'none' and clash with the
    // areas that do show a price.
    for (const line of (await body(`salesOrder/getById/${id}`)).salesOrderItems.filter(row => row.itemPrice !== null)) {
      add('estimates', line.partscode, { price: line.itemPrice });
    }
  }
  // The ids are written out, so a seeded order added later is checked only once its number is in
  // this list.
  for (const n of [1, 2, 3, 4, 5, 6, 7]) {
    for (const line of (await body(`posOrder/getById/po90000${n}`)).posOrderItems) {
      add('orders', line.matCode, { price: line.itemPrice });
    }
  }
  for (const n of [1, 2, 3]) {
    for (const line of (await body(`posInvoice/getById/pi90000${n}`)).posInvoiceItems) {
      // An invoice line is compared by its total divided by its quantity: 2 units for 500.00 count
      // as 250.00.
      add('invoices', line.matCode, { price: Number((line.totalPrice / line.itemQty).toFixed(2)) });
    }
  }
  return shown;
}

/** "code MRP: 310 (where), 260 (where)" for each part and field shown with more than one value. */
function disagreements(shown, field) {
  // Maps each code to its values and each value to the places that show it. The set keeps a place
  // from being named twice when it lists the part more than once.
  const byCode = new Map();
  for (const row of shown.filter(entry => field in entry)) {
    const values = byCode.get(row.code) ?? new Map();
    const value = asNumber(row[field]);
    values.set(value, new Set([...(values.get(value) ?? []), row.where]));
    byCode.set(row.code, values);
  }
  // More than one key means that the areas differ. When they agree the list is empty, and on
  // failure its texts name the places to look at.
  return [...byCode]
    .filter(([, values]) => values.size > 1)
    .map(([code, values]) => `${code} ${field}: ${[...values].map(([value, where]) => `${value} (${[...where].join(', ')})`).join('; ')}`);
}

const withOwner = (fn, options) =>
  withStandIn((base, standIn) => fn(restClient(base, standIn.state.sessions.issue(OWNER_MOBILE)), standIn), options);

test('a part has one MRP and one price in every area that shows it, and is not sold above its MRP', () =>
  withOwner(async (api, standIn) => {
    const shown = await partsShown(api, standIn);
    // partsShown uses exactly 17 place names, so a single area that yields no rows fails here.
    // Without this, an empty reply would agree with everything. An area added there needs the
    // number raised.
    assert.ok(new Set(shown.map(row => row.where)).size >= 17, 'every area was read');
    assert.deepEqual(disagreements(shown, 'mrp'), []);
    assert.deepEqual(disagreements(shown, 'price'), []);
    // One MRP per code is enough, because the checks above have already shown that the values
    // agree. Blank MRPs are left out, so a part without one has no limit to exceed.
    const mrps = new Map(shown.filter(row => asNumber(row.mrp) !== 'none').map(row => [row.code, Number(row.mrp)]));
    const aboveMrp = shown.filter(row => 'price' in row && mrps.has(row.code) && Number(row.price) > mrps.get(row.code));
    assert.deepEqual(aboveMrp.map(row => `${row.code} at ${row.price} in ${row.where}`), []);
  }));

test("a job card's dates and its booking's status follow the card's own status", () =>
  withOwner(async api => {
    // A range of a hundred years keeps the result from depending on the day the test runs.
    const bookings = (await api.get('serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/01-01-2000/31-12-2099/cb0001//cb0101/')).RESPONSE_BODY;
    // Two card statuses share one booking status. A card status missing from this table gives
    // undefined, which matches no status text, and is reported.
    const bookingStatusOf = { OPEN: 'Job Card Open', 'WORK IN PROGRESS': 'Job Card Open', CLOSED: 'Closed', CANCELLED: 'Cancelled' };
    const faults = [];
    let cards = 0;
    for (const booking of bookings) {
      const card = (await api.get(`jobCard/getByServiceBookingId/${booking.id}`)).RESPONSE_BODY;
      if (!card) {
        continue;
      }
      cards += 1;
      // Day-first dates sort wrongly as text, 31-12-2026 after 01-01-2027, so the comparisons
      // below use dayKey.
      const opened = dayKey(card.jobCardOpenDate);
      const closed = dayKey(card.jobCardCloseDate);
      if (booking.status !== bookingStatusOf[card.status]) {
        faults.push(`${card.id} is ${card.status} on a booking that is ${booking.status}`);
      }
      // A card may open on the day of its booking, but one without an opening date is a fault.
      if (!opened || opened < dayKey(booking.bookingDate)) {
        faults.push(`${card.id} opened on ${card.jobCardOpenDate}, its booking is of ${booking.bookingDate}`);
      }
      // Comparing the two truths catches both directions: a CLOSED card without a close date, and
      // a card of another status that has one.
      if ((card.status === 'CLOSED') !== Boolean(closed)) {
        faults.push(`${card.id} is ${card.status} with the close date ${card.jobCardCloseDate}`);
      }
      if (closed && closed < opened) {
        faults.push(`${card.id} closed on ${card.jobCardCloseDate} before it opened`);
      }
    }
    // The exact count keeps the test from passing when bookings come back without their cards.
    assert.equal(cards, 5);
    assert.deepEqual(faults, []);
  }));

test('the reward and wallet histories lie before the moment the stand-in starts at', async () => {
  // The clock is set in three different years, so the outcome does not hang on the day of the run.
  for (const moment of ['2026-03-10T06:00:00Z', '2027-01-01T20:00:00Z', '2031-07-01T00:00:00Z']) {
    const at = new Date(moment);
    await withOwner(
      async api => {
        const rewards = (await api.get('userAccountTransaction/getRewardsTransactionSummary/cb0001//bc0101/REWARDS')).RESPONSE_BODY;
        const wallet = (await api.get('userAccountTransaction/getTracsactionList/cb0001/cb0101')).RESPONSE_BODY;
        assert.equal(rewards.length, 3);
        assert.equal(wallet.length, 2);
        const nowKey = dayKey(dayText(at));
        // An entry with the clock's own day fails too, since equal keys are not less. The negated
        // < also reports a row whose key is undefined, where >= would let it through.
        const later = [...rewards, ...wallet].filter(row => !(dayKey(row.transactionDate) < nowKey));
        assert.deepEqual(later.map(row => `${row.transactionDescription} on ${row.transactionDate}`), [], moment);
        const rewardDays = rewards.map(row => dayKey(row.transactionDate));
        // sort changes an array in place, so it works on a copy; otherwise the list would be
        // compared with itself.
        assert.deepEqual(rewardDays, [...rewardDays].sort(), 'oldest first');
      },
      { clock: () => at },
    );
  }
});

test('every brand the Catalog tab lists is one that Home features', () =>
  withOwner(async api => {
    const brands = (await api.get(`productBrands/getBrandsList/cb0001/${SEGMENT}`)).RESPONSE_BODY;
    // The Catalog tab's rule: "OES" brands with catalogue entries; Home's: a status holding "FEATURED".
    const catalogued = brands.filter(row => row.type === 'OES' && row.catalogImgFileName);
    // A minimum is asserted first, because an empty list would satisfy the check that follows.
    assert.ok(catalogued.length >= 3);
    assert.deepEqual(catalogued.filter(row => !row.status.toUpperCase().includes('FEATURED')).map(row => row.name), []);
  }));

/**
 * Takes text or a number and rounds to two places, so that 0.1 + 0.2 equals 0.3. An undefined
 * figure becomes NaN.
 */
const money = value => Number(Number(value).toFixed(2));
/**
 * Rounds once, after the adding. Text amounts are added as numbers, and an empty list gives 0.
 */
const sumOf = values => money(values.reduce((sum, value) => sum + Number(value), 0));

/** What does not add up within one service invoice: its lines, taxes and totals, and labour's GST. */
function invoiceFaults(invoice) {
  const faults = [];
  // Both sides are rounded before they are compared. An undefined figure is NaN, which does not
  // even equal itself, so it is reported and not passed over.
  const check = (what, held, expected) => {
    if (money(held) !== money(expected)) {
      faults.push(`${invoice.wsInvoiceNum} ${what} is ${held}, its figures make ${expected}`);
    }
  };
  const lines = invoice.workshopInvoiceDetails ?? [];
  const parts = lines.filter(line => line.itemType === 'Parts');
  const labour = lines.filter(line => line.itemType === 'Labour');
  for (const line of parts) {
    check(`${line.itemDesc} amount`, line.totalPrice, Number(line.price) * Number(line.partsQnty));
    // The MRP includes both taxes: 118 at 9 + 9 percent gives a price of 100. The two percentages
    // have to be numbers, since '9' + '9' would make 99.
    check(`${line.itemDesc} price`, line.price, Number(line.maxRetailPrice) / (1 + (line.tax1PartsPctg + line.tax2PartsPctg) / 100));
  }
  for (const line of labour) {
    // No quantity enters for labour, so the line's total is itself the price before tax: 590 at 18
    // percent gives 500.
    check(`${line.itemDesc} price`, line.totalPrice, Number(line.maxRetailPrice) / (1 + (line.tax1LabourPctg + line.tax2LabourPctg) / 100));
    // Compared as JSON text, so order and type count as well: a rate of '9' would be reported.
    const gst = [line.sacCode, line.tax1LabourName, line.tax1LabourPctg, line.tax2LabourName, line.tax2LabourPctg];
    if (JSON.stringify(gst) !== JSON.stringify(['998714', 'CGST', 9, 'SGST', 9])) {
      faults.push(`${invoice.wsInvoiceNum} ${line.itemDesc} is taxed ${gst.join(' ')}`);
    }
  }
  check('parts sub-total', invoice.subTotalPartsAmt, sumOf(parts.map(line => line.totalPrice)));
  check('labour sub-total', invoice.subTotalLabourAmt, sumOf(labour.map(line => line.totalPrice)));
  // Reads tax1PartsAmt to tax8PartsAmt, or the same for Labour, with an absent slot as 0. Which
  // slot holds which tax is not checked, just that their sum matches the taxes of the lines.
  const slots = kind => [1, 2, 3, 4, 5, 6, 7, 8].map(n => invoice[`tax${n}${kind}Amt`] ?? 0);
  check('parts taxes', sumOf(slots('Parts')), sumOf(parts.flatMap(line => [line.tax1PartsAmt, line.tax2PartsAmt])));
  check('labour taxes', sumOf(slots('Labour')), sumOf(labour.flatMap(line => [line.tax1LabourAmt, line.tax2LabourAmt])));
  // Builds on the sub-total the invoice states, which was compared with its lines above, so one
  // wrong line does not also show up as a wrong total.
  check('parts total', invoice.invoicePartsTotalAmount, Number(invoice.subTotalPartsAmt) + sumOf(slots('Parts')));
  check('labour total', invoice.invoiceLabourTotalAmount, Number(invoice.subTotalLabourAmt) + sumOf(slots('Labour')));
  // Parts of 1000 and labour of 500 with a discount of 50 and a miscAmount of 10 make 1460. Number
  // keeps an amount sent as text from being joined on as characters.
  check('total', invoice.invoiceTotalAmount, Number(invoice.invoicePartsTotalAmount) + Number(invoice.invoiceLabourTotalAmount) - Number(invoice.discount) + Number(invoice.miscAmount));
  return faults;
}

test("every invoiced job card has one service invoice of its close day, whose figures are the Service tab's sales and add up", async () => {
  for (const moment of ['2026-03-10T06:00:00Z', '2027-01-01T20:00:00Z', '2031-07-01T18:29:00Z']) {
    const at = new Date(moment);
    await withOwner(
      async (api, standIn) => {
        const invoices = (await api.get('workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/cb0001/cb0101/01-01-2000/31-12-2099//')).RESPONSE_BODY;
        // Read from the database and not through the invoice route, so a card that has lost its
        // invoice is still found.
        const invoiced = standIn.state.db.jobCards.filter(card => card.vpartnerId === 'cb0101' && card.invoiceDate);
        assert.deepEqual(invoiced.map(card => card.jobCardNum).sort(), ['JC0002', 'JC0004'], moment);
        const sales = (await api.get('dashboard/getWorkshopDashboardData/cb0001/cb0101/01-01-2000/31-12-2099/DAY')).RESPONSE_BODY.salesSummary.map(row => JSON.parse(row));
        const faults = [];
        for (const card of invoiced) {
          const own = invoices.filter(row => row.jobCardId === card.id);
          // Without exactly one invoice there is nothing definite to compare, so the card is
          // reported and the remaining checks are skipped for it.
          if (own.length !== 1) {
            faults.push(`${card.jobCardNum} has ${own.length} invoices`);
            continue;
          }
          const [invoice] = own;
          // The lines are checked on the invoice as getById returns it; the dates and sub-totals
          // below come from its row in the list.
          const viewed = (await api.get(`workshopInvoice/getById/${invoice.id}`)).RESPONSE_BODY;
          faults.push(...invoiceFaults(viewed));
          const day = invoice.invoiceDt.slice(0, 10);
          if (invoice.jobCardNum !== card.jobCardNum || day !== card.invoiceDate || day !== card.jobCardCloseDate) {
            faults.push(`${invoice.wsInvoiceNum} of ${invoice.jobCardNum} on ${invoice.invoiceDt}; ${card.jobCardNum} closed ${card.jobCardCloseDate}, invoiced ${card.invoiceDate}`);
          }
          // The text comparison orders moments within one day, and the second condition limits it
          // to that case. A later day is caught by the sales check below, where it finds no
          // figures.
          if (!(invoice.invoiceDt <= serverDateTime(at)) && dayKey(day) === dayKey(dayText(at))) {
            faults.push(`${invoice.wsInvoiceNum} is dated ${invoice.invoiceDt}, after the clock`);
          }
          // A day without sales leaves figures undefined; its amounts then become NaN and the card
          // is reported.
          const figures = sales.find(row => row.invoiceDate === day);
          if (money(figures?.netSalesParts) !== money(invoice.subTotalPartsAmt) || money(figures?.netSalesLabour) !== money(invoice.subTotalLabourAmt)) {
            faults.push(`${invoice.wsInvoiceNum} bills ${invoice.subTotalPartsAmt} + ${invoice.subTotalLabourAmt}, the sales of ${day} are ${JSON.stringify(figures)}`);
          }
          // The seeded invoices have to be unpaid, with pymtRcvdAmt absent: even a null is
          // reported.
          if (invoice.invoiceStatus !== 'OPEN' || invoice.pymtRcvdAmt !== undefined) {
            faults.push(`${invoice.wsInvoiceNum} is ${invoice.invoiceStatus}, received ${invoice.pymtRcvdAmt}`);
          }
        }
        assert.deepEqual(faults, [], moment);
        // The Service tab's figures stay those of JC0002 today and JC0004 yesterday.
        assert.deepEqual(
          sales.map(row => [row.invoiceDate, row.netSalesParts, row.netSalesLabour]).sort((a, b) => (dayKey(a[0]) < dayKey(b[0]) ? -1 : 1)),
          [[dayText(at, -1), 300.5, 450], [dayText(at), 1200.25, 800]],
          moment,
        );
        const today = dayText(at);
        // A range of today alone lists the invoice of JC0002 and leaves out that of JC0004, dated
        // the day before.
        const listed = (await api.get(`workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/cb0001/cb0101/${today}/${today}//`)).RESPONSE_BODY;
        assert.deepEqual(listed.map(row => [row.wsInvoiceNum, row.jobCardNum, row.customerName, row.vehicleNumber]), [['WSI0002', 'JC0002', 'Arjun Rao', 'KA05MN1234']], moment);
        // A card that has its invoice must not be offered for another, so the last 40 days hold
        // nothing to invoice.
        const waiting = (await api.get(`jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/cb0001/cb0101//${dayText(at, -40)}/${today}/`)).RESPONSE_BODY;
        assert.deepEqual(waiting, [], moment);
      },
      { clock: () => at },
    );
  }
});

test('a service invoice saved next is numbered after the seeded ones', () =>
  withOwner(async api => {
    const card = (await api.post('jobCard/add', { serviceBookingRequestId: 'sb0001', vehicleId: 'bv0001', status: 'OPEN' })).RESPONSE_BODY;
    // Closing needs the id given by the first post, and it comes before the invoice so that the
    // new card matches the seeded ones, which are closed when billed.
    await api.post('jobCard/update', { id: card.id, serviceBookingRequestId: 'sb0001', vehicleId: 'bv0001', status: 'CLOSED', jobCardCloseDate: dayText(new Date()) });
    // The total of 590.00 is the 500.00 of labour with 18 percent tax.
    const saved = await api.post('workshopInvoice/add', {
      jobCardId: card.id,
      invoiceDt: serverDateTime(new Date()),
      discount: 0,
      miscAmount: '0',
      invoiceTotalAmount: '590.00',
      workshopInvoiceDetails: [{ itemType: 'Labour', itemDesc: 'Brake service', totalPrice: '500.00' }],
    });
    const all = (await api.get('workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/cb0001/cb0101/01-01-2000/31-12-2099//')).RESPONSE_BODY;
    // Ids and invoice numbers run on together from the two seeded invoices. A counter that began
    // at 1 would give the new invoice an id already in use.
    assert.deepEqual(all.map(row => [row.id, row.wsInvoiceNum]), [['wi0001', 'WSI0001'], ['wi0002', 'WSI0002'], ['wi0003', 'WSI0003']]);
    assert.equal(saved.RESPONSE_BODY.id, 'wi0003');
  }));
