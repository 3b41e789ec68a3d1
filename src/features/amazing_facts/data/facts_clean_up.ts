const hidden = ['header', 'footer', 'nav', '.navbar', '.menu', '.site-header', '.site-footer'];

/** Hides the site's header, menus and footer by inline style and lifts the body to the top. */
export const factsCleanUp = `(function () {
  ${JSON.stringify(hidden)}.forEach(function (selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      element.style.display = 'none';
    });
  });
  if (document.body) document.body.style.paddingTop = '0px';
})();`;
