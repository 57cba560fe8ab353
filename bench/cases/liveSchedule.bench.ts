import path from 'node:path';

import { createFileRegistry, fromBinary } from '@bufbuild/protobuf';
import { FileDescriptorSetSchema } from '@bufbuild/protobuf/wkt';
import protobuf from 'protobufjs';
import protobufDescriptor from 'protobufjs/ext/descriptor';

import { encodeMessage, messageType } from '../../sandbox/sports/proto';
import { decodeMessage } from '../../src/sportsdata/messages/decodeMessage';
import { CommonProto } from '../../src/sportsdata/messages/gen/foreign_api_football';
import type { BenchCase, BenchFigure } from '../harness';

const TYPE_NAME = 'CommonProto.ForeignApi.Football.LiveSchedule';
const SIZES = [500, 2000, 5000];

/** A day schedule of `count` matches, shaped like a busy day: every match in a league, most with odds and scores. */
export function liveScheduleBytes(count: number): Uint8Array {
  // About twelve matches share a league, with at least one league for tiny counts: 500 matches
  // give 42 leagues, 2,000 give 167.
  const leagues = Math.max(1, Math.round(count / 12));
  const day = 1_767_225_600; // 2026-01-01T00:00:00Z
  const scheduleList = Array.from({ length: count }, (_, i) => {
    // The states repeat every eight matches. Three of the eight are 0, and those get no start time
    // and zero scores below; match 5 is one, match 9 (state 1) is not.
    const state = [0, 1, 2, 3, -1, 0, 0, -1][i % 8];
    // Called with i, i + 1 and i + 2 for the three markets, so the home prices within one match
    // differ: match 0 gets 1.5, 1.6 and 1.7.
    const odds = (k: number) => ({
      homeOdds: 1.5 + (k % 7) / 10,
      drawOdds: 3.1,
      awayOdds: 4.2 - (k % 5) / 10,
      polyGoal: 2.5,
    });
    return {
      scheduleId: 2_400_000 + i,
      sclassId: 100 + (i % leagues),
      homeTeam: { teamId: 50_000 + 2 * i, teamName: `Home Team ${i}`, logo: `images/${50_000 + 2 * i}.png` },
      guestTeam: { teamId: 50_001 + 2 * i, teamName: `Guest Team ${i}`, logo: `images/${50_001 + 2 * i}.png` },
      matchInfo: {
        matchState: state,
        matchTime: { seconds: day + (i % 96) * 900 },
        startTime: state === 0 ? undefined : { seconds: day + (i % 96) * 900 + 60 },
        hasLineup: i % 3 === 0,
        homeScore: state === 0 ? 0 : i % 4,
        guestScore: state === 0 ? 0 : i % 3,
        homeHalfScore: state === 0 ? 0 : i % 2,
        homeYellowCard: i % 5,
        guestYellowCard: i % 4,
        injuryTime: i % 6,
        homeRank: 1 + (i % 20),
        guestRank: 1 + ((i + 7) % 20),
        homeCorner: i % 9,
        guestCorner: i % 7,
        explainList: i % 10 === 0 ? '90 minutes [1-1], 120 minutes [2-1]' : '',
      },
      asian: odds(i),
      ou: odds(i + 1),
      euro: odds(i + 2),
    };
  });
  // Ids start at 100 as in the matches' `sclassId`, so each match's league is in this list.
  // Country ids wrap at 40 to stay within the list below: league 40 has country 1 again.
  const sclassList = Array.from({ length: leagues }, (_, i) => ({
    sclassId: 100 + i,
    sclassName: `League ${i}`,
    color: '#3366CC',
    countryId: 1 + (i % 40),
    sort: i,
    sclassNameShort: `L${i}`,
  }));
  const countries = Array.from({ length: 40 }, (_, i) => ({
    id: 1 + i,
    name: `Country ${i}`,
    sort: i,
    flag: `f/${i}.png`,
  }));
  return encodeMessage(TYPE_NAME, { scheduleList, sclassList, countries });
}

/**
 * Only the descriptor parts that `qualifyDescriptor` reads or changes are typed; it edits the
 * objects in place, so their other properties survive.
 */
type DescriptorMessage = {
  name: string;
  field?: { name: string; typeName?: string }[];
  nestedType?: DescriptorMessage[];
};
type DescriptorFile = { package: string; name: string; dependency: string[]; messageType: DescriptorMessage[] };

