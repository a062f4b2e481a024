import { I18n } from '../../i18n';
import { fontFamily, palette, type LookContext } from '../../look';

/**
 * A look as the controller builds it: the language made current, its direction, the real
 * translate and the palette. For preview sheets and component tests, which run without it.
 */
export function lookFor(lang: string, theme = 'brindlet', mode: 'light' | 'dark' = 'light') {
  const code = I18n.set(lang);
  const look: LookContext = {
    c: palette(theme, mode),
    rtl: I18n.meta(code).dir === 'rtl',
    lang: code,
    t: I18n.t,
    font: (weight) => fontFamily(code, weight),
  };
  return look;
}
