import { compiledStyle } from './compiledStyle.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('styles as classes', () => {
  it('turns alike styles into one compiled style, and keeps styles that never settle inline past a bound', () => {
    const first = compiledStyle([{ flexDirection: 'row' }, { minHeight: 22 }]);
    expect(compiledStyle({ flexDirection: 'row', minHeight: 22 })).toBe(first);
    expect(compiledStyle(null)).toBeNull();
    // A size that follows a gesture makes a new style on every frame: past the bound they stay as they came.
    for (let height = 0; height < 5000; height++) compiledStyle({ height: height + 0.5 });
    const stillInline = { height: 9999.5 };
    expect(compiledStyle(stillInline)).toBe(stillInline);
    // What was compiled stays compiled.
    expect(compiledStyle({ flexDirection: 'row', minHeight: 22 })).toBe(first);
  });
});
