import { type JsonObject, JsonShapeError, optionalInt, optionalString, requireObject } from '../../core/http/json';

/** One device the account signed in on. */
export type LoginDeviceModel = {
  udid: string;
  name: string | null;
  /** The first non-empty of city, province and country; "" when none is. */
  location: string;
  /** The last sign-in in the app's time zone; none when the server sent no time. */
  lastLoginTime: Date | null;
  /** Whether this is the device the app runs on. */
  isCurrent: boolean;
};

/** What reading a device needs of the app: the zone conversion and this device's UDID at the moment of reading. */
export type LoginDeviceContext = { toAppZone: (epochMs: number) => Date; currentUdid: string | null };

export function parseLoginDevice(element: unknown, context: LoginDeviceContext): LoginDeviceModel {
  const json: JsonObject = requireObject(element, 'login device');
  const udid = optionalString(json['udid'], 'udid');
  if (udid === null) throw new JsonShapeError('udid: required');
  const location =
    ['lastLoginCity', 'lastLoginProvince', 'lastLoginCountry']
      .map((key) => optionalString(json[key], key))
      .find((value) => value !== null && value !== '') ?? '';
  const time = optionalInt(json['lastLoginTime'], 'lastLoginTime');
  return {
    udid,
    name: optionalString(json['name'], 'name'),
    location,
    lastLoginTime: time === null ? null : context.toAppZone(time),
    isCurrent: context.currentUdid !== null && udid === context.currentUdid,
  };
}
