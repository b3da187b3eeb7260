import {
  actualTotalOf,
  addressText,
  bayNumbers,
  changeJobName,
  checklistItems,
  complaintRowsOf,
  emptyJobRow,
  emptyPartRow,
  estimateOf,
  initialRows,
  inventoryText,
  jobCardRecord,
  clearJobRow,
  clearPartRow,
  restoreCheckedItems,
  rowsFromLines,
  serviceAdvisors,
  serviceCategoriesText,
  statusRows,
  type JobCardForm,
  type JobRow,
  type PartRow,
} from '../jobCardRecord';

const part = (
  PartName: string,
  PartQty: string,
  PartCost: string,
  PartId = '',
): PartRow => ({
  ...emptyPartRow(),
  PartName,
  PartQty,
  PartCost,
  PartId,
  ispartsValueAvailable: PartName.trim() !== '',
});
const job = (
  JobName: string,
  JobCost: string,
  extra: Partial<JobRow> = {},
): JobRow => ({
  ...emptyJobRow(),
  JobName,
  JobCost,
  isValueAvailable: JobName.trim() !== '',
  ...extra,
});

describe('the estimate', () => {
  it('multiplies part costs by quantities, adds job costs, and counts a missing cost as 0', () => {
    const estimate = estimateOf(
      [part('Pad', '2', '150.5'), part('Oil', '1', '')],
      [job('Wash', '200'), job('Tune', '150')],
    );
    expect(estimate).toEqual({
      partsEstimation: '301.00',
      labourEstimation: '350.00',
      totalEstimation: '651.00',
    });
  });

  it('still counts a row whose name was cleared after its cost was typed', () => {
    const jobs = changeJobName([job('Wash', '200')], 0, '');
    expect(jobs[0]?.isValueAvailable).toBe(false);
    expect(estimateOf([], jobs).labourEstimation).toBe('200.00');
  });

  it.each([
    ['900', '', '900.00'],
    ['', '', '0.00'],
    ['100.105', '0.004', '100.11'],
    ['abc', '50', '50.00'],
  ])(
    'actual parts %p and labour %p give %p',
    (partsActual, labourActual, total) => {
      expect(actualTotalOf(partsActual, labourActual)).toBe(total);
    },
  );

  it('clears a row into a blank card, recording a saved row as removed only in edit mode', () => {
    const jobs = [
      job('Wash', '200', { JobId: 'l1', JobStartDate: '15-03-2027' }),
      job('Tune', '150'),
    ];
    const edit = clearJobRow(jobs, 0, true);
    expect(edit.rows).toHaveLength(2);
    expect(edit.rows[0]).toMatchObject({
      JobName: '',
      JobCost: '',
      JobId: '',
      JobStartDate: '15-03-2027',
      isValueAvailable: false,
    });
    expect(edit.removed).toEqual({
      jobType: 'LABOUR',
      id: 'l1',
      name: 'Wash',
      cost: '200',
      status: '',
    });
    expect(estimateOf([], edit.rows).labourEstimation).toBe('150.00');
    expect(clearJobRow(jobs, 0, false).removed).toBeUndefined();
    expect(clearJobRow(jobs, 1, true).removed).toBeUndefined();
    const parts = clearPartRow([part('Pad', '2', '10', 'p1')], 0, true);
    expect(parts.rows[0]).toMatchObject({
      PartName: '',
      PartQty: '',
      ispartsValueAvailable: false,
    });
    expect(parts.removed?.id).toBe('p1');
  });

  it('starts with five empty rows of each kind, parts at quantity "1"', () => {
    const rows = initialRows();
    expect([
      rows.jobs.length,
      rows.parts.length,
      rows.complaints.length,
    ]).toEqual([5, 5, 5]);
    expect(rows.parts.every(row => row.PartQty === '1')).toBe(true);
  });
});

