/*
 * Tests how a content card is sized, which kind of card an item gets, and what that card shows and
 * does when pressed. Sizes are checked first as table rows and then on rendered cards, so the
 * table and the drawing are held together. The later tables feed item shapes to the same Card
 * component and look for the test ID, pill, name and picture of the expected kind. All of them
 * rely on the mocked window of 390 by 840.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '@/api/content.types';
import { Card } from '@/components/cards/Card';
import { getCardSize, getSizeVariation } from '@/components/cards/cardSizes';

// A fixed window, so the size table's fractions have known values.
jest.mock('@/utils/window', () => ({ windowWidth: 390, windowHeight: 840 }));

/**
 * These must equal the numbers in the mock above. Jest hoists that mock over the imports and its
 * factory may not refer to ordinary outer variables, so the values are written twice.
 */
const W = 390;
const H = 840;

/**
 * The given fields are spread last, so they win over the defaults. Passing bg_path as undefined
 * therefore removes the picture path, which one of the rows below depends on.
 */
const item = (fields: ContentItem = {}): ContentItem => ({
  id: 1,
  title: 'Quiet Mornings',
  bg_path: 'https://cdn.test/bg.png',
  cover_image: 'https://cdn.test/cover.png',
  ...fields,
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The image's source is read as an array, of which the first entry counts. The result is undefined
 * both when no image is drawn and when it has no source, so a test expecting undefined accepts
 * either.
 */
const pictureUri = () => screen.queryByTestId('online-image')?.props.source?.[0]?.uri;

describe('card size table', () => {
  // Fractions are taken of the mocked window: "S+" is 390 / 2.6 = 150 wide and 840 / 4.8 = 175
  // high, and "L-" is 312 by 168 with a picture of 118. The last four rows must all fall back to
  // "M", so names are case-sensitive. The "toString" row matters because a bare lookup on a plain
  // object would find the inherited function instead of missing.
  it.each`
    size          | width       | height     | picture          | coursePicture    | text  | marginRight
    ${'S'}        | ${129}      | ${134}     | ${95}            | ${134}           | ${10} | ${15}
    ${'S+'}       | ${W / 2.6}  | ${H / 4.8} | ${H / 5.75 - 20} | ${H / 5.75 - 20} | ${10} | ${15}
    ${'M'}        | ${W / 2}    | ${210}     | ${144}           | ${210}           | ${10} | ${15}
    ${'L'}        | ${275}      | ${154}     | ${100}           | ${154}           | ${10} | ${15}
    ${'L-'}       | ${W / 1.25} | ${H / 5}   | ${H / 5 - 50}    | ${H / 5}         | ${12} | ${15}
    ${'XL'}       | ${W - 30}   | ${154}     | ${100}           | ${154}           | ${10} | ${0}
    ${undefined}  | ${W / 2}    | ${210}     | ${144}           | ${210}           | ${10} | ${15}
    ${'xl'}       | ${W / 2}    | ${210}     | ${144}           | ${210}           | ${10} | ${15}
    ${'XXL'}      | ${W / 2}    | ${210}     | ${144}           | ${210}           | ${10} | ${15}
    ${'toString'} | ${W / 2}    | ${210}     | ${144}           | ${210}           | ${10} | ${15}
  `(
    'size $size draws a $width x $height box with a $picture high picture',
    ({ size, width, height, picture, coursePicture, text, marginRight }) => {
      const row = getCardSize(size);
      // Divisions such as 840 / 5.75 leave long fractions, so lengths are compared approximately,
      // while text size and margin are whole numbers and compared exactly.
      expect(row.containerWidth).toBeCloseTo(width);
      expect(row.containerHeight).toBeCloseTo(height);
      expect(row.backgroundImageHeight).toBeCloseTo(picture);
      expect(row.courseImageHeight).toBeCloseTo(coursePicture);
      expect(row.textSize).toBe(text);
      expect(row.containerMarginRight).toBe(marginRight);

      // The rendered box is compared with the row just checked, so a card that stops using the
      // table fails even when the table itself is right.
      render(<Card data={item({ type: 'ARTICLE' })} size={size} />);
      expect(styleOf('card-article-open')).toMatchObject({
        width: row.containerWidth,
        height: row.containerHeight,
        marginRight,
      });
      expect(screen.getByText('Quiet Mornings')).toHaveStyle({ fontSize: text });
    },
  );

  // An item without a type draws the course card, which departs from the shared row: its name is
  // 14 points in "L-" where the article's is 12. Its picture fills the box there (168), but in
  // "S+" it is about 126 high in a box of 175.
  it('gives the course card a 14-point name in "L-" and a picture as high as the box but in "S+"', () => {
    const { rerender } = render(<Card data={item()} size="L-" />);
    expect(screen.getByText('Quiet Mornings')).toHaveStyle({ fontSize: 14 });
    expect(styleOf('card-picture').height).toBeCloseTo(H / 5);

    rerender(<Card data={item()} size="S+" />);
    expect(styleOf('card-picture').height).toBeCloseTo(H / 5.75 - 20);
  });

  // Only "L" and "XL" keep their own row here; "S" and "L-" get the "M" row although getCardSize
  // knows them, and null is accepted as well.
  it.each`
    size    | row
    ${'L'}  | ${'L'}
    ${'XL'} | ${'XL'}
    ${'S'}  | ${'M'}
    ${'L-'} | ${'M'}
    ${null} | ${'M'}
  `('offers the "$row" row without a text size for $size', ({ size, row }) => {
    const { containerWidth, containerHeight, backgroundImageHeight, containerMarginRight } =
      getCardSize(row);
    // The comparison covers the whole object, so a text size or a course picture height with a
    // value would fail it.
    expect(getSizeVariation(size)).toEqual({
      containerWidth,
      containerHeight,
      backgroundImageHeight,
      containerMarginRight,
    });
  });
});

describe('Card picks the card of the item kind', () => {
  // When an item wraps a content object, the inner type decides and the outer one is ignored: an
  // ARTICLE around content without a type becomes a course. A missing or empty type also means
  // course, while an unrecognised one falls to the journal card. The INSTRUCTOR entity overrides
  // the type, but another entity such as COURSE does not.
  it.each`
    case                             | data                                                | entity          | testID                    | pill
    ${'an article'}                  | ${{ type: 'ARTICLE' }}                              | ${undefined}    | ${'card-article-open'}    | ${'read'}
    ${'a journal'}                   | ${{ type: 'JOURNAL' }}                              | ${undefined}    | ${'card-journal-open'}    | ${'write'}
    ${'a podcast'}                   | ${{ type: 'PODCAST' }}                              | ${undefined}    | ${'card-audio-open'}      | ${'listen'}
    ${'an audio'}                    | ${{ type: 'AUDIO' }}                                | ${undefined}    | ${'card-audio-open'}      | ${'listen'}
    ${'a video'}                     | ${{ type: 'VIDEO' }}                                | ${undefined}    | ${'card-video-open'}      | ${'video'}
    ${'an item with no kind'}        | ${{}}                                               | ${undefined}    | ${'card-course-open'}     | ${'learn '}
    ${'an empty kind'}               | ${{ type: '' }}                                     | ${undefined}    | ${'card-course-open'}     | ${'learn '}
    ${'a wrapped item without kind'} | ${{ type: 'ARTICLE', content: { title: 'Inner' } }} | ${undefined}    | ${'card-course-open'}     | ${'learn '}
    ${'a wrapped video'}             | ${{ type: 'JOURNAL', content: { type: 'VIDEO' } }}  | ${undefined}    | ${'card-video-open'}      | ${'video'}
    ${'an unknown kind'}             | ${{ type: 'GENERAL' }}                              | ${undefined}    | ${'card-journal-open'}    | ${'write'}
    ${'another unknown kind'}        | ${{ type: 'CONTENT' }}                              | ${undefined}    | ${'card-journal-open'}    | ${'write'}
    ${'an instructor entity'}        | ${{ type: 'VIDEO' }}                                | ${'INSTRUCTOR'} | ${'card-instructor-open'} | ${undefined}
    ${'another entity type'}         | ${{ type: 'ARTICLE' }}                              | ${'COURSE'}     | ${'card-article-open'}    | ${'read'}
  `('draws $case with its own pill', ({ data, entity, testID, pill }) => {
    render(<Card data={item(data)} entity_type={entity} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Every pill word is looked for, so a card showing a second pill fails too. For the instructor
    // the expected pill is undefined, which equals none of the words, so all five must be absent.
    for (const word of ['read', 'write', 'listen', 'video', 'learn ']) {
      if (word === pill) expect(screen.getByText(word)).toBeTruthy();
      else expect(screen.queryByText(word)).toBeNull();
    }
  });

  // Items with their own kind take bg_path and do not fall back to cover_image when it is missing.
  // Courses and wrapped items show cover_image instead. The name differs between wrapped items: an
  // article keeps the outer title, a course takes the inner one.
  it.each`
    case                                 | data                                                                       | entity          | name                | picture
    ${'an item with a kind'}             | ${{ type: 'ARTICLE' }}                                                     | ${undefined}    | ${'Quiet Mornings'} | ${'https://cdn.test/bg.png'}
    ${'an item with a kind, no bg_path'} | ${{ type: 'PODCAST', bg_path: undefined }}                                 | ${undefined}    | ${'Quiet Mornings'} | ${undefined}
    ${'a wrapped article'}               | ${{ content: { type: 'ARTICLE', title: 'Inner', bg_path: 'x' } }}          | ${undefined}    | ${'Quiet Mornings'} | ${'https://cdn.test/cover.png'}
    ${'a course'}                        | ${{ type: 'COURSE' }}                                                      | ${undefined}    | ${'Quiet Mornings'} | ${'https://cdn.test/cover.png'}
    ${'a wrapped course'}                | ${{ type: 'COURSE', content: { title: 'Inner Course' } }}                  | ${undefined}    | ${'Inner Course'}   | ${'https://cdn.test/cover.png'}
    ${'an instructor'}                   | ${{ name: 'Ada Guide', instructor: { image_path: 'https://cdn.test/i' } }} | ${'INSTRUCTOR'} | ${'Ada Guide'}      | ${'https://cdn.test/i'}
  `('shows the name and picture of $case', ({ data, entity, name, picture }) => {
    render(<Card data={item(data)} entity_type={entity} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(pictureUri()).toBe(picture);
  });

  it('cuts the name after two lines', () => {
    render(<Card data={item({ type: 'JOURNAL' })} />);
    expect(screen.getByText('Quiet Mornings')).toHaveProp('numberOfLines', 2);
  });
});

describe('card states and presses', () => {
  // Undefined must behave like false. The pill is checked as well, so the star may not take its
  // place.
  it.each([true, false, undefined])('shows the star only for a favourite (%s)', (favourite) => {
    render(<Card data={item({ type: 'VIDEO', is_favourite: favourite })} />);
    if (favourite) expect(screen.getByLabelText('Favourite')).toBeTruthy();
    else expect(screen.queryByLabelText('Favourite')).toBeNull();
    expect(screen.getByText('video')).toBeTruthy();
  });

  // Rerendering without the from prop brings the pill back, which shows that the prop alone hides
  // it.
  it('leaves the course pill out when the caller says where it came from', () => {
    const { rerender } = render(<Card data={item()} from="instructor" />);
    expect(screen.queryByText('learn ')).toBeNull();
    rerender(<Card data={item()} />);
    expect(screen.getByText('learn ')).toBeTruthy();
  });

  // The three cards share one mock, so three calls mean one per tap. The instructor has nothing
  // but a name, so its card must also draw without an id or a picture.
  it('calls back once per tap, for every kind', () => {
    const onPress = jest.fn();
    render(
      <>
        <Card data={item({ type: 'ARTICLE', title: 'A' })} onPress={onPress} />
        <Card data={item({ title: 'C' })} onPress={onPress} />
        <Card data={{ name: 'I' }} entity_type="INSTRUCTOR" onPress={onPress} />
      </>,
    );
    for (const name of ['A', 'C', 'I']) {
      // The pattern matches the letter anywhere in the button's accessible name, in that case
      // only. getByRole throws on several matches, so a title added here must not make a letter
      // match two cards.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));
    }
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
