/*
 * Table tests of the plain functions behind the course and instructor pages; nothing is rendered
 * and no server is involved. They cover picking the course id, the header, the chapter status, the
 * length texts, the position in a course and the check of a course answer. Many rows feed in loose
 * or broken records: a course given as a record or a bare id, ids as text or number, lists that
 * are null. The functions must then give a fallback such as undefined, 'none' or an empty text
 * instead of throwing.
 */
import type { CourseChapter, CourseDetails, CourseProgress } from '@/api/content.types';
import {
  chapterStatus,
  courseIdOf,
  headerOf,
  positionOf,
  readCourseAnswer,
  totalLengthOf,
} from '@/screens/library/course/courseModel';
import { courseLengthText, chaptersLengthText } from '@/screens/library/instructor/instructorModel';

describe('the course to load', () => {
  // From 'favoriteList' the item's own id wins even over its course record: 9, not 4. In the rows
  // from other lists the course's id comes first, then the item's, then the stored one. An empty
  // course record has no id to give, so the item's 5 is used before the stored 3.
  it.each`
    case                                        | item                                | from                 | stored  | id
    ${'instructor: the store first'}            | ${{ id: 7, course: { id: 7 } }}     | ${'instructor'}      | ${7}    | ${7}
    ${'instructor: the item without the store'} | ${{ id: 8, course: { id: 8 } }}     | ${'instructor'}      | ${null} | ${8}
    ${'favourites: the item itself'}            | ${{ id: 9, course: { id: 4 } }}     | ${'favoriteList'}    | ${3}    | ${9}
    ${'search: its course record'}              | ${{ id: '7', course: { id: '7' } }} | ${'algolia-search'}  | ${3}    | ${'7'}
    ${'a bare course id'}                       | ${{ id: 1, course: 12 }}            | ${'categoryDetails'} | ${3}    | ${12}
    ${'a course item without course: itself'}   | ${{ id: 5, type: 'COURSE' }}        | ${'search'}          | ${3}    | ${5}
    ${'category row: itself, the store agrees'} | ${{ id: 6 }}                        | ${'categoryDetails'} | ${6}    | ${6}
    ${'nothing on the item: the store'}         | ${{ title: 'x' }}                   | ${'search'}          | ${3}    | ${3}
    ${'an empty course record: the item'}       | ${{ id: 5, course: {} }}            | ${undefined}         | ${3}    | ${5}
    ${'no item at all: the store'}              | ${undefined}                        | ${'course'}          | ${3}    | ${3}
    ${'nothing anywhere'}                       | ${{}}                               | ${'search'}          | ${null} | ${undefined}
  `('$case', ({ item, from, stored, id }) => {
    // toBe compares strictly, so an id that came as the text '7' must be returned as text, not
    // turned into a number.
    expect(courseIdOf(item, from, stored)).toBe(id);
  });
});

describe('the header', () => {
  // The title is taken from the course record, then name, then title; the picture from the
  // course's bg_path, then the item's bg_path, then cover_image. A course that is only a number
  // offers neither, so the item's own fields are used.
  it.each`
    item                                                                         | title  | picture
    ${{ course: { title: 'C', bg_path: 'c.jpg' }, name: 'N', bg_path: 'b.jpg' }} | ${'C'} | ${'c.jpg'}
    ${{ name: 'N', title: 'T', bg_path: 'b.jpg', cover_image: 'v.jpg' }}         | ${'N'} | ${'b.jpg'}
    ${{ title: 'T', cover_image: 'v.jpg' }}                                      | ${'T'} | ${'v.jpg'}
    ${{ course: 7, title: 'T' }}                                                 | ${'T'} | ${undefined}
  `('shows $title over $picture', ({ item, title, picture }) => {
    expect(headerOf(item)).toEqual({ title, picture });
  });
});

/**
 * Entry ids start at 700 and content ids at 100, so the two cannot be confused: chapter(2) holds
 * entries 700 and 701 with contents 100 and 101.
 */
const chapter = (contents: number): CourseChapter => ({
  id: 71,
  title: 'One',
  course_contents: Array.from({ length: contents }, (_, i) => ({
    id: 700 + i,
    chapter: 71,
    content: { id: 100 + i, type: 'AUDIO' },
  })),
});

describe('the chapter status icon', () => {
  // The status comes from the user chapter with the same chapter id, where '71' and 71 count as
  // equal. A chapter without contents is 'none' even when the progress marks it finished.
  it.each`
    case                         | ofChapter                            | progress                                                     | status
    ${'a finished user chapter'} | ${chapter(2)}                        | ${{ user_chapters: [{ chapter: 71, is_finished: true }] }}   | ${'finished'}
    ${'an unfinished one'}       | ${chapter(2)}                        | ${{ user_chapters: [{ chapter: 71, is_finished: false }] }}  | ${'started'}
    ${'another chapter only'}    | ${chapter(2)}                        | ${{ user_chapters: [{ chapter: 72, is_finished: true }] }}   | ${'none'}
    ${'no progress'}             | ${chapter(2)}                        | ${undefined}                                                 | ${'none'}
    ${'no contents'}             | ${chapter(0)}                        | ${{ user_chapters: [{ chapter: 71, is_finished: true }] }}   | ${'none'}
    ${'contents null'}           | ${{ id: 71, course_contents: null }} | ${{ user_chapters: [{ chapter: 71, is_finished: true }] }}   | ${'none'}
    ${'a malformed progress'}    | ${chapter(1)}                        | ${{ user_chapters: 'x' }}                                    | ${'none'}
    ${'ids as text and number'}  | ${chapter(1)}                        | ${{ user_chapters: [{ chapter: '71', is_finished: true }] }} | ${'finished'}
  `('$case: $status', ({ ofChapter, progress, status }) => {
    expect(chapterStatus(ofChapter, progress as CourseProgress)).toBe(status);
  });
});