describe('reading the booking and the saved job card', () => {
  it('builds the address of its non-empty parts and shows service categories joined by ","', () => {
    expect(
      addressText({
        addressDescription1: '12 MG Road',
        location: '',
        city: 'Bengaluru',
        state: 'Karnataka',
        pinCode: 560001,
      }),
    ).toBe('12 MG Road,Bengaluru,Karnataka,560001');
    expect(addressText(undefined)).toBe('');
    expect(serviceCategoriesText('Periodic Service&&Wheel Alignment')).toBe(
      'Periodic Service,Wheel Alignment',
    );
  });

  it.each([
    [undefined, 5],
    [{ numOfBays: 8 }, 8],
    [{ numOfBays: 'x' }, 5],
  ])('a branch %p has %p bays', (branch, count) => {
    const bays = bayNumbers(branch as never);
    expect(bays).toHaveLength(count);
    expect(bays[count - 1]).toEqual({ name: String(count) });
  });

  it('lists only service advisors, under the first name alone when the last is empty', () => {
    const employees = [
      {
        id: 'e1',
        firstName: 'Ravi',
        lastName: 'Kumar',
        jobTitle: 'SERVICE ADVISOR',
      },
      {
        id: 'e2',
        firstName: 'Anil',
        lastName: '',
        jobTitle: 'SERVICE ADVISOR',
      },
      { id: 'e3', firstName: 'Meena', jobTitle: 'SERVICE ADVISOR' },
      { id: 'e4', firstName: 'Suresh', lastName: 'B', jobTitle: 'MECHANIC' },
    ];
    expect(serviceAdvisors(employees)).toEqual([
      { id: 'e1', name: 'Ravi Kumar' },
      { id: 'e2', name: 'Anil' },
      { id: 'e3', name: 'Meena' },
    ]);
  });

  it('puts "Select" before the statuses of the master list', () => {
    expect(statusRows([{ genericMasterValue1: 'Completed' }])).toEqual([
      { name: 'Select', valuedata: '' },
      { name: 'Completed', valuedata: 'Completed' },
    ]);
  });

  it('turns labour and parts lines into rows, quantities rounded whole, keeping a kind without lines untouched', () => {
    const rows = rowsFromLines([
      {
        jobType: 'LABOUR',
        jobName: 'Wash',
        costPrice: '200',
        status: 'Completed',
        id: 'l1',
      },
      {
        jobType: 'LABOUR',
        jobName: 'Tune',
        costPrice: 150,
        status: '',
        id: 'l2',
      },
    ]);
    expect(rows.parts).toBeUndefined();
    expect(
      rows.jobs?.map(row => [
        row.JobName,
        row.JobCost,
        row.JobId,
        row.isValueAvailable,
        row.JobStartDate,
      ]),
    ).toEqual([
      ['Wash', '200', 'l1', true, ''],
      ['Tune', '150', 'l2', true, ''],
    ]);
    const parts = rowsFromLines([
      {
        jobType: 'PARTS',
        partName: 'Pad',
        qty: 2.5,
        costPrice: '10',
        id: 'p1',
      },
      {
        jobType: 'PARTS',
        partName: 'Oil',
        qty: '2.4',
        costPrice: '10',
        id: 'p2',
      },
    ]).parts;
    expect(parts?.map(row => row.PartQty)).toEqual(['3', '2']);
  });

  it('splits complaints at "::" and keeps the empty rows for an empty text', () => {
    expect(complaintRowsOf('Noise from brakes::AC not cooling')).toEqual([
      { ComplaintName: 'Noise from brakes' },
      { ComplaintName: 'AC not cooling' },
    ]);
    expect(complaintRowsOf('')).toBeUndefined();
    expect(complaintRowsOf(null)).toBeUndefined();
  });

  it.each([
    [
      'a list holding two of the items',
      '[{"id":"i1","name":"Jack","qty":"1"},{"id":"i3","name":"Mats","qty":"4"}]',
      ['i1', 'i3'],
    ],
    ['"[]"', '[]', []],
    ['a text that is no JSON', '{oops', []],
    ['no value', undefined, []],
  ])('restores the checklist from %s', (_, saved, checked) => {
    const items = checklistItems([
      { genericMasterValue1: 'i1', genericMasterValue2: 'Jack' },
      { genericMasterValue1: 'i2', genericMasterValue2: 'Spare wheel' },
      { genericMasterValue1: 'i3', genericMasterValue2: 'Mats' },
    ]);
    const restored = restoreCheckedItems(items, saved);
    expect(
      restored.filter(item => item.itemChecked).map(item => item.id),
    ).toEqual(checked);
    expect(restored).toHaveLength(3);
  });

  it('sends restored items back unchanged', () => {
    const saved =
      '[{"id":"i1","name":"Jack","qty":"1"},{"id":"i3","name":"Mats","qty":"4"}]';
    const items = restoreCheckedItems(
      checklistItems([
        { genericMasterValue1: 'i1', genericMasterValue2: 'Jack' },
        { genericMasterValue1: 'i3', genericMasterValue2: 'Mats' },
      ]),
      saved,
    );
    expect(inventoryText(items)).toBe(saved);
  });
});

describe('the job card record', () => {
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
    expect(record.otherComplaints).toBe('Noise::AC');
    expect(record.inventaryItems).toBe('[]');
    expect(record.isBayNumberChanged).toBe('Y');
  });

  it('sends named rows (blanks count as a name), then removed lines inactive, parts before jobs', () => {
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
    expect(lines[2]).not.toHaveProperty('qty');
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
