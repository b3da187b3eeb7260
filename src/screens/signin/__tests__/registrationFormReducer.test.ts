/*
 * Tests the state transitions of the registration form as plain function calls, without rendering
 * anything. Lists are loaded into the form first, then actions that refer to list entries by index
 * are folded over it with `run`. Two functions read the finished form: `checkValuesOf` gives the
 * values for validation and `entryOf` those for the record to be posted. In the user-type, role
 * and document-type lists index 0 is the prompt, so real entries start at 1; city and location
 * indexes start at the first entry.
 */
import type { CityGroup } from '../../../types/records';
import {
  checkValuesOf,
  entryOf,
  initialRegistrationForm,
  isWholeGstin,
  registrationFormReducer,
  type RegistrationForm,
  type RegistrationFormAction,
} from '../registrationForm';

/**
 * Both rows belong to one city but differ in address city, location and code, which makes it
 * visible from which row a value was taken.
 */
const mysuru: CityGroup = {
  name: 'MYSURU',
  details: [
    {
      genericMasterValue1: 'SOUTH',
      genericMasterValue2: 'KARNATAKA',
      genericMasterValue3: 'Mysuru',
      genericMasterValue4: 'Vijayanagar',
      genericMasterValue7: 'S1',
    },
    {
      genericMasterValue1: 'SOUTH',
      genericMasterValue2: 'KARNATAKA',
      genericMasterValue3: 'Mysore',
      genericMasterValue4: 'Kuvempunagar',
      genericMasterValue7: 'S2',
    },
  ],
};

/**
 * Applies the actions from left to right. `reduce` also passes the index and the array to its
 * callback, so a third parameter on the reducer would receive the index.
 */
const run = (actions: RegistrationFormAction[], from: RegistrationForm = initialRegistrationForm) =>
  actions.reduce(registrationFormReducer, from);

