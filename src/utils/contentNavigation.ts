import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ImageRequireSource } from 'react-native';

import type { ContentItem } from '@/api/content.types';
import type { RouteName } from '@/navigation/routeNames';
import { constant } from '@/utils/constants';
import { countsAsTrue, isEmpty, pick } from '@/utils/helpers';
import { images } from '@/utils/images';

/** What the content helpers need of a screen's navigation object. */
export type ContentNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Helpers sit below the navigators and import none of them at run time: the route names are written
// out here, and their type keeps them in step with the route table.
const routeOfType: Record<string, RouteName> = {
  [constant.JOURNAL]: 'JOURNAL',
  [constant.ARTICLE]: 'ARTICLE',
  [constant.PODCAST]: 'PODCAST',
  [constant.AUDIO]: 'PODCAST',
  [constant.VIDEO]: 'VIDEO',
  [constant.COURSE]: 'COURSE',
};

const routeOf = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(routeOfType, type)
    ? routeOfType[type]
    : undefined;

/** A course item with the `course` record the course screen reads. */
function readyCourse(item: ContentItem, from: string): ContentItem {
  const ready: ContentItem = { ...item };
  if (!isEmpty(item.id)) {
    if (from === 'algolia-search') ready.course = { id: item.id };
    if (from === 'instructor') ready.course = pick(item, ['id', 'title', 'description', 'type']);
  }
  if (countsAsTrue(item.content?.id)) ready.course = item.content;
  return ready;
}

/** Opens an item on the screen of its type, on top of the current one. */
export function navigateToContent(
  navigation: ContentNavigation,
  item: ContentItem | null | undefined,
  from: string,
): void {
  const route = routeOf(item?.type);
  if (!item || !route) return;
  const data = item.type === constant.COURSE ? readyCourse(item, from) : item;
  navigation.dispatch(StackActions.push(route, { data, from }));
}

/**
 * Replaces the current screen with the item's (not for courses), so that back from the next course
 * content returns to the course screen.
 */
export function navigateToContentReplace(
  navigation: ContentNavigation,
  item: ContentItem | null | undefined,
): void {
  const route = routeOf(item?.type);
  if (!item || !route || item.type === constant.COURSE) return;
  navigation.dispatch(StackActions.replace(route, { data: item }));
}

type Picture = ImageRequireSource | undefined;

const iconOfType: Record<string, Picture> = {
  [constant.JOURNAL]: images.Journal,
  [constant.ARTICLE]: images.Article,
  [constant.PODCAST]: images.Podcast,
  [constant.AUDIO]: images.Podcast,
  [constant.VIDEO]: images.Video,
};

const listIconOfType: Record<string, Picture> = {
  [constant.JOURNAL]: images.Journal,
  [constant.ARTICLE]: images.Article,
  [constant.PODCAST]: images.Podcast,
  [constant.AUDIO]: images.Podcast,
  [constant.COURSE]: images.Course,
};

const titleOfType: Record<string, string> = {
  [constant.JOURNAL]: 'Journal Bundles',
  [constant.ARTICLE]: 'Articles',
  [constant.PODCAST]: 'Mindfulness Exercises',
  [constant.AUDIO]: 'Mindfulness Exercises',
  [constant.COURSE]: 'Courses',
};

const lookUp = <T>(table: Record<string, T>, type: unknown): T | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : undefined;

/** The type picture of a course-content tile, by the item's `type`. */
export const getContentIcon = (item: ContentItem | null | undefined): Picture =>
  lookUp(iconOfType, item?.type);

/** The picture of a row of content of one type. */
export const getContentIconByType = (type: string | null | undefined): Picture =>
  lookUp(listIconOfType, type);

/** The heading of a row of content of one type. */
export const getContentTitleByType = (type: string | null | undefined): string | undefined =>
  lookUp(titleOfType, type);

const glyphOfFilter: Record<string, string> = {
  write: 'pencil',
  read: 'book',
  discover: 'rocket-sharp',
  favorites: 'star-sharp',
  learn: 'bookmark-sharp',
  listen: 'volume-high',
};

/** The icon-font glyph of a library filter name. */
export const getContentIconFromTitle = (title: string | null | undefined): string | undefined =>
  lookUp(glyphOfFilter, title);
