import { OwnLoad, type GateVerdict, type NavigationCause } from './navigation_gate';

const START = 'https://a.example/';

type Phase = 'idle' | 'redirecting' | 'document';

function loadIn(phase: Phase): OwnLoad {
  const load = new OwnLoad();
  load.begin(START);
  if (phase === 'idle') load.end();
  if (phase === 'document') load.documentStarted();
  return load;
}

describe('OwnLoad', () => {
  type Row = [string, boolean, NavigationCause, Phase, GateVerdict];
  it.each<Row>([
    // url, top frame, cause, own load, verdict
    [START, true, 'other', 'redirecting', 'pass'], // the load itself, as iOS asks about it
    ['https://cdn.a.example/landing', true, 'other', 'redirecting', 'pass'], // its redirect
    [`${START}#top`, true, 'other', 'document', 'pass'], // the load's own address again
    ['https://b.example/', true, 'other', 'document', 'ask'], // the first page's own script
    ['https://b.example/', true, 'other', 'idle', 'ask'], // a script or redirect later on
    ['https://b.example/', true, 'link', 'redirecting', 'ask'], // a tap is always the reader's
    ['https://b.example/', true, 'form', 'idle', 'ask'],
    ['https://b.example/', false, 'link', 'idle', 'pass'], // inner frames always proceed
    ['https://b.example/', true, 'history', 'idle', 'pass'], // going back is not a new address
    ['https://b.example/', true, 'reload', 'idle', 'pass'],
    ['/relative', true, 'link', 'idle', 'ask'],
    // never loaded, whatever a viewer answers: pages made of an address, and the phone's files
    ['about:blank', true, 'other', 'idle', 'refuse'],
    ['about:blank', true, 'other', 'redirecting', 'refuse'],
    ['about:srcdoc', true, 'link', 'document', 'refuse'],
    ['ABOUT:blank#x', true, 'link', 'idle', 'refuse'],
    ['data:text/html,x', true, 'link', 'idle', 'refuse'],
    ['data:text/html,x', true, 'other', 'redirecting', 'refuse'],
    ['blob:https://a.example/1', true, 'link', 'idle', 'refuse'],
    ['javascript:void(0)', true, 'link', 'idle', 'refuse'],
    [' JavaScript:alert(1)', true, 'other', 'idle', 'refuse'],
    ['filesystem:https://a.example/temporary/x', true, 'link', 'idle', 'refuse'],
    ['content://media/external/1', true, 'other', 'idle', 'refuse'],
    ['data:text/html,x', true, 'history', 'idle', 'refuse'], // not even as a history step
    ['data:text/html,x', true, 'reload', 'idle', 'refuse'],
    ['ws://a.example/', true, 'link', 'idle', 'refuse'],
    // forms are asked like links, and never hand over
    ['https://b.example/post', true, 'form', 'redirecting', 'ask'],
    ['mailto:x@example.org', true, 'form', 'idle', 'refuse'],
    // never loaded: the phone's files, and apps other than mail, phone and messages
    ['file:///etc/hosts', true, 'link', 'idle', 'refuse'],
    ['file:///etc/hosts', true, 'other', 'redirecting', 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'link', 'idle', 'refuse'],
    ['market://details?id=x', true, 'other', 'idle', 'refuse'],
    ['itms-services://?action=download-manifest', true, 'link', 'idle', 'refuse'],
    ['whatsapp://send?text=hi', true, 'link', 'idle', 'refuse'],
    ['fb://page/1', true, 'other', 'document', 'refuse'],
    // handed over only when the reader asks, never during the view's own load
    ['mailto:x@example.org', true, 'link', 'idle', 'handOver'],
    ['TEL:+15550100', true, 'link', 'idle', 'handOver'],
    ['sms:+15550100', true, 'other', 'idle', 'refuse'], // a page's script, not a tap
    ['tel:+15550100', true, 'link', 'document', 'refuse'],
    ['sms:+15550100', true, 'other', 'redirecting', 'refuse'],
    ['mailto:x@example.org', false, 'link', 'idle', 'pass'],
  ])('%s (top %s, %s, load %s) → %s', (url, isTopFrame, cause, phase, verdict) => {
    expect(loadIn(phase).verdict({ url, isTopFrame, cause })).toBe(verdict);
  });

  it.each<[NavigationCause, boolean, GateVerdict]>([
    // cause, whether the platform tells a tap from a script, verdict
    ['link', true, 'handOver'],
    ['other', true, 'refuse'], // a page's script: location.href = 'mailto:…'
    ['form', true, 'refuse'],
    ['link', false, 'handOver'],
    ['other', false, 'handOver'], // Android: a script cannot be told from a tap
    ['form', false, 'refuse'],
  ])('hands mail over for a %s where taps are known: %s → %s', (cause, tapsKnown, verdict) => {
    const load = new OwnLoad({ tapsKnown });
    load.begin(START);
    load.end();
    for (const url of ['mailto:x@example.org', 'MaIlTo:x@example.org', 'tel:1', 'sms:1']) {
      expect([url, load.verdict({ url, isTopFrame: true, cause })]).toEqual([url, verdict]);
    }
  });

  it("passes the view's own first blank page, and only before its first load", () => {
    const blank = { url: 'about:blank', isTopFrame: true, cause: 'other' as const };
    const load = new OwnLoad();
    expect(load.verdict(blank)).toBe('pass');
    expect(load.verdict({ ...blank, cause: 'link' })).toBe('refuse');
    load.begin(START);
    load.end();
    expect(load.verdict(blank)).toBe('refuse');
  });

  it('ends with the first page of the load', () => {
    const load = loadIn('redirecting');
    expect(load.inProgress).toBe(true);
    load.end();
    expect(load.inProgress).toBe(false);
    expect(load.verdict({ url: START, isTopFrame: true, cause: 'other' })).toBe('ask');
  });

  it('passes nothing but the address itself where the platform follows redirects unseen', () => {
    const load = new OwnLoad();
    load.begin(START, { redirects: false });
    expect(load.verdict({ url: 'https://b.example/', isTopFrame: true, cause: 'other' })).toBe(
      'ask',
    );
    expect(load.verdict({ url: START, isTopFrame: true, cause: 'other' })).toBe('pass');
  });
});
