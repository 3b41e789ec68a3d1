const hidden = [
  'header',
  'nav',
  'footer',
  '.navbar',
  '.site-header',
  '.site-footer',
  '.menu',
  '.mobile-menu',
  '.top-navigation',
  '.footer-wrapper',
  '.cookie-banner',
  '.cookie-consent',
];

const rules = [
  `${hidden.join(', ')} { display: none !important; }`,
  'body { margin-top: 0 !important; padding-top: 0 !important; }',
  'main, .container, .content, .page-content { margin-top: 0 !important; padding-top: 0 !important; }',
].join('\n');

/**
 * Appends one style sheet to the page's head. A style sheet, not inline styles,
 * so that headers and banners the site adds later are hidden too; every run adds
 * one more element.
 */
export const ministryCleanUp = `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(rules)};
  (document.head || document.documentElement).appendChild(style);
})();`;
