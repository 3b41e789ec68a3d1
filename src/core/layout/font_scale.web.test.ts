describe('useFontScale in a browser', () => {
  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
    ['', 1],
  ])("reads a root font size of '%s' as %p, once", (size, scale) => {
    jest.isolateModules(() => {
      document.documentElement.style.fontSize = size;
      const { useFontScale } =
        jest.requireActual<typeof import('./font_scale.web')>('./font_scale.web');
      expect(useFontScale()).toBe(scale);
      document.documentElement.style.fontSize = '40px';
      expect(useFontScale()).toBe(scale);
    });
  });
});
