// What the job card keeps beside the card itself: the car's insurance (insurer and expiry date,
// and a picture of the policy) and the pictures of the car's body condition, which belong to
// the job card. A user reaches only the cars and job cards of their own branch.
import { success, failure } from '../envelope.mjs';
import { signedInUser } from './customer.mjs';
import { unguessablePrefix } from './cartServices.mjs';
import { isRecord, textOf } from '../values.mjs';

const NOT_FOUND = 'No record found.';
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
/** A picture larger than this is refused; the request itself may be larger (both parts carry it). */
export const PICTURE_LIMIT = 5 * 1024 * 1024;
/** Where stored pictures are served from, under the picture origin. */
const UPLOADS_FOLDER = 'media/uploads/';

const isDay = value => /^\d{2}-\d{2}-\d{4}$/.test(textOf(value));

function storedName(filename) {
  const plain = textOf(filename).split(/[\\/]/).pop().replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
  return `${unguessablePrefix()}_${plain || 'picture'}`;
}

/**
 * The one picture of an upload: the first file part that carries bytes. A refusal names why:
 * no file, not a picture, or too large.
 */
function pictureOf(body) {
  const files = (body.parts ?? []).filter(part => part.filename !== undefined && part.data.length > 0);
  const file = files.find(part => part.name === 'file');
  if (!file) {
    return { refusal: 'No file received.' };
  }
  const type = textOf(file.type).toLowerCase();
  if (!PICTURE_TYPES.has(type)) {
    return { refusal: 'Only pictures can be uploaded.' };
  }
  if (file.data.length > PICTURE_LIMIT) {
    return { refusal: 'The picture is too large.' };
  }
  return { file, type };
}

export function register(router, state) {
  const db = () => state.db;
  const branchOf = session => signedInUser(state, session)?.companyBranchId;
  const ownCar = (session, id) => {
    const branch = branchOf(session);
    const customers = new Set(db().btocCustomers.filter(row => row.vpartnerId === branch).map(row => row.id));
    return db().btocVehicles.find(row => row.id === textOf(id) && customers.has(row.customerId));
  };
  const ownJobCard = (session, id) => db().jobCards.find(card => card.id === textOf(id) && card.vpartnerId === branchOf(session));
  const keep = (file, type) => {
    db().uploads ??= {};
    const name = storedName(file.filename);
    db().uploads[name] = { type, bytes: Buffer.from(file.data) };
    return name;
  };

  router.post('/rest/btocCustomerVehicle/updateCustomerVehicleInsuranceDetails', ({ body, session }) => {
    const record = body.json;
    const car = isRecord(record) && ownCar(session, record.id);
    if (!car) {
      return failure(NOT_FOUND);
    }
    if (!isDay(record.insuranceExpiryDate)) {
      return failure('Invalid insurance expiry date.');
    }
    if (record.insuranceProvider !== undefined) {
      car.insuranceProvider = textOf(record.insuranceProvider);
    }
    car.insuranceExpiryDate = record.insuranceExpiryDate;
    car.updatedBy = textOf(record.updatedBy);
    return success(car);
  });

  router.post('/rest/btocCustomerVehicle/uploadInsuranceImage/:id', ({ body, params, session }) => {
    const car = ownCar(session, params.id);
    if (!car) {
      return failure(NOT_FOUND);
    }
    const { file, type, refusal } = pictureOf(body);
    if (refusal) {
      return failure(refusal);
    }
    car.insuranceImgFileName = keep(file, type);
    car.insuranceImgFolderPath = UPLOADS_FOLDER;
    return success(car);
  });

  // Every upload answers with the job card's whole list of pictures, names joined by "&&".
  router.post('/rest/jobCard/uploadExternalBodyImage/:parent/:id', ({ body, params, session }) => {
    const card = params.parent === 'cb0001' && ownJobCard(session, params.id);
    if (!card) {
      return failure(NOT_FOUND);
    }
    const { file, type, refusal } = pictureOf(body);
    if (refusal) {
      return failure(refusal);
    }
    const names = textOf(card.ebcImgFileName).split('&&').filter(name => name !== '');
    card.ebcImgFileName = [...names, keep(file, type)].join('&&');
    card.mediaFolderPath = UPLOADS_FOLDER;
    return success({ id: card.id, ebcImgFileName: card.ebcImgFileName, mediaFolderPath: card.mediaFolderPath });
  });
}
