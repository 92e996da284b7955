/*
 * Checks how an address is turned into a video identifier and how an identifier becomes an embed
 * address. Two tables cover the first part: in one, differently written addresses must all give
 * the same identifier; in the other, the answer must be null. Both functions work on strings
 * alone, so nothing is rendered or mocked.
 */
import { embedAddressOf, videoIdOf } from './video-id';

/**
 * Has the 11 characters the identifier pattern demands; the tables build their too long and
 * misplaced identifiers from it.
 */
const ID = 'TdoyP3Oeubp';

describe('videoIdOf', () => {
  it.each([
    ['a watch page', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch page without www', `https://youtube.com/watch?v=${ID}`],
    ['a watch page of the mobile site', `https://m.youtube.com/watch?v=${ID}`],
    ['a watch page with a time and a list', `https://www.youtube.com/watch?t=42&v=${ID}&list=PL1`],
    ['a watch page over http', `http://www.youtube.com/watch?v=${ID}`],
    ['a watch page without a scheme', `www.youtube.com/watch?v=${ID}`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a short link with a start time', `https://youtu.be/${ID}?t=90`],
    ['an embed page', `https://www.youtube.com/embed/${ID}`],
    ['an embed page with settings', `https://www.youtube.com/embed/${ID}?autoplay=1&rel=0`],
    ['the privacy-enhanced embed page', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['a shorts page', `https://www.youtube.com/shorts/${ID}`],
    ['a live page', `https://www.youtube.com/live/${ID}?feature=share`],
    ['an old /v/ link', `https://www.youtube.com/v/${ID}`],
    ['the identifier alone', ID],
    ['surrounded by spaces', `  https://youtu.be/${ID}\n`],
    ['upper-case host', `https://WWW.YOUTUBE.COM/watch?v=${ID}`],
    ['a host with its port', `https://www.youtube.com:443/embed/${ID}`],
    ['a fragment after the identifier', `https://youtu.be/${ID}#t=10`],
  ])('reads %s', (_, address) => {
    expect(videoIdOf(address)).toBe(ID);
  });

  it.each([
    ['an empty address', ''],
    ['a watch page without "v"', 'https://www.youtube.com/watch?list=PL1'],
    ['an identifier too short', 'https://youtu.be/abc123'],
    ['an identifier too long', `https://youtu.be/${ID}X`],
    ['an identifier with a forbidden character', 'https://youtu.be/TdoyP3Oeub!'],
    ['a channel page', 'https://www.youtube.com/@university'],
    ['another video service', `https://vimeo.com/${ID}`],
    ['a look-alike host', `https://youtube.com.example.org/watch?v=${ID}`],
    ['a host that only ends alike', `https://notyoutu.be/${ID}`],
    ['a script address', `javascript:alert('${ID}')`],
    ['credentials in front of another host', `https://youtube.com@example.org/watch?v=${ID}`],
    ['another scheme', `ftp://youtu.be/${ID}`],
    ['a file address', `file:///sdcard/${ID}`],
    ['the embed page without an identifier', 'https://www.youtube.com/embed/'],
    // "videoseries" has the shape of an identifier but names a playlist, not a video.
    [
      'an embedded playlist',
      'https://www.youtube.com/embed/videoseries?list=PLx0sYbCqOb8TBPRdmBHs5Iftvv9TPboYG',
    ],
    [
      'an embedded playlist on the privacy-enhanced host',
      'https://www.youtube-nocookie.com/embed/videoseries?list=PL1',
    ],
    ['plain text', 'лекция 1'],
  ])('gives nothing for %s', (_, address) => {
    expect(videoIdOf(address)).toBeNull();
  });
});

describe('embedAddressOf', () => {
  it('puts the identifier into the embed page of the video service', () => {
    // Compared part by part through `URL`, so the test does not depend on the order of the
    // player's settings in the query.
    const address = new URL(embedAddressOf(ID));
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe(`/embed/${ID}`);
    expect(address.searchParams.get('controls')).toBe('1');
  });
});
