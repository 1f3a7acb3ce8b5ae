/*
 * Runs a table of addresses through both the pattern check and the id lookup, pinning the two
 * answers side by side. They can disagree: "watch?v=short" fails the check because "short" has
 * five characters instead of eleven, yet the lookup still returns "short" from the query. A
 * returned id is therefore no proof that the address was accepted.
 */
import { getVideoId, validateYouTubeUrl } from './videoId';

const ID = 'dQw4w9WgXcQ';

describe('video addresses', () => {
  it.each([
    // address, accepted by the pattern, video id
    [`https://www.youtube.com/watch?v=${ID}`, true, ID],
    [`http://youtube.com/watch?v=${ID}&t=42s`, true, ID],
    [`https://m.youtube.com/watch?feature=share&v=${ID}`, true, ID],
    [`https://www.youtube.com/embed/${ID}`, true, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, true, ID],
    [`https://youtube.com/v/${ID}?version=3`, true, ID],
    [`https://youtu.be/${ID}`, true, ID],
    [`https://youtu.be/${ID}?si=Ab12Cd34`, true, ID],
    [`youtu.be/${ID}`, true, ID],
    [`www.youtube.com/watch?v=${ID}`, true, ID],
    // Not accepted: the id comes from the query's "v", else the fourth "/" piece.
    [ID, false, undefined],
    [`https://www.youtube.com/watch?v=short`, false, 'short'],
    [`https://vimeo.example/12345`, false, '12345'],
    [`https://www.youtube.com/watch?v=${ID} extra`, false, `${ID} extra`],
  ])('%s', (address, accepted, id) => {
    expect(validateYouTubeUrl(address)).toBe(accepted);
    expect(getVideoId(address)).toBe(id);
  });

  // The empty string fails in the pattern itself; null and undefined stop at the type test before
  // it.
  it.each([null, undefined, ''])('%p is no address', (value) => {
    expect(validateYouTubeUrl(value)).toBe(false);
  });
});
