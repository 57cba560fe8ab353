/** The operating system a browser runs on: its name and version, "" when the user agent does not tell. */
export type BrowserSystem = { name: string; version: string };

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.4': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

// In this order: an iPhone's agent also names Mac OS X, an Android phone's also names Linux.
const SYSTEMS: [RegExp, (match: RegExpExecArray) => BrowserSystem][] = [
  [/windows nt ([\d.]+)/i, (m) => ({ name: 'Windows', version: WINDOWS_VERSIONS[m[1]] ?? `NT ${m[1]}` })],
  [/(?:iphone|ipad|ipod)\b.*?os (\w+) like mac/i, (m) => ({ name: 'iOS', version: dotted(m[1]) })],
  [/mac os x ?([\w.]*)/i, (m) => ({ name: 'Mac OS', version: dotted(m[1]) })],
  [/android\w*[-/; ]?([\d.]*)/i, (m) => ({ name: 'Android', version: m[1] })],
  [/cros \w+(?:\)| ([\w.]+)\b)/i, (m) => ({ name: 'Chromium OS', version: m[1] ?? '' })],
  [/\b(ubuntu|debian|fedora)\b[-/ ]?(?!chrom|package)([-\w.]*)/i, (m) => ({ name: m[1], version: m[2] })],
  [/linux(?: arm\w*| x86\w*| ?)([\w.]*)/i, (m) => ({ name: 'Linux', version: m[1] })],
];

/**
 * The system named in a user agent, with the names and versions the usual user-agent parsers give ("Mac OS",
 * "10.15.7"; Windows NT 10.0 as "10"). A few patterns rather than a whole parser: only the system is wanted, and a
 * full parse costs the start a phone's tenth of a second.
 */
export function browserSystem(userAgent: string): BrowserSystem {
  for (const [pattern, read] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return read(match);
  }
  return { name: '', version: '' };
}
