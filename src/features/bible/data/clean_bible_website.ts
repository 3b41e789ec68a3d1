/**
 * Tidies a Bible site's page: hides its own header, menus, adverts and pop-ups,
 * evens out the margins and hides home, donation and login links. The link test
 * reads the rendered text (innerText), so it sees what the reader sees.
 */
export const cleanBibleWebsite = `(function () {
  var selectors = [
    'header', 'nav', 'footer', '.header', '.navbar', '.menu', '.navigation', '.sidebar',
    '.ads', '.advertisement', '.cookie', '.popup', '.social', '.share', '.footer', '.top-menu'
  ];
  selectors.forEach(function (selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      element.style.display = 'none';
    });
  });
  if (document.body) {
    document.body.style.margin = '0';
    document.body.style.padding = '15px';
    document.body.style.background = '#ffffff';
  }
  document.querySelectorAll('a').forEach(function (link) {
    var text = link.innerText || '';
    if (text.indexOf('Home') !== -1 || text.indexOf('Donate') !== -1 || text.indexOf('Login') !== -1) {
      link.style.display = 'none';
    }
  });
})();`;
