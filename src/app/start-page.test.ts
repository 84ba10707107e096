import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { LOGO_TEMPLATE, logoMarkup, startPage } from '../../scripts/start-page';
import { HOME_TEMPLATE } from '../pages/main/home-markup';

const BUILT = `<head>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
  </head>
  <body>
  </body>`;

function transform(html: string, bundle?: Record<string, { type: string; source: string }>): string {
  const hook = startPage().transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, { bundle } as never) as string;
}

describe('the start page', () => {
  test('its start-up script blocks rendering, and it holds the logo in a template ahead of everything else', () => {
    const page = new DOMParser().parseFromString(transform(BUILT), 'text/html');
    expect(page.querySelector('script')?.getAttribute('blocking')).toBe('render');
    expect(page.querySelector('script')?.getAttribute('src')).toBe('./assets/index-abc.js');
    const template = page.body.firstElementChild as HTMLTemplateElement;
    expect(template.id).toBe(LOGO_TEMPLATE);
    expect(template.content.firstElementChild?.getAttribute('class')).toBe('home-logo');
    const home = template.nextElementSibling as HTMLTemplateElement;
    expect(home.id).toBe(HOME_TEMPLATE);
    expect(home.content.querySelectorAll('.home-menu-button, .home-lines, .home-start')).toHaveLength(3);
  });

  test("the start-up script's style sheet is part of the page; the file's link is there, disabled", () => {
    const link = '<link rel="stylesheet" crossorigin href="./assets/index-x.css">';
    const linked = BUILT.replace('</head>', `${link}\n</head>`);
    const sheet = 'main-page{display:flex}\n';
    const bundle = { 'assets/index-x.css': { type: 'asset', source: sheet } };
    const page = new DOMParser().parseFromString(transform(linked, bundle), 'text/html');
    expect(page.head.querySelector('style')?.textContent).toBe(sheet.trim());
    const kept = page.querySelector('link[rel="stylesheet"]') as HTMLLinkElement;
    expect(kept.getAttribute('href')).toBe('./assets/index-x.css');
    expect(kept.hasAttribute('disabled')).toBe(true);
    // Without a bundle (the development server's page) the link stays as it was.
    expect(transform(linked)).toContain(link);
  });

  test("the logo is the picture's own drawing, named for the screen reader, with a gradient id of its own", () => {
    const file = readFileSync('public/assets/images/test.svg', 'utf8');
    const markup = logoMarkup(file);
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(svg.getAttribute('aria-label')).toBe('Pindra');
    expect(svg.getAttribute('role')).toBe('img');
    expect(markup).not.toMatch(/<title|<!--|<\?xml/);
    const ids = [...svg.querySelectorAll('[id]')].map((el) => el.id);
    expect(ids).toEqual(['home-logo-word']);
    const used = [...markup.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    expect(used.length).toBeGreaterThan(0);
    expect(used.every((id) => ids.includes(id))).toBe(true);
    // Every shape of the picture is drawn: only the title and the comment are left out.
    const shapes = (text: string) => (text.match(/<(circle|line|rect|path|g|stop)\b/g) ?? []).length;
    expect(shapes(markup)).toBe(shapes(file));
  });
});
