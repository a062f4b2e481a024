/*
 * Renders the digit mascot with the native SVG components and checks the props of the drawn
 * elements, then checks the gear shapes as plain data. The figure tests go through draw, which
 * sorts the rendered elements into eyes, pupils, arcs and a shape count. The gear tests render
 * nothing: bounds merges the extents that numbers reads from the shapes and compares them with the
 * drawing space.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

import { GEAR, GEAR_IDS, type Shape } from './gear';
import { DIGITS } from './themes';
import { Pondle, type PondleProps } from './Pondle';

/**
 * Written out instead of imported from the themes, so a change of the ink colour there fails these
 * tests.
 */
const INK = '#2B1846';

/**
 * The body is the first Rect because Pondle draws it before any gear. Eye whites and pupils are
 * told apart by radius, 10 and 5. Gear paths and polygons would land in arcs too, so the tests
 * that read arcs draw without gear.
 */
function draw(props: PondleProps) {
  const view = render(<Pondle {...props} />);
  const circles = view.UNSAFE_queryAllByType(Circle).map((circle) => circle.props);
  return {
    view,
    svg: view.UNSAFE_getByType(Svg).props,
    body: view.UNSAFE_getAllByType(Rect)[0].props,
    whites: circles.filter((circle) => circle.r === 10),
    pupils: circles.filter((circle) => circle.r === 5 && circle.fill === INK),
    arcs: view.UNSAFE_queryAllByType(Path).map((path) => path.props),
    // polygons draw through a path, so every shape counts once
    shapes:
      view.UNSAFE_queryAllByType(Rect).length +
      view.UNSAFE_queryAllByType(Circle).length +
      view.UNSAFE_queryAllByType(Line).length +
      view.UNSAFE_queryAllByType(Path).length +
      view.UNSAFE_queryAllByType(Text).length,
  };
}

// The group that holds the whole figure (Svg draws its own root group around it).
function figure(view: ReturnType<typeof render>) {
  // Pondle sets opacity on the outer group even when it is 1, and the groups around single eyes
  // have none, so this finds the figure dimmed or not.
  const [group] = view.UNSAFE_getAllByType(G).filter((g) => g.props.opacity !== undefined);
  return group;
}

describe('pondle', () => {
  // Digits 7 and 8 are left out because they wink and sleep. For digit 1 the offset (-3, -2) puts
  // the pupils at (33, 36) and (61, 36).
  test.each([
    [1, -3, -2],
    [2, 2, 0],
    [3, -3, 2],
    [4, 0, 0],
    [5, 0, 3],
    [6, 0, -4],
    [9, -2, 0],
  ])('digit %p has two open eyes looking by (%p, %p)', (n, dx, dy) => {
    const { whites, pupils, arcs } = draw({ n });
    expect(whites.map((eye) => [eye.cx, eye.cy, eye.fill])).toEqual([
      [36, 38, '#fff'],
      [64, 38, '#fff'],
    ]);
    expect(pupils.map((pupil) => [pupil.cx, pupil.cy])).toEqual([
      [36 + dx, 38 + dy],
      [64 + dx, 38 + dy],
    ]);
    expect(arcs).toEqual([]);
  });

  test('digit 8 sleeps: two downward arcs and no eyes', () => {
    const { whites, pupils, arcs } = draw({ n: 8 });
    expect(whites).toEqual([]);
    expect(pupils).toEqual([]);
    // An arc runs 9 units either side of the eye's centre, so 36 gives 27 to 45. SVG y grows
    // downward, so the control point at 38 + 6 = 44 bows it down.
    expect(arcs).toEqual([
      expect.objectContaining({ d: 'M27 38 Q36 44 45 38', stroke: INK, strokeWidth: 4 }),
      expect.objectContaining({ d: 'M55 38 Q64 44 73 38', stroke: INK, strokeWidth: 4 }),
    ]);
    for (const arc of arcs) expect(arc).toMatchObject({ strokeLinecap: 'round', fill: 'none' });
  });

  test('digit 7 winks: an open left eye and an upward arc on the right', () => {
    const { whites, pupils, arcs } = draw({ n: 7 });
    expect(whites.map((eye) => eye.cx)).toEqual([36]);
    expect(pupils.map((pupil) => [pupil.cx, pupil.cy])).toEqual([[39, 37]]);
    // The right eye at 64 spans 55 to 73, and its control point at 38 - 6 = 32 bows the arc up.
    expect(arcs).toEqual([
      expect.objectContaining({ d: 'M55 38 Q64 32 73 38', strokeLinecap: 'round', fill: 'none' }),
    ]);
  });

  test.each([1, 5, 9])('digit %p has its body colour, frame and label', (n) => {
    const { view, body } = draw({ n });
    expect(body).toMatchObject({ x: 8, y: 10, width: 84, height: 92, rx: 30 });
    expect(body.fill).toBe(DIGITS[n - 1]);
    const label = view.UNSAFE_getByType(Text).props;
    expect(label).toMatchObject({
      x: 50,
      y: 92,
      textAnchor: 'middle',
      fontFamily: 'Baloo2_800ExtraBold',
      fontSize: 38,
      fill: INK,
      children: String(n),
    });
  });

  test('a dimmed figure is grey and faint as a whole', () => {
    const { view, body } = draw({ n: 3, dim: true, gear: 'cap' });
    expect(body.fill).toBe('#9A93A8');
    const group = figure(view);
    expect(group.props.opacity).toBe(0.28);
    // the group holds everything: body, eyes, label and gear
    expect(group.findAllByType(Text)).toHaveLength(1);
    // One Rect is the body alone, so this also requires that the cap has no rectangle of its own.
    expect(group.findAllByType(Rect)).toHaveLength(1);
    expect(figure(draw({ n: 3 }).view).props.opacity).toBe(1);
  });

  // Height is size times the view box height over 100: 28 * 110 / 100 = 30.8, and with room 28 *
  // 134 / 100 = 37.52. The box starts at -24 and grows by 24, so its bottom stays at 110.
  test.each([
    [false, 28, 30.8, '0 0 100 110'],
    [true, 28, 37.52, '0 -24 100 134'],
    [true, 46, 61.64, '0 -24 100 134'],
  ])('room %p at size %p is %p tall with view box %s', (room, size, height, viewBox) => {
    const { view, svg } = draw({ n: 2, size, room });
    expect(svg.width).toBe(size);
    expect(svg.height).toBeCloseTo(height);
    expect(svg.viewBox).toBe(viewBox);
    expect(view.toJSON()).toMatchObject({ props: { 'aria-hidden': true } });
  });

  test('size defaults to 28 without headroom', () => {
    const { svg } = draw({ n: 2 });
    expect([svg.width, svg.height]).toEqual([28, 30.8]);
  });

  test.each(GEAR_IDS)('gear %s is drawn on top of the figure', (id) => {
    // The bare digit 4 counts 6: the body, two whites, two pupils and the label. Gear of three
    // shapes must therefore give 9.
    const bare = draw({ n: 4, room: true }).shapes;
    expect(draw({ n: 4, room: true, gear: id }).shapes).toBe(bare + GEAR[id].length);
  });

  // 'toString' is a name that plain objects inherit, so a gear check that looked beyond the
  // table's own keys would accept it.
  test.each(['monocle', '', 'toString'])('unknown gear %p draws the bare figure', (id) => {
    expect(draw({ n: 4, room: true, gear: id }).shapes).toBe(draw({ n: 4, room: true }).shapes);
  });
});

