import { Address } from '@/core/component/router/address';
import { hostOfAddress, parseWebAddress } from '@/core/shared/web_address';

// Node's URL is the WHATWG parser, as in browsers: the app's reading must give what it gives.
function whatwg(text: string): { scheme: string; host: string; port: string } | undefined {
  try {
    const url = new URL(text);
    return { scheme: url.protocol.slice(0, -1), host: url.hostname, port: url.port };
  } catch {
    return undefined;
  }
}

describe('parseWebAddress reads addresses as the URL standard does', () => {
  test.each([
    'https://evil.example\\@kintra.ru/x',
    'https://evil.example\\\\@kintra.ru/x',
    'https:\\\\evil.example\\x',
    'https:/\\evil.example/',
    'https:evil.example/x',
    'https:///evil.example/',
    'http://user:pass@kintra.ru:8080/',
    'https://a@b@kintra.ru/',
    'https://kintra.ru@evil.example/',
    'https://evil.example?@kintra.ru/',
    'https://evil.example#@kintra.ru/',
    'HTTPS://KINTRA.RU/',
    'https://kintra.ru:443/',
    'https://kintra.ru:0443/',
    'http://kintra.ru:80/',
    'https://kintra.ru:/',
    'https://kintra.ru:99999/',
    'https://kintra.ru:8a/',
    'https://%6bintra.ru/',
    'https://kin%2Etra.ru/',
    'https://ki%25ntra.ru/',
    'https://ki%zzntra.ru/',
    'https://ki ntra.ru/',
    'https://ki<ntra.ru/',
    'https://kintra.ru./',
    'https://ki\tn\ntra.ru/',
    '  https://kintra.ru/  ',
    'https://пример.рф/',
    'https://ПРИМЕР.рф/',
    'https://bücher.example/',
    'http://127.0.0.1:4000/',
    'http://0x7f.1/',
    'http://2130706433/',
    'http://017700000001/',
    'http://1.2.3.4.5/',
    'http://256.1.1.1/',
    'http://1.2.3/',
    'http://[::1]:8080/',
    'http://[0:0:0:0:0:0:0:1]/',
    'http://[2001:DB8:0:0:8:800:200C:417A]/',
    'http://[::ffff:192.168.0.1]/',
    'http://[1:2:3:4:5:6:7:8:9]/',
    'http://[::1/',
    'https://',
    'https://@/',
    'https://user@/',
    'https://:80/',
    'ftp://files.example/',
    'ws://socket.example:80/',
    'tg://resolve?domain=x',
    'mailto:a@kintra.ru',
    'javascript:alert(1)',
    'javascript://kintra.ru/%0aalert(1)',
    'intent://scan/#Intent;end',
    'content://media/x',
    'foo://Host.Example:12/',
    'foo://a b/',
    'data:text/html,x',
    '/ru/articles/1/',
    '//kintra.ru/x',
    'kintra.ru',
    '',
  ])('%j', (text) => {
    expect(parseWebAddress(text)).toEqual(whatwg(text));
  });

  test.each([
    ['file:///etc/hosts', ''],
    ['file://server/share', 'server'],
    ['file://localhost/x', ''],
  ])('file addresses: %s', (text, host) => {
    expect(parseWebAddress(text)?.host).toBe(host);
  });
});

describe('hostOfAddress: the one host reading of every check', () => {
  test.each([
    ['https://evil.example\\@kintra.ru/x', 'evil.example'],
    ['//evil.example\\@kintra.ru/x', 'evil.example'],
    ['\\\\evil.example/x', 'evil.example'],
    ['//kintra.ru/x', 'kintra.ru'],
    ['/ru/articles/1/', ''],
    ['not an address', ''],
  ])('%s → %j', (text, host) => {
    expect(hostOfAddress(text)).toBe(host);
  });

  test('the router reads the same host', () => {
    expect(Address.parse('https://evil.example\\@kintra.ru/x').host).toBe('evil.example');
    expect(Address.parse('//evil.example\\@kintra.ru/x').host).toBe('evil.example');
    expect(Address.parse('tg://Resolve?domain=x').host).toBe('resolve');
    expect(Address.parse('/ru/x').host).toBe('');
  });
});
