import { followLinkScript, frameLinkScript, frameNavigationRequest, NAVIGATION_REQUEST_TYPE } from './frameLinkScript';

describe('frame navigation requests', () => {
  test.each([
    [JSON.stringify({ type: NAVIGATION_REQUEST_TYPE, url: 'https://example.org/' }), 'https://example.org/'],
    [JSON.stringify({ type: NAVIGATION_REQUEST_TYPE, url: 'mailto:a@b.org' }), 'mailto:a@b.org'],
    // page messages and anything malformed are not requests
    [JSON.stringify({ type: 'info', data: [] }), null],
    [JSON.stringify({ type: NAVIGATION_REQUEST_TYPE, url: 7 }), null],
    [JSON.stringify({ type: 'debug', note: NAVIGATION_REQUEST_TYPE }), null],
    [`{"type":"${NAVIGATION_REQUEST_TYPE}"`, null],
    [JSON.stringify([NAVIGATION_REQUEST_TYPE]), null],
  ])('%s asks for %p', (data, expected) => {
    expect(frameNavigationRequest(data)).toBe(expected);
  });

  test('the address is written into the follow script as a string literal only', () => {
    const url = 'https://www.zorvel.org/a";alert(1);"';
    const assigned: string[] = [];
    const window = { location: { set href(v: string) { assigned.push(v); } } };
    const result = new Function('window', `return eval(${JSON.stringify(followLinkScript(url))});`)(window);
    expect(result).toBe(true);
    expect(assigned).toEqual([url]);
  });

  test('the link script is one self-contained script element', () => {
    const script = frameLinkScript();
    expect(script.startsWith('<script>')).toBe(true);
    expect(script.indexOf('</script>')).toBe(script.length - '</script>'.length);
  });
});
