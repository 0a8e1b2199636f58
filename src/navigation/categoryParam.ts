import type { ContentCategory } from '@/api/content.types';

/**
 * The category of a category-details address, as "<id>:<name>". An address is outside input: a
 * text that does not read as an id gives an empty category, which loads nothing.
 */
export const categoryParam = {
  stringify: (category: ContentCategory | undefined): string =>
    category ? `${String(category.id)}:${category.name ?? ''}` : '',
  parse: (text: string): ContentCategory => {
    const at = text.indexOf(':');
    const id = at < 0 ? text : text.slice(0, at);
    const name = at < 0 ? '' : text.slice(at + 1);
    return /^\d+$/.test(id) ? { id: Number(id), name } : { id: '', name: '' };
  },
};
