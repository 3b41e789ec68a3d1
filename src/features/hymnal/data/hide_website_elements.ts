/** Hides a hymnal site's header, menus, cookie banners, pop-ups, adverts and share bars. */
export const hideWebsiteElements = `(function () {
  var selectors = [
    'header', 'nav', 'footer', '.navbar', '.menu', '.header', '.footer', '.top-bar',
    '.site-header', '.navigation', '.cookie', '.cookie-banner', '.popup', '.advertisement',
    '.ads', '.social-share'
  ];
  selectors.forEach(function (selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      element.style.display = 'none';
    });
  });
  if (document.body) {
    document.body.style.margin = '0';
    document.body.style.padding = '0';
  }
})();`;
