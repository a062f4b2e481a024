/*
 * Renders Txt, Card and Btn under a look provider and checks the styles, spoken names and presses
 * that come out. The provider's value is built by look around one shared palette, inLook mounts a
 * node beneath it, and styleOf flattens the style of an element that was found into one plain
 * object. Checks on drawn styles run through onPhones or ask ui.platform first, while names, roles
 * and presses are checked with plain test.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { onPhones, ui, type Found } from '../screens/testing';

import { Btn } from './Btn';
import { Card } from './Card';
import { fontFamily } from './fonts';
import { LookProvider, type LookContext } from './look';
import { palette } from './palette';
import { Txt } from './Txt';

const { screen } = ui;
/**
 * The provider and the expected values share this one object, so a colour check proves which role
 * a widget picks, not what colour that role has.
 */
const c = palette('brindlet', 'light');

function look(lang: 'en' | 'ar'): LookContext {
  return {
    c,
    rtl: lang === 'ar',
    lang,
    // Keys come back as they are, so these tests need no translations.
    t: (key) => key,
    // The language is bound here, so a widget asks by weight alone: under 'ar', font(600) must
    // give 'BalooBhaijaan2_600SemiBold'.
    font: (weight) => fontFamily(lang, weight),
  };
}

function inLook(node: React.ReactElement, lang: 'en' | 'ar' = 'en') {
  return ui.render(<LookProvider value={look(lang)}>{node}</LookProvider>);
}

// The phones' drawing: text and view style fields both fit TextStyle, which is all these checks
// read. The web's are the browser tests' to see.
const styleOf = (element: Found): TextStyle =>
  StyleSheet.flatten((element as { props: { style?: TextStyle } }).props.style) ?? {};

describe('Txt', () => {
  // Centring replaces the side that the language would choose but leaves the writing direction
  // alone: centred Arabic is still 'rtl'.
  onPhones.each([
    ['en', false, 'left', 'ltr'],
    ['ar', false, 'right', 'rtl'],
    ['en', true, 'center', 'ltr'],
    ['ar', true, 'center', 'rtl'],
  ] as const)('in %s with center %p aligns %s and writes %s', (lang, center, align, direction) => {
    inLook(<Txt center={center}>hello</Txt>, lang);
    expect(styleOf(screen.getByText('hello'))).toMatchObject({
      textAlign: align,
      writingDirection: direction,
    });
  });

  // The face names are spelled out because the provider's font already calls fontFamily; computing
  // them with it here would compare the function with itself.
  onPhones.each([
    ['en', 400, 'Baloo2_400Regular'],
    ['en', 800, 'Baloo2_800ExtraBold'],
    ['ar', 600, 'BalooBhaijaan2_600SemiBold'],
  ] as const)('in %s at weight %p uses %s', (lang, weight, face) => {
    inLook(<Txt weight={weight}>hello</Txt>, lang);
    expect(styleOf(screen.getByText('hello')).fontFamily).toBe(face);
  });

  onPhones('is ink by default and muted on request', () => {
    inLook(
      <>
        <Txt>main</Txt>
        <Txt muted>aside</Txt>
      </>,
    );
    expect(styleOf(screen.getByText('main')).color).toBe(c.ink);
    expect(styleOf(screen.getByText('aside')).color).toBe(c.muted);
  });

  onPhones('the caller style wins and further props pass through', () => {
    // Each style field given here contradicts what Txt would choose by itself: muted asks for
    // c.muted, and 'ar' for an Arabic face and right alignment. A caller style applied too early
    // would therefore fail on at least one of the three.
    inLook(
      <Txt
        muted
        numberOfLines={2}
        accessibilityLabel="a label"
        style={{ color: 'red', fontFamily: 'Baloo2_800ExtraBold', textAlign: 'center' }}
      >
        hello
      </Txt>,
      'ar',
    );
    const text = screen.getByText('hello');
    expect(styleOf(text)).toMatchObject({
      color: 'red',
      fontFamily: 'Baloo2_800ExtraBold',
      textAlign: 'center',
    });
    // A line limit is a prop and not a style field, so styleOf cannot see it and the element's
    // props are read directly.
    expect((text as { props: { numberOfLines?: number } }).props.numberOfLines).toBe(2);
  });

  test('a label given is the spoken name', () => {
    inLook(<Txt accessibilityLabel="a label">hello</Txt>);
    // The label changes only the name the text is found by; the words drawn remain the children.
    expect(ui.text(screen.getByLabelText('a label'))).toBe('hello');
  });
});

onPhones('card draws the card surface under the caller style', () => {
  // Only the radius is the caller's. The surface and border must survive beside it, which shows
  // the two styles merge field by field.
  inLook(<Card accessibilityLabel="card" style={{ borderRadius: 4 }} />);
  expect(styleOf(screen.getByLabelText('card'))).toMatchObject({
    backgroundColor: c.card,
    borderColor: c.line,
    borderWidth: 1,
    borderRadius: 4,
  });
});

