// Pins the time zone: getTimezoneOffset is UTC minus local minutes, so UTC+5:30 gives -330.
describe('the test clock', () => {
  it('runs in Indian time, so date texts match what a workshop sees', () => {
    expect(new Date('2027-01-01T00:00:00Z').getTimezoneOffset()).toBe(-330);
  });
});
