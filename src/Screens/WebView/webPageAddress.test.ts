import { webPageAddress } from './webPageAddress';

const DEV_HOST = 'localhost:8090';

describe('webPageAddress', () => {
  it.each([
    ['https://www.quorvane.example/help/', DEV_HOST],
    ['https://www.quorvane.example/privacy-policy/#mobile-app', null],
    ['HTTPS://files.quorvane.example/checklist/photo.jpg?size=large', null],
    ['https://images.quorvane.example:8443/a.png', DEV_HOST],
  ])('opens %s', (url, host) => {
    expect(webPageAddress(url, host)).toBe(url);
  });

  it('opens plain http only on the development host', () => {
    expect(webPageAddress('http://localhost:8090/help/', DEV_HOST)).toBe(
      'http://localhost:8090/help/',
    );
    expect(webPageAddress('http://LOCALHOST:8090/privacy-policy/#mobile-app', DEV_HOST)).toBe(
      'http://LOCALHOST:8090/privacy-policy/#mobile-app',
    );
  });

  it.each([
    ['http on a release build', 'http://localhost:8090/help/', null],
    ['http to another host', 'http://www.quorvane.example/help/', DEV_HOST],
    ['http to another port', 'http://localhost:8091/help/', DEV_HOST],
    ['a user part hiding the host', 'http://localhost:8090@evil.example/', DEV_HOST],
    ['a user part on https', 'https://www.quorvane.example@evil.example/', DEV_HOST],
    ['script', 'javascript:alert(1)', DEV_HOST],
    ['script with slashes', 'javascript://www.quorvane.example/%0aalert(1)', DEV_HOST],
    ['inline data', 'data:text/html,<script>alert(1)</script>', DEV_HOST],
    ['a file of the phone', 'file:///data/data/app/secret', DEV_HOST],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', DEV_HOST],
    ['a relative path', '/help/', DEV_HOST],
    ['a scheme-relative address', '//www.quorvane.example/help/', DEV_HOST],
    ['no host', 'https:///help/', DEV_HOST],
    ['a host of dots', 'https://../help/', DEV_HOST],
    ['backslashes', 'https:\\\\evil.example\\', DEV_HOST],
    ['leading whitespace', ' https://www.quorvane.example/help/', DEV_HOST],
    ['a line break inside', 'https://www.quorvane.example/he\nlp/', DEV_HOST],
    ['empty', '', DEV_HOST],
    ['not an address', 'Help Center', DEV_HOST],
    ['missing', undefined, DEV_HOST],
    ['not a text', 42, DEV_HOST],
  ])('refuses %s', (_case, url, host) => {
    expect(webPageAddress(url, host)).toBeNull();
  });
});
