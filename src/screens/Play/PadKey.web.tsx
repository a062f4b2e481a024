import { memo, useRef, type CSSProperties, type RefObject } from 'react';
import type { View } from 'react-native';

import { digitFont, useLook } from '../../look';
import { OWN_PRESSES } from '../Board/ownPresses';
import type { PadKeyProps, PadKeyView } from './PadKey';
import { useWiggle } from './wiggle';

// A plain button in a plain slot: the digit and its bar share the button's one grid area, so
// nothing in the key is positioned.
export const PadKey = memo(function PadKey({
  n,
  full,
  highlighted,
  lock,
  height,
  still,
  onKey,
}: PadKeyProps) {
  const { c } = useLook();
  const slot = useRef<HTMLDivElement>(null);
  useWiggle(lock, still, slot as unknown as RefObject<View | null>);
  const press = () => onKey(n);
  return (
    <div ref={slot} style={SLOT}>
      <button
        type="button"
        // Named as the other controls name it, so a query by role finds every button alike.
        role="button"
        aria-label={String(n)}
        aria-disabled={full || undefined}
        tabIndex={full ? -1 : 0}
        {...OWN_PRESSES}
        onClick={full ? undefined : press}
        onKeyDown={
          full
            ? undefined
            : (event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                press();
              }
        }
        style={{
          ...KEY,
          height,
          background: full ? c.off : highlighted ? c.selected : c.card,
          borderColor: highlighted ? c.accent : c.line,
          cursor: full ? 'auto' : 'pointer',
        }}
      >
        <div
          style={{
            ...DIGIT,
            fontFamily: digitFont(800),
            color: full ? c.muted : c.ink,
            textDecorationLine: full ? 'line-through' : 'none',
          }}
        >
          {String(n)}
        </div>
        <div style={{ ...BAR, background: c.digits[n - 1], opacity: full ? 0.35 : 1 }} />
      </button>
    </div>
  );
}) satisfies PadKeyView;

const SLOT: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
};
const KEY: CSSProperties = {
  display: 'grid',
  gridTemplate: '100% / 100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  borderRadius: 14,
  borderWidth: 1.5,
  borderStyle: 'solid',
  font: 'inherit',
};
const DIGIT: CSSProperties = {
  gridArea: '1 / 1',
  alignSelf: 'center',
  justifySelf: 'center',
  fontSize: 28,
  lineHeight: '36px',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
};
// 3 high, 5 above the key's bottom edge, from 32 % to 68 % of its width.
const BAR: CSSProperties = {
  gridArea: '1 / 1',
  alignSelf: 'end',
  justifySelf: 'center',
  width: '36%',
  height: 3,
  marginBottom: 5,
  borderRadius: 2,
  pointerEvents: 'none',
};
