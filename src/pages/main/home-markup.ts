// The home screen's markup as the start page holds it: drawn before the script of the screen's element has
// loaded, then taken over by the element (main.ts). It is the element's own markup (main.ts's render, a test
// compares the two) without the texts, which depend on the language, and without the logo, which the start page
// holds once in a template of its own.

/** The id of the start page's template that holds the home screen. */
export const HOME_TEMPLATE = 'home-screen';

/** The class of the home screen as the start page draws it, until the element takes its place. */
export const START_SCREEN_CLASS = 'home-screen';

/** An icon's markup from the icon set's data address. */
export const svgOf = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The markup of the home screen, its text slots empty: the four lines and the start button's label. The icons
 * (./home-icons.ts) are handed in, so that the start-up script, which needs only the names above, does not carry
 * them.
 */
export function homeMarkup(icons: { menu: string; airplane: string }): string {
  return (
    `<div class="${START_SCREEN_CLASS}">` +
    `<header class="home-header">` +
    `<button class="home-menu-button" type="button" aria-label="Menu">${svgOf(icons.menu)}</button>` +
    `<h1 class="home-title">Pindra</h1>` +
    `</header>` +
    `<main class="home-content"><div class="home-column">` +
    `<p class="home-lines"><br><br><br></p>` +
    `<button class="home-start" type="button">${svgOf(icons.airplane)}<span></span></button>` +
    `<div class="home-resume-slot"></div>` +
    `</div></main>` +
    `</div>`
  );
}