describe('Btn', () => {
  // The frame is found by its spoken name and the label by its drawn text. Both take 'Go' only
  // while a button without an accessibilityLabel is named by its label.
  const frameOf = (name: string) => styleOf(screen.getByRole('button', { name }));
  const labelOf = (name: string) => styleOf(screen.getByText(name));

  // Without a tone, outline draws its border in accent and its label in accent-ink; with one,
  // border and label share the tone's colour and the background takes the tinted role if there is
  // one.
  onPhones.each([
    ['plain', undefined, c.card, c.line, c.ink],
    ['accent', undefined, c.accent, c.accent, c['on-accent']],
    ['strong', undefined, c.strong, c.strong, c['on-strong']],
    ['ghost', undefined, 'transparent', 'transparent', c['accent-ink']],
    ['outline', undefined, c.card, c.accent, c['accent-ink']],
    ['outline', 'bad', c['bad-bg'], c.bad, c.bad],
    ['outline', 'info', c['info-bg'], c.info, c.info],
    ['outline', 'good', c['good-bg'], c.good, c.good],
    // a tone without a tinted role keeps the card surface
    ['outline', 'gold', c.card, c.gold, c.gold],
  ] as const)('%s with tone %p: background, border, label', (kind, tone, bg, border, ink) => {
    inLook(<Btn label="Go" kind={kind} tone={tone} onPress={() => {}} />);
    expect(frameOf('Go')).toMatchObject({ backgroundColor: bg, borderColor: border, opacity: 1 });
    expect(labelOf('Go')).toMatchObject({ color: ink, fontSize: 14, fontFamily: 'Baloo2_700Bold' });
  });

  onPhones('defaults to a plain button with its frame', () => {
    inLook(<Btn label="Go" />);
    expect(frameOf('Go')).toMatchObject({
      backgroundColor: c.card,
      minHeight: 40,
      borderRadius: 12,
      borderWidth: 1,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  onPhones('a tone is ignored by kinds other than outline', () => {
    // On an outline button this tone would give c['bad-bg'], so an accent background shows that
    // the tone was not used.
    inLook(<Btn label="Go" kind="accent" tone="bad" />);
    expect(frameOf('Go').backgroundColor).toBe(c.accent);
  });

  test('calls onPress when enabled', () => {
    const onPress = jest.fn();
    inLook(<Btn label="Go" onPress={onPress} />);
    ui.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses and reports disabled', () => {
    const onPress = jest.fn();
    inLook(<Btn label="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    ui.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(ui.spoken(button).disabled).toBe(true);
    // Dimming is a drawn style, so it is read on phones alone; the ignored press and the disabled
    // state hold on both platforms.
    if (ui.platform === 'phone') expect(styleOf(button).opacity).toBe(0.55);
  });

  test('an enabled button reports not disabled', () => {
    inLook(<Btn label="Go" />);
    expect(ui.spoken(screen.getByRole('button', { name: 'Go' })).disabled).toBe(false);
  });

  onPhones('a pressed button shows at 0.75, a pressed disabled one at 0.55', () => {
    // The pressed look is forced by a prop, so no touch has to be held during the check. For the
    // second button disabled takes precedence, and the two factors are not multiplied: 0.55, not
    // 0.55 × 0.75.
    inLook(
      <>
        <Btn label="Down" testOnly_pressed />
        <Btn label="Off" disabled testOnly_pressed />
      </>,
    );
    expect(frameOf('Down').opacity).toBe(0.75);
    expect(frameOf('Off').opacity).toBe(0.55);
  });

  onPhones('the caller style and text style come last', () => {
    // The frame and the label take separate overrides: style reaches the first, textStyle the
    // second, and the accent colours stay in both.
    inLook(
      <Btn label="Go" kind="accent" style={{ borderRadius: 20 }} textStyle={{ fontSize: 18 }} />,
    );
    expect(frameOf('Go')).toMatchObject({ borderRadius: 20, backgroundColor: c.accent });
    expect(labelOf('Go')).toMatchObject({ fontSize: 18, color: c['on-accent'] });
  });

  test('content replaces the label', () => {
    // With children the label is not drawn at all, so the button is looked up by the
    // accessibilityLabel given beside it.
    inLook(
      <Btn label="Go" accessibilityLabel="Start">
        <Text>inside</Text>
      </Btn>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  test('the caller role, label and hint override its own', () => {
    inLook(
      <Btn
        label="Easy"
        accessibilityRole="tab"
        accessibilityLabel="Easy level"
        accessibilityHint="opens the level"
        accessibilityState={{ selected: true }}
      />,
    );
    const tab = screen.getByRole('tab', { name: 'Easy level' });
    // The caller's role must replace the button role, not add to it.
    expect(screen.queryByRole('button')).toBeNull();
    // The hint and the state are the phones' props: the web drops them (a web caller gives a
    // state as aria-*, a note as a described-by text).
    if (ui.platform === 'phone') {
      expect(ui.note(tab)).toBe('opens the level');
      expect(ui.spoken(tab).selected).toBe(true);
    }
  });

  onPhones('labels follow the direction of the language', () => {
    // A button's label stays centred in Arabic, unlike plain Txt, which moves to the right; only
    // the face and the writing direction change.
    inLook(<Btn label="ابدأ" />, 'ar');
    expect(labelOf('ابدأ')).toMatchObject({
      fontFamily: 'BalooBhaijaan2_700Bold',
      textAlign: 'center',
      writingDirection: 'rtl',
    });
  });
});