describe('the total course length', () => {
  // The durations add up to 01:30:15, shown as "1 hr, 30 min" with the odd seconds dropped. The
  // null contents and the unreadable 'soon' add nothing.
  const course = (extra: Partial<CourseDetails>): CourseDetails => ({
    id: 7,
    chapters: [
      {
        id: 1,
        course_contents: [
          { id: 1, time_duration: '01:10:30', content: { id: 1 } },
          { id: 2, time_duration: '00:19:45', content: { id: 2 } },
        ],
      },
      { id: 2, course_contents: null },
      { id: 3, course_contents: [{ id: 3, time_duration: 'soon', content: { id: 3 } }] },
    ],
    ...extra,
  });

  // A course_duration is passed through unformatted and takes precedence over the sum of the
  // contents.
  it.each`
    case                                 | extra                              | text
    ${'its own text as it comes'}        | ${{ course_duration: '00:49:40' }} | ${'00:49:40'}
    ${'the contents, hours and seconds'} | ${{}}                              | ${'1 hr, 30 min'}
    ${'no chapters'}                     | ${{ chapters: undefined }}         | ${'0 min'}
  `('$case: $text', ({ extra, text }) => {
    expect(totalLengthOf(course(extra))).toBe(text);
  });
});

describe('the instructor page course length text', () => {
  // Parts that are zero are left out, which makes '00:00:00' an empty text. Hours and minutes keep
  // their leading zero but seconds lose it, so 09 reads 9sec. With only two parts, '12:05' is read
  // as minutes and seconds.
  it.each`
    duration      | text
    ${'01:05:30'} | ${'01h, 05min, 30sec'}
    ${'00:49:40'} | ${'49min, 40sec'}
    ${'02:00:09'} | ${'02h, 9sec'}
    ${'01:30:00'} | ${'01h, 30min'}
    ${'00:00:00'} | ${''}
    ${'12:05'}    | ${'12min, 5sec'}
    ${'long'}     | ${''}
    ${undefined}  | ${''}
  `('$duration reads "$text"', ({ duration, text }) => {
    expect(courseLengthText(duration)).toBe(text);
  });

  // The seconds must be summed before rounding: 40 s + 20 s make the minute that turns 89 into 90.
  // Dropping them per content would give 1 hr, 29 min.
  it('adds every content of every chapter, hours and seconds included', () => {
    expect(
      chaptersLengthText({
        chapter: [
          { contents: [{ time_duration: '01:00:40' }, { time_duration: '00:29:20' }] },
          { contents: null },
        ],
      }),
    ).toBe('1 hr, 30 min');
    // Without chapters this gives undefined, where totalLengthOf above gives '0 min'.
    expect(chaptersLengthText({ title: 'no chapters' })).toBeUndefined();
  });
});

describe('the course position and answer', () => {
  // The second chapter gets id 72, but its entries still say chapter 71. The chapter_id of 72
  // expected below must therefore come from the chapter itself, not from the entry.
  const course: CourseDetails = { id: 7, chapters: [chapter(1), { ...chapter(2), id: 72 }] };

  it('stands on the pressed entry', () => {
    // The last two arguments are the chapter index and the content index, both from zero: 1 and 1
    // lead to entry 701, whose content is 101.
    expect(positionOf(7, course, undefined, 1, 1)).toEqual({
      course_id: 7,
      course_content_id: 701,
      chapters: course.chapters,
      chapterIndex: 1,
      contentIndex: 1,
      progress: undefined,
      chapter_id: 72,
      content_id: 101,
    });
    // The first chapter has a single entry, so index 3 points past its end and there is no
    // position to give.
    expect(positionOf(7, course, undefined, 0, 3)).toBeUndefined();
  });

  // An answer needs a result that is an object; progress may be missing. A list is refused even
  // when its first element would pass.
  it.each`
    answer                                 | usable
    ${{ result: { id: 7 }, progress: {} }} | ${true}
    ${{ result: { id: 7 } }}               | ${true}
    ${{ detail: 'Not found.' }}            | ${false}
    ${{ result: 'x' }}                     | ${false}
    ${null}                                | ${false}
    ${'text'}                              | ${false}
    ${[{ result: {} }]}                    | ${false}
  `('an answer $answer is usable: $usable', ({ answer, usable }) => {
    expect(readCourseAnswer(answer) !== undefined).toBe(usable);
  });
});
