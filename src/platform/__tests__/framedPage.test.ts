import { framedServerPage, frameLinkOf } from '../framedPage';

const address = 'https://api.veltora.example/printPages/estimateOrder/so1';
const added = (page: string) => page.slice(0, page.indexOf('</script>') + '</script>'.length);

describe('framedServerPage', () => {
  it.each([
    ['after the head tag', '<!doctype html><html><head lang="en"><title>x</title></head></html>', '<!doctype html><html><head lang="en"><base '],
    ['after the doctype of a page without a head', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><base '],
    ['at the start of a bare fragment', '<p>x</p>', '<base '],
  ])('puts the base address and the link catcher %s', (_, html, start) => {
    const framed = framedServerPage(html, address);
    expect(framed.startsWith(start)).toBe(true);
    expect(framed).toContain(`<base href="${address}">`);
    expect(framed.endsWith(html.slice(html.length - 8))).toBe(true);
  });

  it('keeps an address with quotes from ending the base tag', () => {
    const framed = framedServerPage('<head></head>', 'https://api.veltora.example/p?a="><script>x</script>');
    expect(added(framed)).toContain('<base href="https://api.veltora.example/p?a=&quot;&gt;&lt;script&gt;x&lt;/script&gt;">');
  });
});

describe('frameLinkOf', () => {
  it.each([
    ['the catcher’s message', { wrenchdeskFrameLink: 'https://www.other.example/' }, 'https://www.other.example/'],
    ['a page message as text', '{"wrenchdeskFrameLink":"https://x.example/"}', undefined],
    ['a record without the key', { imagepath: 'x' }, undefined],
    ['a link that is not text', { wrenchdeskFrameLink: 42 }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, data, expected) => {
    expect(frameLinkOf(data)).toBe(expected);
  });
});
