const hidden = [
  'header',
  'footer',
  'nav',
  '.navbar',
  '.navigation',
  '.site-header',
  '.site-footer',
  '.main-navigation',
  '.primary-navigation',
  '.menu',
  '.mobile-menu',
  '.footer',
  '#header',
  '#footer',
  '#navigation',
  '#navbar',
];

/** Later passes, in ms after the first: the site draws some of its chrome late. */
export const kidZonePassDelays = [300, 700, 1500, 3000] as const;

/**
 * One clean-up pass at once and four more inside the page; the run completes
 * after the first pass, the later ones end with the page if it is left.
 */
export const kidZoneCleanUp = `(function () {
  var hidden = ${JSON.stringify(hidden)};
  function lift(element, paddingTop) {
    element.style.marginTop = '0';
    element.style.paddingTop = paddingTop;
  }
  function pass() {
    hidden.forEach(function (selector) {
      document.querySelectorAll(selector).forEach(function (element) {
        element.style.display = 'none';
      });
    });
    if (document.body) lift(document.body, '0');
    var main = document.querySelector('main');
    if (main) lift(main, '20px');
    var mainContent = document.querySelector('.main-content');
    if (mainContent) lift(mainContent, '20px');
  }
  pass();
  ${JSON.stringify([...kidZonePassDelays])}.forEach(function (delay) {
    setTimeout(pass, delay);
  });
})();`;
