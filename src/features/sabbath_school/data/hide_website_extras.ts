/**
 * Tidies a lesson page: hides the site's bars and menus (one grouped query) and
 * removes the room the body kept for them. Runs in the page; leaves no names there.
 */
export const hideWebsiteExtras = `(function () {
  var extras = document.querySelectorAll(
    'header, nav, footer, .navbar, .menu, .topbar, .header, .navigation'
  );
  for (var i = 0; i < extras.length; i++) extras[i].style.display = 'none';
  if (document.body) {
    document.body.style.paddingTop = '0px';
    document.body.style.marginTop = '0px';
  }
})();`;
