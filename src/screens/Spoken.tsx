import { Txt, type TxtProps } from '../look';

export type SpokenProps = TxtProps & { label: string };

/** A text read out as `label` instead of what it shows (phones: its accessibility label). */
export function Spoken({ label, ...rest }: SpokenProps) {
  return <Txt accessibilityLabel={label} {...rest} />;
}
