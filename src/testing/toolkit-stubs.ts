// For unit tests: plain stand-ins for the toolkit's elements, defined before a screen's module loads, so that the
// toolkit's own definitions (which need a real browser) leave them alone. happy-dom cannot run the toolkit's
// elements inside a page's template, so unit tests check a page's own markup, bindings and handlers; the browser
// tests check the toolkit.

const TAGS = [
  'ion-back-button',
  'ion-button',
  'ion-buttons',
  'ion-checkbox',
  'ion-content',
  'ion-footer',
  'ion-header',
  'ion-icon',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-input',
  'ion-item',
  'ion-label',
  'ion-list',
  'ion-list-header',
  'ion-note',
  'ion-radio',
  'ion-radio-group',
  'ion-ripple-effect',
  'ion-segment',
  'ion-segment-button',
  'ion-select',
  'ion-select-option',
  'ion-title',
  'ion-toolbar',
];

class ToolkitStub extends HTMLElement {
  value: unknown = undefined;
  checked = false;
}

for (const tag of TAGS) {
  if (!customElements.get(tag)) customElements.define(tag, class extends ToolkitStub {});
}

export {};
