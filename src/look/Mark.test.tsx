/*
 * Tests how catalogue emoji become drawn marks: first the splitting of the text, then the rendered
 * element with its spoken label. The `Mark` elements themselves are looked up only on the phone
 * renderer.
 */
import { ui, type Found } from '../screens/testing';
import { fontFamily } from './fonts';
import { LookProvider } from './look';
import { Mark, MarkedText, splitMark, type MarkProps } from './Mark';
import { palette } from './palette';

/**
 * `Mark` and `Txt` sit inside a fixed light, left-to-right English look, so results don't depend
 * on settings.
 */
function renderIn(node: React.ReactElement) {
  const look = { c: palette('brindlet', 'light'), rtl: false, lang: 'en', t: (key: string) => key };
  return ui.render(
    <LookProvider value={{ ...look, font: (weight) => fontFamily('en', weight) }}>
      {node}
    </LookProvider>,
  );
}

const { screen } = ui;
// The marks drawn inside an element, as the phones' test renderer sees them.
type Drawn = { findAllByType(type: typeof Mark): { props: MarkProps }[] };
const markNames = (element: Found) =>
  (element as Drawn).findAllByType(Mark).map((mark) => mark.props.name);

describe('splitMark', () => {
  test.each([
    ['⭐ 41', 'star', 'start', '41'],
    ['⭐ ١٢ / ٩٠', 'star', 'start', '١٢ / ٩٠'],
    ['🔥 3 days', 'flame', 'start', '3 days'],
    ["Today's puzzle is waiting 🔥", 'flame', 'end', "Today's puzzle is waiting"],
    ['Try Hard →', undefined, 'start', 'Try Hard →'],
    ['', undefined, 'start', ''],
  ])('%p gives the %p mark at its %s and %p', (text, mark, at, rest) => {
    // `toEqual` ignores undefined properties, so rows without a mark match a result that has no
    // `mark` key.
    expect(splitMark(text)).toEqual({ mark, at, rest });
  });
});

test('a marked text draws the mark and is spoken as the catalogue text', () => {
  renderIn(<MarkedText text="🔥 3 days" />);
  const row = screen.getByLabelText('🔥 3 days');
  // The flame is drawn, not typed, so only the trimmed words remain as text while the label keeps
  // the emoji.
  expect(ui.text(row)).toBe('3 days');
  if (ui.platform === 'phone') expect(markNames(row)).toEqual(['flame']);
});

test('a text without a mark is drawn as it is', () => {
  renderIn(<MarkedText text="Try Hard →" label="Next" />);
  // The arrow is not among the replaced emoji, so it stays in the text.
  expect(ui.text(screen.getByLabelText('Next'))).toBe('Try Hard →');
  if (ui.platform === 'phone') expect(markNames(ui.root())).toEqual([]);
});
