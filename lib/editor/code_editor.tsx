/**
 * The code editor of the Code page (loaded the first time "Edit" is pressed): the entry's file
 * in an editor made for code, in the Code page's font, size and colours, with line numbers,
 * undo and redo, indentation that follows the code, matching brackets, and the place of the
 * last syntax or run error marked in the text.
 */
import { useEffect, useRef, useState } from 'react';
import { useTheme, alpha } from '@mui/material/styles';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { javascript } from '@codemirror/lang-javascript';
import { bracketMatching, indentOnInput, syntaxHighlighting } from '@codemirror/language';
import {
  Compartment,
  EditorState,
  RangeSetBuilder,
  StateEffect,
  StateField,
} from '@codemirror/state';
import {
  Decoration,
  drawSelection,
  EditorView,
  keymap,
  lineNumbers,
  MatchDecorator,
  ViewPlugin,
  type DecorationSet,
  type ViewUpdate,
} from '@codemirror/view';
import type { EditSession, SessionProblem } from './edit_session';
import { codeHighlightStyle, codeTheme } from './editor_style';

/** Words named as the app names constants (kName) take the constant colour, as on the page. */
const constants = new MatchDecorator({
  regexp: /\bk[A-Z]\w*/g,
  decoration: Decoration.mark({ class: 'zt-constant' }),
});
const constantMarks = ViewPlugin.define(
  (view) => ({
    marks: constants.createDeco(view),
    update(update: ViewUpdate) {
      this.marks = constants.updateDeco(update, this.marks);
    },
  }),
  { decorations: (plugin) => plugin.marks },
);

const setProblem = StateEffect.define<SessionProblem | undefined>();

/** The error's line, and the character it points at. */
const problemMarks = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(marks, transaction) {
    for (const effect of transaction.effects) {
      if (!effect.is(setProblem)) continue;
      const problem = effect.value;
      const doc = transaction.state.doc;
      if (!problem?.line || problem.line > doc.lines) return Decoration.none;
      const line = doc.line(problem.line);
      const builder = new RangeSetBuilder<Decoration>();
      builder.add(
        line.from,
        line.from,
        Decoration.line({ class: 'zt-error-line', attributes: { title: problem.message } }),
      );
      if (problem.column !== undefined && line.length > 0) {
        const at = Math.min(line.from + problem.column - 1, line.to - 1);
        builder.add(at, at + 1, Decoration.mark({ class: 'zt-error-at' }));
      }
      return builder.finish();
    }
    return transaction.docChanged ? marks.map(transaction.changes) : marks;
  },
  provide: (field) => EditorView.decorations.from(field),
});

export function CodeEditor(props: {
  session: EditSession;
  fontSize: number;
  wrap: boolean;
  label: string;
}) {
  const { session, fontSize, wrap, label } = props;
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView>(null);
  const [look] = useState(() => new Compartment());
  const [wrapping] = useState(() => new Compartment());

  const lookOf = () => [
    syntaxHighlighting(codeHighlightStyle(dark)),
    codeTheme({
      dark,
      fontSize,
      background: theme.palette.background.default,
      gutter: theme.palette.background.default,
      gutterText: theme.palette.text.secondary,
      selection: alpha(theme.palette.primary.main, 0.3),
      error: theme.palette.error.main,
    }),
  ];

  useEffect(() => {
    const editor = new EditorView({
      parent: host.current!,
      state: EditorState.create({
        doc: session.source,
        extensions: [
          lineNumbers(),
          history(),
          drawSelection(),
          indentOnInput(),
          bracketMatching(),
          javascript({ jsx: true, typescript: true }),
          constantMarks,
          problemMarks,
          keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
          look.of(lookOf()),
          wrapping.of(wrap ? EditorView.lineWrapping : []),
          // On a phone's keyboard: no capitals, corrections or spelling marks in code.
          EditorView.contentAttributes.of({
            'aria-label': label,
            autocapitalize: 'off',
            autocorrect: 'off',
            spellcheck: 'false',
            translate: 'no',
          }),
          EditorView.updateListener.of((update) => {
            if (update.docChanged) session.setSource(update.state.doc.toString());
          }),
        ],
      }),
    });
    view.current = editor;
    return () => editor.destroy();
    // The editor is made once per session; its look and text follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  useEffect(() => {
    view.current?.dispatch({ effects: look.reconfigure(lookOf()) });
  });
  useEffect(() => {
    view.current?.dispatch({ effects: wrapping.reconfigure(wrap ? EditorView.lineWrapping : []) });
  }, [wrap, wrapping]);

  // A text put back from outside (Reset) replaces the editor's.
  const source = session.source;
  useEffect(() => {
    const editor = view.current;
    if (!editor || editor.state.doc.toString() === source) return;
    editor.dispatch({ changes: { from: 0, to: editor.state.doc.length, insert: source } });
  }, [source]);

  const problem = session.problem;
  useEffect(() => {
    view.current?.dispatch({ effects: setProblem.of(problem) });
  }, [problem]);

  return <div ref={host} style={{ height: '100%', minHeight: 0 }} dir="ltr" />;
}
