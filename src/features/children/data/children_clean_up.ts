const hidden = [
  'header',
  'footer',
  '.navbar',
  '.navigation',
  '.menu',
  '.site-header',
  '.site-footer',
  '.mobile-menu',
];

/** Hides the site's header, menus and footer by inline style and lifts the body to the top. */
export const childrenCleanUp = `function hideWebsiteElements() {
  ${JSON.stringify(hidden)}.forEach(function (selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      element.style.display = 'none';
    });
  });
  if (document.body) document.body.style.paddingTop = '0px';
}
hideWebsiteElements();`;
