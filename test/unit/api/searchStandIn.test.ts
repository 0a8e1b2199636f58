import { liteClient } from 'algoliasearch/lite';

import { config } from '@/utils/config';

import { API_BASE } from '../../stand-in/base';

describe('the search stand-in', () => {
  it('answers a lite client over the three indices with highlighted hits', async () => {
    // Setting hosts keeps the client off its default servers; URL.host includes the port when
    // there is one.
    const client = liteClient(config.ALGOLIA_APPLICATION_ID, config.ALGOLIA_API_KEY, {
      hosts: [{ url: new URL(API_BASE).host, accept: 'read', protocol: 'http' }],
    });
    const { results } = await client.search({
      requests: [
        { indexName: 'content', query: 'sleep' },
        { indexName: 'instructor', query: 'maya' },
        { indexName: 'course', query: 'calm' },
      ],
    });
    // Results follow the order of the requests, and toMatchObject compares array lengths, so each
    // index must return exactly one hit.
    expect(results).toMatchObject([
      {
        index: 'content',
        hits: [
          {
            objectID: '102',
            _highlightResult: { name: { value: 'Why <em>sleep</em> slips under stress' } },
          },
        ],
      },
      { index: 'instructor', hits: [{ objectID: '31', name: 'Maya Lindqvist' }] },
      { index: 'course', hits: [{ objectID: '7', cover_image_path: expect.any(String) }] },
    ]);
  });
});
