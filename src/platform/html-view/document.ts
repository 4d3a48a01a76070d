// The one page both implementations draw: the outside markup inside a head of ours that sets the two
// colours, forbids every script and sends links out of the view.

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i;

/** A theme colour as CSS; anything that is not plainly a colour falls back, so no CSS can be injected. */
export function cssColour(value: string, fallback: string): string {
  return COLOUR.test(value.trim()) ? value.trim() : fallback;
}

/** No script, no plug-in, no form posting, no frames; pictures and inline styles only. */
export const PAGE_POLICY =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:; form-action 'none'; frame-src 'none'; base-uri 'none'";

// A `<base>` of the page's own would send its relative links to another host.
const BASE_ELEMENT = /<\/?base\b[^>]*>/gi;

/** The outside markup without any `<base>` element of its own. */
export function withoutBase(html: string): string {
  return html.replace(BASE_ELEMENT, '');
}

export function pageDocument(html: string, backgroundColor: string, textColor: string): string {
  const background = cssColour(backgroundColor, '#ffffff');
  const text = cssColour(textColor, '#000000');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    `<style>html,body{margin:0;padding:0;background:${background};color:${text};`,
    'font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif;font-size:16px;line-height:1.5;',
    `overflow-wrap:break-word}a{color:${text}}img{max-width:100%;height:auto}</style>`,
    `</head><body>${withoutBase(html)}</body></html>`,
  ].join('');
}
