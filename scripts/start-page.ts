import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { HOME_TEMPLATE, homeMarkup } from '../src/pages/main/home-markup.ts';
import { airplane, menu } from '../src/pages/main/home-icons.ts';

/** The id of the start page's template that holds the home screen's logo. */
export const LOGO_TEMPLATE = 'home-logo';

/**
 * The logo's markup as the home screen draws it in the page: the picture's own file, with its class, its name for
 * the screen reader (its title would be a tooltip) and an id of its gradient that no other markup uses.
 */
export function logoMarkup(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>\s*|<!--[\s\S]*?-->\s*|<title>[\s\S]*?<\/title>\s*/g, '')
    .replace('<svg ', '<svg class="home-logo" role="img" aria-label="Pindra" ')
    .replaceAll('id="word"', 'id="home-logo-word"')
    .replaceAll('url(#word)', 'url(#home-logo-word)')
    .trim();
}

/**
 * The start-up script's style sheet, in the page itself: the page's parsing waits for the last of the files its
 * head names, and with one fewer the first frame comes sooner. The file stays, named by a disabled link, which is
 * never fetched: the module loader, which loads each chunk's style sheets with it, finds it there and does not
 * fetch it either. Only the built page has the file (and the bundle).
 */
function inlineStyleSheet(html: string, bundle: IndexHtmlTransformContext['bundle']): string {
  return html.replace(/<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/, (link, fileName: string) => {
    const sheet = bundle?.[fileName];
    if (sheet?.type !== 'asset') return link;
    return `<style>${String(sheet.source).trim()}</style>\n    ${link.replace('>', ' disabled>')}`;
  });
}

/**
 * The start page's own additions. The home screen's logo comes in a template of the page, parsed while the
 * start-up script is still on its way: drawn from a picture, the logo would be an SVG document of its own, built
 * on the main thread just before the first frame. The home screen's markup comes in another, from which the
 * start-up script draws the first frame before the screen's element and its template engine have loaded. The
 * start-up script's style sheet comes in the page. And the start-up script blocks rendering, so that no empty
 * frame is drawn while it is on its way, to hold it up once it is there.
 */
export function startPage(logoFile = 'public/assets/images/test.svg'): Plugin {
  return {
    name: 'pindra-start-page',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        inlineStyleSheet(html, context.bundle)
          .replace(/(<script type="module" crossorigin [^>]*)>/, '$1 blocking="render">')
          .replace(
            '<body>',
            `<body>\n    <template id="${LOGO_TEMPLATE}">${logoMarkup(readFileSync(logoFile, 'utf8'))}</template>` +
              `\n    <template id="${HOME_TEMPLATE}">${homeMarkup({ menu, airplane })}</template>`,
          ),
    },
  };
}