/**
 * Returns the x values and then the y values that bound a shape. Stroke width is not added, so the
 * extents are those of the bare geometry.
 */
function numbers(shape: Shape): [number[], number[]] {
  switch (shape.kind) {
    case 'circle':
      return [
        [shape.x - shape.r, shape.x + shape.r],
        [shape.y - shape.r, shape.y + shape.r],
      ];
    case 'line':
      return [
        [shape.x1, shape.x2],
        [shape.y1, shape.y2],
      ];
    case 'rect':
      return [
        [shape.x, shape.x + shape.w],
        [shape.y, shape.y + shape.h],
      ];
    case 'polygon':
    case 'path': {
      // control points bound a quadratic curve, so they bound these shapes too
      const values = (shape.kind === 'path' ? shape.d : shape.points).match(/-?[\d.]+/g) ?? [];
      const all = values.map(Number);
      // Numbers are taken as alternating x and y, which holds for absolute M, L and Q commands; H,
      // V, arcs or relative commands would break the pairing. 'M27 38 Q36 44 45 38' gives x 27,
      // 36, 45 and y 38, 44, 38.
      return [all.filter((_, i) => i % 2 === 0), all.filter((_, i) => i % 2 === 1)];
    }
  }
}

function bounds(shapes: readonly Shape[]) {
  // Axis 0 picks the x list of a shape and axis 1 the y list, each flattened over the whole gear.
  const [xs, ys] = [0, 1].map((axis) => shapes.flatMap((shape) => numbers(shape)[axis]));
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys) };
}

describe('gear', () => {
  test.each(GEAR_IDS)('%s stays inside the drawing space with headroom', (id) => {
    // The limits are those of the view box with room, '0 -24 100 134': x from 0 to 100 and nothing
    // above -24.
    const { left, right, top } = bounds(GEAR[id]);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(100);
    expect(top).toBeGreaterThanOrEqual(-24);
  });

  test('the star tops out at -18, the party hat pompom at -22, the cap visor at x 98', () => {
    expect(bounds(GEAR.star).top).toBe(-18);
    expect(bounds(GEAR.partyHat).top).toBe(-22);
    expect(bounds(GEAR.cap).right).toBe(98);
  });

  test('flower petals ring the heart 8 units out', () => {
    // Relies on the order of the list: the five petals come before the flower's other shapes.
    const petals = GEAR.flower.slice(0, 5);
    expect(petals).toHaveLength(5);
    for (const petal of petals) {
      // Narrows the union so that x, y and r can be read, and fails the test if a petal becomes
      // another kind.
      if (petal.kind !== 'circle') throw new Error('a petal is a circle');
      expect(Math.hypot(petal.x - 74, petal.y - 10)).toBeCloseTo(8);
      expect(petal.r).toBe(6);
    }
    // The petals start at angle 0, at 74 + 8 = 82. The next is 72 degrees on: 74 + 8 * cos 72° =
    // 76.47 and 10 + 8 * sin 72° = 17.61.
    expect(GEAR.flower[0]).toMatchObject({ x: 82, y: 10 });
    expect(GEAR.flower[1]).toMatchObject({
      x: expect.closeTo(76.47, 2),
      y: expect.closeTo(17.61, 2),
    });
  });
});
