// For unit tests: the toolkit's elements as plain elements, defined before a page module defines the real
// ones (which then leaves them alone). happy-dom cannot run the toolkit's elements inside a page's template,
// so these tests check the page's own markup, bindings and handlers; the browser tests check the toolkit.
const TAGS = [
  'ion-button',
  'ion-buttons',
  'ion-content',
  'ion-header',
  'ion-icon',
  'ion-item',
  'ion-list',
  'ion-select',
  'ion-select-option',
  'ion-title',
  'ion-toolbar',
];

for (const tag of TAGS) if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
