import type { ApiClient } from '../../core/http/ApiClient';
import { IntApiResponse, requireBody } from '../../core/http/decoders';

/** The user's country id for one sport's league table, as the REST server's user area answers it. */
export function fetchUserCountryId(client: ApiClient, sportType: 'FOOTBALL' | 'BASKETBALL'): Promise<IntApiResponse> {
  return client.get('v1/api/user/countryId', (body) => new IntApiResponse().parseEnvelope(requireBody(body)), {
    query: { sportType },
  });
}
