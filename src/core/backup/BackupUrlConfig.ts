import { ApiResponse } from '../http/ApiResponse';
import type { Decoder } from '../http/decoders';
import { requireBody } from '../http/decoders';
import { JsonShapeError, kindOf, requireObject } from '../http/json';
import type { BackupHostPolicy } from './BackupHostPolicy';
import { BACKUP_URL_JSON_KEYS, BACKUP_URL_TYPES, type BackupUrlType } from './BackupUrlType';

export type BackupUrlLists = Readonly<Record<BackupUrlType, readonly string[]>>;

/**
 * The downloaded host list "appMulUrls.json": an envelope whose data holds one list of base URLs per type. A
 * missing list is empty; entries the host policy does not allow (another scheme, another host, not a text) are
 * dropped, so an altered file cannot send the app's requests, its stream token or its web pages elsewhere.
 */
export class BackupUrlConfig extends ApiResponse<BackupUrlLists> {
  lists: BackupUrlLists = emptyLists();
  /** How many entries were dropped by the host policy. */
  dropped = 0;

  constructor(private readonly policy: BackupHostPolicy) {
    super();
  }

  protected override parseData(data: unknown): void {
    const json = requireObject(data, 'data');
    const lists = {} as Record<BackupUrlType, readonly string[]>;
    for (const type of BACKUP_URL_TYPES) {
      const key = BACKUP_URL_JSON_KEYS[type];
      const raw = json[key];
      if (raw === undefined || raw === null) {
        lists[type] = [];
        continue;
      }
      if (!Array.isArray(raw)) throw new JsonShapeError(`${key}: expected a list, got ${kindOf(raw)}`);
      const kept = raw.filter((entry): entry is string => this.policy.allows(type, entry));
      this.dropped += raw.length - kept.length;
      lists[type] = kept;
    }
    this.lists = lists;
    this.data = lists;
  }

  listOf(type: BackupUrlType): readonly string[] {
    return this.lists[type];
  }
}

function emptyLists(): BackupUrlLists {
  const lists = {} as Record<BackupUrlType, readonly string[]>;
  for (const type of BACKUP_URL_TYPES) lists[type] = [];
  return lists;
}

export const backupUrlConfigDecoder =
  (policy: BackupHostPolicy): Decoder<BackupUrlConfig> =>
  (body) =>
    new BackupUrlConfig(policy).parseEnvelope(requireBody(body));
