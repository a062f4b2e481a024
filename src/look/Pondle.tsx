import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { TITLE_FACE } from './fonts';
import { GEAR, isGearId, type Shape } from './gear';
import { CHARACTER_INK, DIGITS } from './themes';

const INK = CHARACTER_INK;
const EYE_WHITE = '#fff';
const DIM_BODY = '#9A93A8';
const EYE_Y = 38;
const EYES_X = [36, 64] as const;

/** Where each digit looks: pupil offset from the eye's centre, by digit - 1. Digit 8 sleeps. */
const GAZE: readonly (readonly [number, number])[] = [
  [-3, -2],
  [2, 0],
  [-3, 2],
  [0, 0],
  [0, 3],
  [0, -4],
  [3, -1],
  [0, 0],
  [-2, 0],
];

export type PondleProps = {
  /** The digit, 1 to 9. */
  n: number;
  /** Width in layout units. */
  size?: number;
  /** A gear id; any other text draws the bare figure. */
  gear?: string;
  /** Reserve 24 units above the body for gear that rises above it. */
  room?: boolean;
  /** Greyed and faint, for gear not yet earned. */
  dim?: boolean;
};

/** A digit mascot. Decorative: whoever shows it labels the element around it. */
export function Pondle({ n, size = 28, gear, room = false, dim = false }: PondleProps) {
  const top = room ? -24 : 0;
  const height = 110 - top;
  const [dx, dy] = GAZE[n - 1] ?? [0, 0];
  return (
    <View aria-hidden style={{ width: size, height: (size * height) / 100 }}>
      <Svg width={size} height={(size * height) / 100} viewBox={`0 ${top} 100 ${height}`}>
        <G opacity={dim ? 0.28 : 1}>
          <Rect
            x={8}
            y={10}
            width={84}
            height={92}
            rx={30}
            fill={dim ? DIM_BODY : (DIGITS[n - 1] ?? DIM_BODY)}
          />
          {EYES_X.map((x, i) =>
            n === 8 ? (
              <Arc key={x} x={x} bow={6} />
            ) : n === 7 && i === 1 ? (
              <Arc key={x} x={x} bow={-6} />
            ) : (
              <G key={x}>
                <Circle cx={x} cy={EYE_Y} r={10} fill={EYE_WHITE} />
                <Circle cx={x + dx} cy={EYE_Y + dy} r={5} fill={INK} />
              </G>
            ),
          )}
          <Text x={50} y={92} textAnchor="middle" fontFamily={TITLE_FACE} fontSize={38} fill={INK}>
            {String(n)}
          </Text>
          {gear !== undefined && isGearId(gear) && GEAR[gear].map(drawShape)}
        </G>
      </Svg>
    </View>
  );
}

/** A closed or winking eye: a quadratic arc 18 wide, bowed down for a positive `bow`. */
function Arc({ x, bow }: { x: number; bow: number }) {
  return (
    <Path
      d={`M${x - 9} ${EYE_Y} Q${x} ${EYE_Y + bow} ${x + 9} ${EYE_Y}`}
      stroke={INK}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  );
}

function drawShape(shape: Shape, key: number) {
  const paint = { fill: shape.fill ?? 'none', stroke: shape.stroke, strokeWidth: shape.width };
  switch (shape.kind) {
    case 'polygon':
      return <Polygon key={key} points={shape.points} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={shape.x} cy={shape.y} r={shape.r} {...paint} />;
    case 'line':
      return <Line key={key} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={shape.r}
          {...paint}
        />
      );
    case 'path':
      return <Path key={key} d={shape.d} {...paint} />;
  }
}
