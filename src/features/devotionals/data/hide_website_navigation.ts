/**
 * Tidies the devotional page: hides the site's header, menus and footer, selector
 * by selector, and lifts the body to the top. Runs in the page inside a function
 * of its own, so it leaves no names there.
 */
export const hideWebsiteNavigation = `(function () {
  var selectors = [
    'header',
    'footer',
    'nav',
    '.navbar',
    '.menu',
    '.site-header',
    '.site-footer',
    '.navigation',
    '.top-bar',
    '.main-menu'
  ];
  selectors.forEach(function (selector) {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i++) found[i].style.display = 'none';
  });
  if (document.body) document.body.style.marginTop = '0px';
})();`;