/**
 * protobuf.js writes type names as the schema spells them (relative) and lists no imports; @bufbuild/protobuf wants
 * fully qualified names and declared dependencies, so both are filled in from the resolved reflection types.
 */
function qualifyDescriptor(root: protobuf.Root, files: DescriptorFile[]): void {
  // Nested messages are reached by recursion, the full name growing by one segment per level;
  // `lookupType` throws if the name is not in the root.
  const visit = (message: DescriptorMessage, fullName: string) => {
    const type = root.lookupType(fullName);
    for (const field of message.field ?? []) {
      // `resolvedType` is set for message and enum fields only, so scalar fields are left alone.
      // The `fullName` written has the leading dot that marks a descriptor type name as absolute.
      const resolved = type.fields[field.name]?.resolvedType;
      if (field.typeName && resolved) field.typeName = resolved.fullName;
    }
    for (const nested of message.nestedType ?? []) visit(nested, `${fullName}.${nested.name}`);
  };
  for (const file of files) {
    for (const message of file.messageType) visit(message, `${file.package}.${message.name}`);
    // Dependencies are held by file name, not position, so the sort that follows does not disturb
    // them.
    file.dependency = files.filter((other) => other !== file && other.package === 'google.protobuf').map((f) => f.name);
  }
  // A file's dependencies must come before it in the set.
  files.sort((a, b) => Number(b.package === 'google.protobuf') - Number(a.package === 'google.protobuf'));
}

/** The same schema as a descriptor set, read by @bufbuild/protobuf at run time. */
function bufbuildSchema() {
  const dir = path.join(__dirname, '..', '..', 'proto');
  // `keepCase` keeps field names as the schema spells them, where protobuf.js would otherwise turn
  // them into camel case.
  const root = new protobuf.Root().loadSync([path.join(dir, 'foreign_api_football.proto')], { keepCase: true });
  // Must come before `qualifyDescriptor`, which depends on the resolved field types.
  root.resolveAll();
  // `toDescriptor` is added to `Root` by importing the descriptor extension and is missing from
  // its type, hence the cast.
  const set = (root as unknown as { toDescriptor(edition: string): { file: DescriptorFile[] } }).toDescriptor('proto3');
  qualifyDescriptor(root, set.file);
  // The two libraries have different message objects, so the set crosses from one to the other as
  // encoded bytes.
  const bytes = protobufDescriptor.FileDescriptorSet.encode(set).finish();
  const registry = createFileRegistry(fromBinary(FileDescriptorSetSchema, bytes));
  const schema = registry.getMessage(TYPE_NAME);
  if (!schema) throw new Error(`${TYPE_NAME} missing from the descriptor set`);
  return schema;
}

export function cases(): BenchCase[] {
  // Built once for all sizes, outside the timed functions, so schema loading is not counted as
  // decoding.
  const schema = bufbuildSchema();
  const reflection = messageType(TYPE_NAME);
  return SIZES.flatMap((size) => {
    const bytes = liveScheduleBytes(size);
    const group = `decode LiveSchedule, ${size} matches`;
    // Both sides must read the whole file for the ratio to mean anything.
    const read = [decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, bytes).scheduleList.length];
    read.push((fromBinary(schema, bytes) as unknown as { scheduleList: unknown[] }).scheduleList.length);
    read.push((reflection.decode(bytes) as unknown as { scheduleList: unknown[] }).scheduleList.length);
    // For 500 matches the counts must be 500, 500 and 500; any other number stops the bench before
    // a case is timed.
    if (read.some((n) => n !== size)) throw new Error(`decoders read ${read.join(' and ')} of ${size} matches`);
    return [
      {
        group,
        name: 'protobufjs static (app)',
        fn: () => decodeMessage(CommonProto.ForeignApi.Football.LiveSchedule, bytes),
      },
      { group, name: 'protobufjs reflection', baseline: true, fn: () => reflection.decode(bytes) },
      { group, name: '@bufbuild/protobuf', fn: () => fromBinary(schema, bytes) },
    ];
  });
}

/**
 * The bytes depend only on the count, so encoding again here gives the length of the files that
 * the decode cases read.
 */
export function figures(): BenchFigure[] {
  return SIZES.map((size) => ({
    group: 'LiveSchedule file',
    name: `${size} matches`,
    value: liveScheduleBytes(size).length,
    unit: 'bytes',
  }));
}
