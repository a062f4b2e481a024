import { I18n } from '../i18n';
import { fontFamily, palette, type LookContext } from '../look';

/** The preview sheet's query: `?preview=play&lang=ar&mode=dark&theme=paper&still=1` and more. */
export function previewQuery(): URLSearchParams {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  return new URLSearchParams(search);
}

/** A look built from the query, with the real texts and palette, as the controller builds it. */
export function previewLook(query: URLSearchParams): LookContext {
  const lang = I18n.set(query.get('lang') ?? 'en');
  return {
    c: palette(query.get('theme') ?? 'brindlet', query.get('mode') === 'dark' ? 'dark' : 'light'),
    rtl: I18n.meta(lang).dir === 'rtl',
    lang,
    t: I18n.t,
    font: (weight) => fontFamily(lang, weight),
  };
}