/**
 * Freezes an object and everything below it, returning the same object. The `isFrozen` test ends
 * the recursion on shared or circular references, but it also means that the children of an object
 * frozen earlier are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const withLists = run([
  { type: 'listLoaded', list: 'cityGroups', entries: [mysuru] },
  { type: 'listLoaded', list: 'userTypes', entries: ['WORKSHOP', 'RETAILER'] },
  { type: 'listLoaded', list: 'documentTypes', entries: ['GST CERTIFICATE', 'PAN CARD'] },
]);

describe('the registration form', () => {
  it('never edits the form it is given', () => {
    // Starts with one stored document so that the later deletion has something to remove.
    const frozen = deepFreeze(
      run([{ type: 'documentStored', documentType: 'PAN CARD', fileName: 'a.pdf', folder: 'docs/' }], withLists),
    );
    const actions: RegistrationFormAction[] = [
      { type: 'typed', field: 'name', text: 'Sri Ganesh Motors' },
      { type: 'cityChosen', index: 0 },
      { type: 'documentStored', documentType: 'GST CERTIFICATE', fileName: 'b.pdf', folder: 'docs/' },
      { type: 'pictureStored', fileName: 'front.jpg' },
      { type: 'documentDeleted', index: 0 },
      { type: 'userTypeChosen', index: 0 },
      { type: 'locateStarted' },
    ];
    // Writing to a frozen object throws in strict mode, so a transition that changed its input in
    // place would fail here.
    expect(() => run(actions, frozen)).not.toThrow();
    expect(frozen.documents).toEqual([{ type: 'PAN CARD', fileName: 'a.pdf' }]);
  });

  it("takes a chosen city's values from its last row and offers its locations", () => {
    // The state flag is raised by hand, so the test can see that choosing a city clears it along
    // with filling in the state.
    const flagged = { ...withLists, flags: { ...withLists.flags, state: true } };
    // The order matters: `locationChosen` picks from the locations that `cityChosen` has just put
    // into the form.
    const form = run(
      [
        { type: 'cityChosen', index: 0 },
        { type: 'locationChosen', index: 1 },
      ],
      flagged,
    );
    // `city` is the group's name, MYSURU, while `addressCity`, Mysore, and code S2 come from the
    // second and last row.
    expect(form).toMatchObject({
      city: 'MYSURU',
      location: 'Kuvempunagar',
      state: 'KARNATAKA',
      addressCity: 'Mysore',
      cityValues: { region: 'SOUTH', regionCode: 'S2', country: 'India' },
      hasChosenCity: true,
    });
    expect(form.flags.state).toBe(false);
    expect(form.lists.locations.map(place => place.name)).toEqual(['Vijayanagar', 'Kuvempunagar']);
  });

  it('ignores a city index outside the list', () => {
    // `toBe` compares identity: an index that matches no city must return the very same form, not
    // an equal copy.
    expect(run([{ type: 'cityChosen', index: 3 }], withLists)).toBe(withLists);
  });

  it.each<[RegistrationFormAction, Partial<RegistrationForm>]>([
    [{ type: 'mobileNumberTyped', text: '9876543210' }, { mobileNumber: '9876543210' }],
    [{ type: 'mobileNumberTyped', text: '98765432101' }, { mobileNumber: '98765' }],
    [{ type: 'pinCodeTyped', text: '570017' }, { pinCode: '570017' }],
    [{ type: 'pinCodeTyped', text: '5700171' }, { pinCode: '57001' }],
    [{ type: 'gstinTyped', text: '29abcde' }, { gstin: '29ABCDE' }],
    [{ type: 'gstinTyped', text: '29abcde1234f1z5' }, { gstin: '29ABCDE1234F1Z' }],
    [{ type: 'gstinTyped', text: '29abcde1234f1z55' }, { gstin: '29ABCDE1234F1Z' }],
    [{ type: 'gstinChecked', gstin: '29ABCDE1234F1Z5', isFree: true }, { gstin: '29ABCDE1234F1Z5' }],
    [{ type: 'gstinChecked', gstin: '29ABCDE1234F1Z5', isFree: false }, { gstin: '' }],
  ])('%j leaves %j', (action, expected) => {
    // The held values are short on purpose. An eleventh digit must leave 98765, which shows that
    // the text is refused and not cut to 9876543210. The held GSTIN has 14 characters, and typing
    // a fifteenth does not change it; only a `gstinChecked` action that reports it free does.
    const held = { ...initialRegistrationForm, mobileNumber: '98765', pinCode: '57001', gstin: '29ABCDE1234F1Z' };
    expect(registrationFormReducer(held, action)).toMatchObject(expected);
  });

  it.each([
    ['29abcde1234f1z5', true],
    ['29ABCDE1234F1Z', false],
    ['29abcde1234f1z55', false],
  ])('asks the server about %p: %p', (text, expected) => {
    // Only a text of exactly 15 characters counts as whole: 14 and 16 fail, and lower case is
    // accepted.
    expect(isWholeGstin(text)).toBe(expected);
  });

  it('deletes only the document or picture at the index, and none without one', () => {
    const form = run(
      [
        { type: 'documentStored', documentType: 'PAN CARD', fileName: 'a.pdf', folder: 'docs/' },
        { type: 'documentStored', documentType: 'GST CERTIFICATE', fileName: 'b.pdf', folder: 'docs2/' },
        { type: 'pictureStored', fileName: 'front.jpg' },
        { type: 'pictureStored', fileName: 'side.jpg' },
      ],
      withLists,
    );
    // The form keeps one folder for all documents, the one named by the latest upload.
    expect(form.documentsFolder).toBe('docs2/');
    const after = run(
      [
        { type: 'documentDeleted', index: 0 },
        { type: 'pictureDeleted', index: 1 },
      ],
      form,
    );
    expect(after.documents.map(document => document.fileName)).toEqual(['b.pdf']);
    expect(after.pictures).toEqual(['front.jpg']);
    // An undefined index must be caught before removal, because `splice(undefined, 1)` would treat
    // it as 0 and drop front.jpg.
    expect(run([{ type: 'pictureDeleted', index: undefined }], form).pictures).toEqual(['front.jpg', 'side.jpg']);
  });

  it('flags the user type only while its prompt is chosen, and the document type likewise', () => {
    // With the prompt at 0, user type 2 is RETAILER and document type 1 is GST CERTIFICATE.
    const chosen = run(
      [
        { type: 'userTypeChosen', index: 2 },
        { type: 'documentTypeChosen', index: 1 },
      ],
      withLists,
    );
    expect([chosen.flags.userType, chosen.isDocumentTypeMessageShown]).toEqual([false, false]);
    const prompt = run(
      [
        { type: 'userTypeChosen', index: 0 },
        { type: 'documentTypeChosen', index: 0 },
      ],
      chosen,
    );
    expect([prompt.flags.userType, prompt.isDocumentTypeMessageShown]).toEqual([true, true]);
  });

  it('hands the chosen entries, not their prompts, to the check and the record', () => {
    const form = run(
      [
        { type: 'userTypeChosen', index: 2 },
        { type: 'roleChosen', index: 2 },
        { type: 'cityChosen', index: 0 },
        { type: 'located', latitude: 12.3, longitude: 76.6 },
        { type: 'pictureStored', fileName: 'front.jpg' },
      ],
      withLists,
    );
    // Coordinates arrive as numbers and are handed on as text, so 12.3 becomes '12.3'.
    expect(checkValuesOf(form)).toMatchObject({ userType: 'RETAILER', lattitude: '12.3', longitude: '76.6', pictureCount: 1 });
    expect(entryOf(form)).toMatchObject({
      userType: 'RETAILER',
      contactPersonRole: 'Service Advisor',
      country: 'India',
      region: 'SOUTH',
    });
    // Going back to the prompt clears the role, so the prompt's own wording cannot end up in the
    // record.
    expect(entryOf(run([{ type: 'roleChosen', index: 0 }], form)).contactPersonRole).toBe('');
  });
});
