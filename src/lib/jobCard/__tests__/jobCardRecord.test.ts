/*
 * Builds the record sent for a job card from one filled form and checks its keys, their order and
 * its lines. The record is passed through JSON first, so the checks see what is really sent: keys
 * holding undefined vanish, while empty strings stay. The second case adds an id and a removed
 * part to the same form, with the removed line made by the row code itself rather than by hand.
 */
import { jobCardRecord, type JobCardForm } from '../jobCardRecord';
import { clearPartRow } from '../jobCardRows';
import { job, part } from './jobCardFixtures';

describe('the job card record', () => {
  // The form carries the awkward cases on purpose: a blank complaint between two filled ones, a
  // job with a cost but no name, a part named by a single blank, and a bay number that differs
  // from the loaded one.
  const form: JobCardForm = {
    vehicleId: 'bv1',
    serviceBookingRequestId: 'sb1',
    vehicleNumber: 'KA05MN1234',
    estimatedDeliveryDate: '16-03-2027',
    vehicle: {
      make: 'MARUTI SUZUKI',
      model: 'SWIFT',
      yearOfMfg: '2019',
      fuelType: 'PETROL',
      vehicleMstId: 'vh2',
      vehicleVariant: 'ZXI',
    },
    customerName: 'Arjun Rao',
    mobileNumber: '9845012345',
    alternateMobileNumber: '',
    mileage: '42000',
    fuelLevel: 'Half',
    saRemarks: '',
    customerId: 'btc1',
    checklist: [],
    complaints: [
      { ComplaintName: 'Noise' },
      { ComplaintName: '' },
      { ComplaintName: 'AC' },
    ],
    status: 'OPEN',
    estimate: {
      partsEstimation: '0.00',
      labourEstimation: '0.00',
      totalEstimation: '0.00',
    },
    jobCardOpenDate: '15-03-2027',
    jobCardCloseDate: '15-03-2027',
    userName: 'Ravi',
    labourActualCost: '0.00',
    partsActualCost: '0.00',
    totalActualCost: '0.00',
    bayNum: '2',
    loadedBayNum: '1',
    branch: { id: 'cb0101', branchName: 'Sri Ganesh Motors' },
    jobs: [
      job('Wash', '200', { JobId: 'l1', JobStartDate: '15-03-2027' }),
      job('', '90'),
    ],
    parts: [part('Pad', '2', '150', 'p1'), part(' ', '1', '5')],
    removed: [],
  };

  it('writes its keys in the server order and leaves out what has no value', () => {
    const record = JSON.parse(JSON.stringify(jobCardRecord(form)));
    // Comparing the key list as an array checks order as well as presence. There is no id among
    // the keys because this form has none, yet the empty alternateMobileNumber is still sent.
    expect(Object.keys(record)).toEqual([
      'vehicleId',
      'serviceBookingRequestId',
      'vehicleNumber',
      'estimatedDeliveryDate',
      'make',
      'model',
      'yearOfMfg',
      'customerName',
      'mobileNumber',
      'alternateMobileNumber',
      'mileage',
      'fuelLevel',
      'saRemarks',
      'companyBranchId',
      'customerId',
      'inventaryItems',
      'otherComplaints',
      'status',
      'partsEstimation',
      'labourEstimation',
      'totalEstimation',
      'jobCardOpenDate',
      'jobCardCloseDate',
      'createdBy',
      'updatedBy',
      'labourActualCost',
      'partsActualCost',
      'totalActualCost',
      'isMileageChanged',
      'isNotification',
      'bayNum',
      'vpartnerId',
      'vpartnerName',
      'vBranchName',
      'jobCardDetails',
      'vehicleFuelType',
      'vehicleMstId',
      'vehicleVariant',
      'isBayNumberChanged',
    ]);
    // The blank middle complaint is skipped; keeping it would give "Noise::::AC".
    expect(record.otherComplaints).toBe('Noise::AC');
    expect(record.inventaryItems).toBe('[]');
    // Bay 2 was chosen while bay 1 was loaded, hence "Y".
    expect(record.isBayNumberChanged).toBe('Y');
  });

  it('sends named rows (blanks count as a name), then removed lines inactive, parts before jobs', () => {
    // Clearing a saved part in edit mode yields the removed entry that the record later sends as
    // inactive.
    const removedPart = clearPartRow(
      [part('Filter', '1', '300', 'p9')],
      0,
      true,
    ).removed;
    const record = JSON.parse(
      JSON.stringify(
        jobCardRecord({
          ...form,
          id: 'jc1',
          removed: removedPart ? [removedPart] : [],
        }),
      ),
    );
    expect(Object.keys(record)[0]).toBe('id');
    const lines = record.jobCardDetails as Record<string, unknown>[];
    // The unnamed job costing 90 is missing, but the part named " " is sent even though the
    // fixture sets its ispartsValueAvailable to false: the name being non-empty decides, not that
    // flag. Its id is undefined because its PartId is empty.
    expect(
      lines.map(line => [
        line.jobType,
        line.partName ?? line.jobName,
        line.isActive,
        line.id,
      ]),
    ).toEqual([
      ['PARTS', 'Pad', 'Y', 'p1'],
      ['PARTS', ' ', 'Y', undefined],
      ['PARTS', 'Filter', 'N', 'p9'],
      ['LABOUR', 'Wash', 'Y', 'l1'],
    ]);
    expect(Object.keys(lines[0] ?? {})).toEqual([
      'companyBranchId',
      'vpartnerId',
      'vpartnerName',
      'jobType',
      'serviceBookingRequestId',
      'isActive',
      'qty',
      'costPrice',
      'partName',
      'createdBy',
      'updatedBy',
      'status',
      'id',
      'vehicleVariant',
      'vehicleMstId',
      'vehMake',
      'vehModel',
      'vehicleFuelType',
    ]);
    // A removed part goes out without a quantity, unlike the live part checked above.
    expect(lines[2]).not.toHaveProperty('qty');
    // A labour line has no quantity and none of the vehicle keys a part line carries, and it ends
    // with its start date.
    expect(Object.keys(lines[3] ?? {})).toEqual([
      'companyBranchId',
      'vpartnerId',
      'vpartnerName',
      'jobType',
      'serviceBookingRequestId',
      'isActive',
      'costPrice',
      'jobName',
      'createdBy',
      'updatedBy',
      'status',
      'id',
      'jobStartDate',
    ]);
  });
});
