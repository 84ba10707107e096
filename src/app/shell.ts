import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './theme.css';
import { alertController, initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, render } from 'lit';
import type { MyApp } from './app.component';
import { isNativePlatform } from '../providers/native';
import { registerIcons } from './icons';
import { loadPage, type PageName } from './pages';
import { backButton } from './services';

/**
 * Draws the toolkit's side menu and navigation stack around the home screen that start-up already shows, and
 * answers the shell's navigation from then on.
 */
export function mountShell(app: MyApp, home: HTMLElement) {
  initialize({
    mode: 'ios',
    backButtonText: backButton.text,
    swipeBackEnabled: false,
    innerHTMLTemplatesEnabled: true,
  });
  registerIcons();
  for (const define of [
    defineApp,
    defineIcon,
    defineHeader,
    defineToolbar,
    defineTitle,
    defineContent,
    defineList,
    defineItem,
    defineLabel,
    defineMenu,
    defineNav,
  ])
    define();

  const root = document.createElement('ion-app');
  render(
    html`<ion-menu content-id="main-nav" type="overlay">
        <ion-header>
          <ion-toolbar color="dark"><ion-title>Pindra</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list lines="none">
            ${app.pages.map(
              (entry) =>
                html`<ion-item button detail="false" @click=${() => app.openPage(entry)}>
                  <ion-icon slot="start" name=${entry.icon} aria-hidden="true"></ion-icon>
                  <ion-label>${entry.title}</ion-label>
                </ion-item>`,
            )}
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-nav id="main-nav" .swipeGesture=${false} .animated=${true}></ion-nav>`,
    root,
  );
  document.body.append(root);
  const menu = root.querySelector('ion-menu') as HTMLIonMenuElement;
  const nav = root.querySelector('ion-nav') as HTMLIonNavElement;

  // The menu belongs to the root screens (home, settings, about), whose menu buttons open it. While a screen is
  // pushed over the root it is off, so that no swipe from the edge of a match opens it and replaces the match.
  const followStack = () => void nav.canGoBack().then((pushed) => (menu.disabled = pushed));
  nav.addEventListener('ionNavDidChange', followStack);

  // The home screen start-up drew becomes the stack's root without being drawn again. The stack hides a screen
  // it takes in until its transition has run, which would blank the one already shown for a frame or more.
  home.style.opacity = '1';
  void nav.setRoot(home, undefined, { animated: false }).finally(() => home.style.removeProperty('opacity'));

  const setRoot = async (page: PageName, params?: Record<string, unknown>) => {
    const tag = await loadPage(page);
    await nav.setRoot(tag, params, { animated: false });
  };

  app.nav = {
    closeMenu: () => closeMenu(menu),
    setRoot: (page) => void setRoot(page),
  };

  handleBackButton(menu, nav);

  return {
    menu,
    nav,
    toggleMenu: () => void toggleMenu(menu),
    push: async (page: PageName, params: Record<string, unknown> = {}) => {
      const tag = await loadPage(page);
      // Off from the start of the push, not only once it has slid in.
      menu.disabled = true;
      await nav.push(tag, params).finally(followStack);
    },
    // The screen beneath is built only when it is shown, as a screen the stack comes back to is.
    pushOver: async (under: PageName, page: PageName, params: Record<string, unknown> = {}) => {
      const [below, tag] = await Promise.all([loadPage(under), loadPage(page)]);
      menu.disabled = true;
      await nav
        .insertPages(-1, [
          { component: below, componentProps: { underResumedGame: true } },
          { component: tag, componentProps: params },
        ])
        .finally(followStack);
    },
    pop: () => void nav.pop(),
    setRoot: (page: PageName) => void setRoot(page),
  };
}

export type Shell = ReturnType<typeof mountShell>;

/** A menu that is still opening ignores `close()`: wait until it has opened. */
async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (!(await menu.isOpen()) && !(await menu.isActive())) return;
  if (!(await menu.isOpen())) await new Promise((ok) => menu.addEventListener('ionDidOpen', ok, { once: true }));
  await menu.close();
}

async function toggleMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (await menu.isOpen()) await menu.close();
  else await menu.open();
}

/**
 * The Android back button: open dialogs and the menu close first (the toolkit handles those, and leaves a
 * message dialog that cannot be dismissed open); then a pushed screen is popped as its back control does;
 * only from a root screen does the app go to the background.
 */
function handleBackButton(menu: HTMLIonMenuElement, nav: HTMLIonNavElement): void {
  document.addEventListener('ionBackButton', (event) => {
    (event as CustomEvent).detail.register(10, async () => {
      // A message dialog still open here is one that cannot be dismissed: it keeps its screen.
      if (await alertController.getTop()) return;
      if (await menu.isOpen()) return;
      if (await nav.canGoBack()) {
        await nav.pop();
        return;
      }
      if (isNativePlatform()) (await import('@capacitor/app')).App.exitApp();
    });
  });
}
