/*
 * Pins down which addresses `videoPermitido` lets into a video frame, using a fixed host list in
 * place of the build's. Accepted rows expect the input text itself, only trimmed; each refused row
 * expects undefined.
 */
import { videoPermitido } from './video';

const HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];

describe('videoPermitido', () => {
  it.each<[string, unknown, string | undefined]>([
    ['https on a listed host', 'https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    [
      'another listed host, with a query',
      'https://player.vimeo.com/video/1?h=2',
      'https://player.vimeo.com/video/1?h=2',
    ],
    [
      'blanks around it',
      '  https://www.youtube-nocookie.com/embed/x ',
      'https://www.youtube-nocookie.com/embed/x',
    ],
    ['the host in capitals', 'https://WWW.YOUTUBE.COM/embed/abc', 'https://WWW.YOUTUBE.COM/embed/abc'],
    [
      'a listed host on another port',
      'https://www.youtube.com:8443/embed/abc',
      'https://www.youtube.com:8443/embed/abc',
    ],
    ['plain http', 'http://www.youtube.com/embed/abc', undefined],
    ['another host', 'https://videos.example.com/embed/abc', undefined],
    ['a listed name inside another host', 'https://www.youtube.com.example.com/embed/abc', undefined],
    ['a sub-domain of a listed host', 'https://evil.player.vimeo.com/video/1', undefined],
    ['the listed host as a user name', 'https://www.youtube.com@example.com/embed', undefined],
    ['credentials before a listed host', 'https://a:b@www.youtube.com/embed/abc', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['protocol-relative', '//www.youtube.com/embed/abc', undefined],
    ['the empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['missing', undefined, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_caso, url, esperado) => {
    expect(videoPermitido(url, HOSTS)).toBe(esperado);
  });

  // An empty list refuses even an address that the table above accepts.
  it('frames nothing when the build lists no host', () => {
    expect(videoPermitido('https://www.youtube.com/embed/abc', [])).toBeUndefined();
  });
});
