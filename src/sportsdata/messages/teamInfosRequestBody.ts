/** The JSON body of a team-infos request: football team ids under "1", basketball team ids under "2". */
export function teamInfosRequestBody(
  footballIds: readonly number[],
  basketballIds: readonly number[],
): { '1': number[]; '2': number[] } {
  return { '1': [...footballIds], '2': [...basketballIds] };
}
