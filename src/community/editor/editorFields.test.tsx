import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { InsertLinkDialog } from './InsertLinkDialog';
import { TitleField } from './PostEditorPage';
import type { PostEditorController } from './PostEditorController';
import { RichBodyEditor } from './RichBodyEditor';

let mockStartSide: 'left' | 'right' = 'left';
jest.mock('../richtext/startTextAlign', () => ({ startTextAlign: () => mockStartSide }));

const controller = {
  titleShown: true,
  title: '',
  readPermission: 'public',
  limits: { maxTitleLength: 50 },
  fieldText: '',
  focusRequest: 0,
  currentField: null,
  selection: undefined,
  body: { ops: [] },
  focusField: () => undefined,
  editBody: () => undefined,
  setSelection: () => undefined,
  setTitle: () => undefined,
  setTitleSelection: () => undefined,
} as unknown as PostEditorController;

const never = () => new Promise<never>(() => undefined);

// What is typed reads in the face the post will be shown in: the English face in English, the theme's otherwise.
describe.each<[string, ReactElement, string, string]>([
  ['the title', <TitleField key="t" controller={controller} />, 'post_editor.title', 'Lato-Bold'],
  ['the body', <RichBodyEditor key="b" controller={controller} placeholder="Content" />, 'post_editor.body', 'Lato'],
  [
    'the link address',
    <InsertLinkDialog key="l" analyse={never} onResult={() => undefined} />,
    'post_editor.link_dialog.input',
    'Lato',
  ],
])('the editor field of %s', (_name, field, testID, englishFace) => {
  beforeEach(() => setDesignWindow());
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it.each([
    [true, englishFace],
    [false, undefined],
  ])('with English %s is set in %s', (english, face) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english } }));
    render(field);
    expect((StyleSheet.flatten(screen.getByTestId(testID).props.style) as { fontFamily?: string }).fontFamily).toBe(
      face,
    );
  });
});

// Right to left, what is written stands at the app's start side whatever its script: the title, the body while it is
// edited, and the body as it reads once the focus is elsewhere, so the text does not jump sides between the two.
describe('the editor fields right to left', () => {
  const written = {
    ...controller,
    title: 'Derby',
    fieldText: 'Written in English',
    body: { ops: [{ insert: 'Written in English\n' }] },
  } as unknown as PostEditorController;
  const alignOf = (element: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(element.props.style) as { textAlign?: string }).textAlign;

  beforeEach(() => {
    setDesignWindow();
    mockStartSide = 'right';
  });
  afterEach(() => {
    mockStartSide = 'left';
  });

  it('aligns the title, the body being edited and the body as it reads to the right', () => {
    render(<TitleField controller={written} />);
    expect(alignOf(screen.getByTestId('post_editor.title'))).toBe('right');
    screen.unmount();
    render(<RichBodyEditor controller={{ ...written, fieldText: '' } as PostEditorController} placeholder="Content" />);
    expect(alignOf(screen.getByTestId('post_editor.body'))).toBe('right');
    screen.unmount();
    render(<RichBodyEditor controller={written} placeholder="Content" />);
    // The line's own text element holds the alignment; its words are spans inside it.
    const [line] = screen.getByTestId('post_editor.body.rich').findAll((node) => (node.type as unknown) === 'Text');
    expect(alignOf(line)).toBe('right');
    expect(screen.getByText('Written in English')).toBeVisible();
  });
});

// Tapping the body swaps the body as it reads for the field that edits it: in every window the two draw the text at
// one size, so it does not jump as the writer taps it.
describe.each([
  [375, 812],
  [768, 1024],
  [1024, 768],
])('the body in a %d × %d window', (width, height) => {
  const written = {
    ...controller,
    fieldText: 'Written in English',
    body: { ops: [{ insert: 'Written in English\n' }] },
  } as unknown as PostEditorController;
  const sizeOf = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style) as { fontSize?: number; lineHeight?: number };

  beforeEach(() => setDesignWindow(width, height));

  it('reads and is edited at the same size', () => {
    render(<RichBodyEditor controller={{ ...written, fieldText: '' } as PostEditorController} placeholder="Content" />);
    const editing = sizeOf(screen.getByTestId('post_editor.body'));
    screen.unmount();
    render(<RichBodyEditor controller={written} placeholder="Content" />);
    const [line] = screen.getByTestId('post_editor.body.rich').findAll((node) => (node.type as unknown) === 'Text');
    const reading = sizeOf(line);
    expect(editing.fontSize).toBeGreaterThan(0);
    expect(editing.fontSize).toBeCloseTo(reading.fontSize ?? 0);
    expect(editing.lineHeight).toBeCloseTo(reading.lineHeight ?? 0);
  });
});
