// The floor page's script, bundled by the bench (floorPage.ts): no framework, only what a page must do to show a
// day's first matches: fetch the day file the app fetches, decode it with protobuf.js and draw 20 rows.
import protobuf from 'protobufjs/light';

/** The schema of the day file, as protobuf.js's JSON; put in by the bundler. */
declare const FLOOR_SCHEMA: protobuf.INamespace;

type Named = { teamName?: string };
type Item = {
  scheduleId?: number;
  sclassId?: number;
  homeTeam?: Named;
  guestTeam?: Named;
  matchInfo?: { matchState?: number; homeScore?: number; guestScore?: number; matchTime?: { seconds?: number } };
};
type Day = { scheduleList?: Item[]; sclassList?: { sclassId?: number; sclassName?: string }[] };

const ROWS = 20;

function cell(text: string, style: string): HTMLElement {
  const el = document.createElement('div');
  el.textContent = text;
  el.setAttribute('style', style);
  return el;
}

function draw(day: Day): void {
  const leagues = new Map((day.sclassList ?? []).map((s) => [s.sclassId ?? 0, s.sclassName ?? '']));
  const list = document.getElementById('list');
  if (!list) return;
  const time = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit' });
  for (const item of (day.scheduleList ?? []).slice(0, ROWS)) {
    const info = item.matchInfo ?? {};
    const row = document.createElement('div');
    row.className = 'row';
    row.setAttribute('data-testid', `matches.row.${item.scheduleId ?? 0}`);
    row.append(
      cell(
        `${leagues.get(item.sclassId ?? 0) ?? ''} ${time.format(Number(info.matchTime?.seconds ?? 0) * 1000)}`,
        'width:96px',
      ),
      cell(item.homeTeam?.teamName ?? '', 'flex:1;text-align:end'),
      cell(info.matchState ? `${info.homeScore ?? 0} - ${info.guestScore ?? 0}` : '-', 'width:48px;text-align:center'),
      cell(item.guestTeam?.teamName ?? '', 'flex:1'),
    );
    list.append(row);
  }
}

async function main(): Promise<void> {
  const path = new URLSearchParams(location.search).get('day') ?? '';
  const response = await fetch(`/${path}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = protobuf.Root.fromJSON(FLOOR_SCHEMA).lookupType('CommonProto.ForeignApi.Football.LiveSchedule');
  draw(type.decode(bytes) as unknown as Day);
}

void main();
