/** Which part brands are vehicle makes. */
import { MessageProperties } from '../../config/MessageProperties';

const VEHICLE_MAKES_TEXT = MessageProperties.VEHICLE_MAKES.toUpperCase();

/** A brand that is a vehicle make: its parts show their MRP even outside the master price list. */
export function isVehicleMakeBrand(brandName: string | undefined): boolean {
  return typeof brandName === 'string' && brandName !== '' && VEHICLE_MAKES_TEXT.includes(brandName.toUpperCase());
}
