import { OwnLoad, isExternalScheme, type NavigationCause } from './navigation_gate';

describe('OwnLoad', () => {
  type Row = [string, boolean, NavigationCause, boolean, string];
  it.each<Row>([
    // url, top frame, cause, own load in progress, verdict
    ['https://a.example/', true, 'other', true, 'pass'], // the initial load and its redirects
    ['https://b.example/', true, 'other', false, 'ask'], // a script or redirect later on
    ['https://b.example/', true, 'link', true, 'ask'], // a tap during the first load is the reader's
    ['https://b.example/', true, 'form', false, 'ask'],
    ['https://b.example/', false, 'link', false, 'pass'], // inner frames always proceed
    ['https://b.example/', true, 'history', false, 'pass'], // going back is not a new address
    ['https://b.example/', true, 'reload', false, 'pass'],
    ['mailto:x@example.org', true, 'link', false, 'external'],
    ['tel:+15550100', true, 'link', true, 'external'],
    ['about:blank', true, 'other', false, 'pass'],
    ['mailto:x@example.org', false, 'link', false, 'pass'],
  ])('%s (top %s, %s, own load %s) → %s', (url, isTopFrame, cause, own, verdict) => {
    const load = new OwnLoad();
    if (own) load.begin();
    expect(load.verdict({ url, isTopFrame, cause })).toBe(verdict);
  });

  it('ends with the first page of the load', () => {
    const load = new OwnLoad();
    load.begin();
    expect(load.inProgress).toBe(true);
    load.end();
    expect(load.verdict({ url: 'https://b.example/', isTopFrame: true, cause: 'other' })).toBe(
      'ask',
    );
  });

  it.each([
    ['mailto:a@b.c', true],
    ['TEL:123', true],
    ['intent://x#Intent;end', true],
    ['https://a.example', false],
    ['javascript:void(0)', false],
    ['relative/path', false],
  ])('%s is external: %s', (url, external) => {
    expect(isExternalScheme(url)).toBe(external);
  });
});
