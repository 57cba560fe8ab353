/*
 * Pins down how a document record is decoded and which text its view is given. The table takes
 * plainContent through its branches: null gives "", an object with an "ops" list gives the JSON of
 * that list, and other text comes back unchanged. The second test covers fromJson, the type and
 * tag parsers and toJson.
 */
import { DocModel, parseDocPageTag, parseDocPageType } from './DocModel';

const doc = (content: string | null) => new DocModel(1, 'Title', content);

describe('DocModel', () => {
  test.each<[string, string | null, string]>([
    ['no content', null, ''],
    ['plain text', 'Open the settings.', 'Open the settings.'],
    [
      'plain text with the letters "ops"',
      'The shops near the stadium and the bus stops.',
      'The shops near the stadium and the bus stops.',
    ],
    ['plain text that names "ops" in quotes', 'Write {"ops" like this', 'Write {"ops" like this'],
    ['a delta with no operations', '{"ops":[]}', ''],
    ['a delta with one insert', '{"ops":[{"insert":"Hello\\n"}]}', '[{"insert":"Hello\\n"}]'],
    ['an object whose ops is not a list', '{"ops":"none"}', '{"ops":"none"}'],
  ])('plainContent of %s', (_why, content, shown) => expect(doc(content).plainContent).toBe(shown));

  test('reads a record; an unknown type or tag decodes without one; the id is required', () => {
    // 'NEWS' and 'other' match no listed value, so each decodes to null while the rest of the
    // record still loads. A missing id throws instead.
    const read = DocModel.fromJson({
      id: 7,
      title: null,
      type: 'NEWS',
      tag: 'other',
      category: 'Account',
      priority: 2,
    });
    expect([read.id, read.title, read.type, read.tag, read.category, read.priority]).toEqual([
      7,
      null,
      null,
      null,
      'Account',
      2,
    ]);
    expect(() => DocModel.fromJson({ title: 'x' })).toThrow('id');
    expect(parseDocPageType('HELP_CENTER')).toBe('HELP_CENTER');
    expect(parseDocPageType('')).toBeNull();
    expect(parseDocPageTag('contributorProgram')).toBe('contributorProgram');
    expect(new DocModel(1, null, null, null, null, 'contributorProgram').toJson()['tag']).toBe('contributorProgram');
  });
});
