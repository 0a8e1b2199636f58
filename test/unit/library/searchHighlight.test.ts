/*
 * Checks how a search hit's marked text is split into plain and highlighted parts. The splitter
 * works on one string, and the hit reader finds that string by a dotted path before splitting it.
 */
import {
  HIGHLIGHT_POST_TAG as POST,
  HIGHLIGHT_PRE_TAG as PRE,
  hitHighlightParts,
  highlightedParts,
} from '@/platform/searchHighlight';

const plain = (value: string) => ({ value, isHighlighted: false });
const marked = (value: string) => ({ value, isHighlighted: true });

describe('highlighted parts', () => {
  // Only the two marker tags have meaning; other markup stays as literal text. An unclosed marker
  // highlights nothing, yet still splits the text: 'a ' and 'b' come out as two plain parts. Empty
  // text gives no part at all.
  it.each`
    case                    | value                                      | parts
    ${'no markers'}         | ${'Body scan'}                             | ${[plain('Body scan')]}
    ${'one match inside'}   | ${`Deep ${PRE}breath${POST}ing`}           | ${[plain('Deep '), marked('breath'), plain('ing')]}
    ${'a match first'}      | ${`${PRE}Breath${POST} work`}              | ${[marked('Breath'), plain(' work')]}
    ${'two matches'}        | ${`${PRE}a${POST} and ${PRE}b${POST}`}     | ${[marked('a'), plain(' and '), marked('b')]}
    ${'the empty text'}     | ${''}                                      | ${[]}
    ${'markup stays text'}  | ${`<em>x</em> <img src=y> ${PRE}z${POST}`} | ${[plain('<em>x</em> <img src=y> '), marked('z')]}
    ${'an unclosed marker'} | ${`a ${PRE}b`}                             | ${[plain('a '), plain('b')]}
  `('$case', ({ value, parts }) => {
    expect(highlightedParts(value)).toEqual(parts);
  });

  // The path 'instructor.name' leads through _highlightResult to the value inside it. A missing
  // attribute, or a hit without _highlightResult, gives an empty list instead of throwing.
  it('reads a dotted attribute of the hit and gives none when it is absent', () => {
    const hit = { _highlightResult: { instructor: { name: { value: `${PRE}Maya${POST}` } } } };
    expect(hitHighlightParts(hit, 'instructor.name')).toEqual([marked('Maya')]);
    expect(hitHighlightParts(hit, 'title')).toEqual([]);
    expect(hitHighlightParts({}, 'name')).toEqual([]);
  });
});
