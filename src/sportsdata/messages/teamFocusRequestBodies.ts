/** The JSON body of one team-focus request. */
export type TeamFocusBody = {
  Date: string;
  TimeZone: string;
  Teams: [{ Kind: 1; TeamIds: number[] }, { Kind: 2; TeamIds: number[] }];
};

const PER_REQUEST = 100;

/**
 * The bodies of the team-focus requests for the followed teams, at most 100 ids each: football ids first, 100 per
 * request; the request with the last, partial football chunk is filled up to 100 with basketball ids; the other
 * basketball ids follow, 100 per request. No followed team gives no request. `date` is today in the app's zone as
 * yyyy-mm-dd, `timeZone` the zone's short code.
 */
export function teamFocusRequestBodies(
  date: string,
  timeZone: string,
  footballIds: readonly number[],
  basketballIds: readonly number[],
): TeamFocusBody[] {
  const bodies: TeamFocusBody[] = [];
  let football = 0;
  let basketball = 0;
  while (football < footballIds.length || basketball < basketballIds.length) {
    const footballChunk = footballIds.slice(football, football + PER_REQUEST);
    football += footballChunk.length;
    const room = PER_REQUEST - footballChunk.length;
    const basketballChunk = basketballIds.slice(basketball, basketball + room);
    basketball += basketballChunk.length;
    bodies.push({
      Date: date,
      TimeZone: timeZone,
      Teams: [
        { Kind: 1, TeamIds: footballChunk },
        { Kind: 2, TeamIds: basketballChunk },
      ],
    });
  }
  return bodies;
}
