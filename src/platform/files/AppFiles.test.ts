import { createAppFileStore, prepareAppFileStore } from './AppFiles';
import { MemoryFileStore } from './MemoryFileStore';

let mockLoads = 0;
let mockFailNext = false;
const mockBacking = new MemoryFileStore();

jest.mock('./defaultFileStore', () => {
  mockLoads++;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk fetch failed');
  }
  return { defaultFileStore: mockBacking };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.resetModules();
  mockLoads = 0;
  mockFailNext = false;
});

describe('the deferred app file store', () => {
  it('loads its module when prepared, once, and reads through it', async () => {
    const store = createAppFileStore();
    prepareAppFileStore(store);
    await settle();
    expect(mockLoads).toBe(1);
    await store.writeText('lang_json_cache/en.json', '{"a":"b"}');
    await expect(store.readText('lang_json_cache/en.json')).resolves.toBe('{"a":"b"}');
    expect(mockLoads).toBe(1);
  });

  it('loads again on the first operation after a failed preparation', async () => {
    mockFailNext = true;
    const store = createAppFileStore();
    prepareAppFileStore(store);
    await settle();
    expect(mockLoads).toBe(1);
    await store.writeText('notes/x.txt', 'kept');
    await expect(store.readText('notes/x.txt')).resolves.toBe('kept');
    expect(mockLoads).toBe(2);
  });

  it('loads again after a failed first operation', async () => {
    mockFailNext = true;
    const store = createAppFileStore();
    await expect(store.readText('notes/x.txt')).rejects.toThrow('chunk fetch failed');
    await store.writeText('notes/x.txt', 'kept');
    await expect(store.readText('notes/x.txt')).resolves.toBe('kept');
    expect(mockLoads).toBe(2);
  });

  it('leaves other stores alone', () => {
    const memory = new MemoryFileStore();
    expect(() => prepareAppFileStore(memory)).not.toThrow();
    expect(mockLoads).toBe(0);
  });
});
