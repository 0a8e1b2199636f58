import { http, HttpResponse, type HttpHandler } from 'msw';

import { copy } from '../answers';
import { BLOG_BASE } from '../base';
import { blogPosts } from '../fixtures/blog';

// The blog's WordPress REST API: public, so it takes no token (and must not be sent one).
export const blogRoutes: HttpHandler[] = [
  http.get(`${BLOG_BASE}wp-json/wp/v2/posts/:id`, ({ params }) => {
    const post = blogPosts.find((entry) => String(entry.id) === params.id);
    if (!post) {
      return HttpResponse.json(
        { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
        { status: 404 },
      );
    }
    return HttpResponse.json(copy(post));
  }),
];
