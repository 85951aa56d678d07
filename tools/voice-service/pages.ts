const escapeHtml = (text: string): string =>
  text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

// The page's own colours: framed by the web view, it would otherwise show the app's background through it.
const PAGE_STYLE =
  'html{color-scheme:light;background:#fff;color:#222}' +
  'body{background:#fff;color:#222;font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}';

/** Plain pages; no frame restrictions, as the web build shows them in a frame. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export const paragraph = (text: string): string => `<p>${escapeHtml(text)}</p>`;

export const PRIVACY_PAGE = htmlPage('Privacy Policy', [
  paragraph('We keep the texts you send only as long as it takes to render them and to show them in your history.'),
  paragraph('Your device is identified by an anonymous id. We do not sell personal data.'),
].join(''));

export const TERMS_PAGE = htmlPage('Terms of Service', [
  paragraph('Generated clips are for personal entertainment. Do not use them to mislead or impersonate anyone.'),
  paragraph('The service is offered as is and may change at any time.'),
].join(''));

export function sharePage(text: string, voiceTitle: string, audioUrl: string): string {
  return htmlPage(voiceTitle, [
    paragraph(text),
    `<audio controls preload="none" src="${escapeHtml(audioUrl)}"></audio>`,
  ].join(''));
}

export function showcasePage(name: string, description: string): string {
  return htmlPage(name, paragraph(description));
}
