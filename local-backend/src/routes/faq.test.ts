/** @jest-environment node */
import { faqContent } from '../data/faq';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { OMAR } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * `extra` is spread after the customer's headers, so a test can add a content language, or replace
 * a header, for one request without signing in again.
 */
async function signedIn() {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
  const get = (path: string, extra: Record<string, string> = {}) =>
    backend.call('GET', `/api${path}`, { headers: { ...headers, ...extra } });
  return { backend, get };
}

type Home = {
  data: {
    hotTopics: { _id: string; text: string }[];
    topics: { topicKey: string; minorTopics: string[] }[];
  };
};

describe('the help-centre content', () => {
  test.each(['AE', 'SA', 'QA'])(
    '%s has quick answers that open its own articles, in both languages',
    async (country) => {
      const { get } = await signedIn();
      // The home request takes its language from the query while the article request takes it from
      // the `content-language` header, so the loop has to pass it both ways.
      for (const language of ['en', 'ar']) {
        const home = (await get(`/faq?countryCode=${country}&language=${language}`)).json<Home>();
        expect(home.data.hotTopics.length).toBeGreaterThanOrEqual(2);
        // Each quick answer is followed to its article, because a hot topic whose id matches no
        // article would give the app a dead entry.
        for (const hot of home.data.hotTopics) {
          const article = await get(`/faq/documents?documentId=${hot._id}`, {
            'content-language': language,
          });
          expect(article.status).toBe(200);
          // Article ids carry the country in lower case between dashes, as in
          // `faq-sa-service-accident`, while topic keys start with it in upper case, as in
          // `QA_return`.
          expect(hot._id).toContain(`-${country.toLowerCase()}-`);
        }
        expect(home.data.topics.every((topic) => topic.topicKey.startsWith(`${country}_`))).toBe(
          true,
        );
      }
    },
  );

  test('topics and articles answer in the content language, with the country filled in', async () => {
    const { get } = await signedIn();
    // No content language is sent here, so this request also covers the fallback to English.
    const english = await get('/faq/documents?documentId=faq-sa-service-accident');
    const arabic = await get('/faq/documents?documentId=faq-sa-service-accident', {
      'content-language': 'ar',
    });
    expect(english.json<{ data: { text: string } }>().data.text).toContain('Najm');
    expect(arabic.json<{ data: { text: string } }>().data.text).toContain('نجم');
    // The whole answer is searched as text, so a placeholder left unfilled in any field of it
    // fails, not only one in `text`.
    expect(JSON.stringify(arabic.json())).not.toMatch(/\{(country|currency|authority|city)\}/);
    // The `loyalty` entry itself must exist: if `find` gave undefined, the comparison with an
    // empty list would fail.
    const topic = (await get('/faq/topics?mainTopicKey=QA_return')).json<{
      data: { minorTopics: { minorTopicKey: string; faq: unknown[] }[] };
    }>();
    // Qatar's loyalty article is still to be written: its minor topic has none.
    expect(topic.data.minorTopics.find((minor) => minor.minorTopicKey === 'loyalty')?.faq).toEqual(
      [],
    );
  });

  test('holds a few dozen articles', () => {
    expect(faqContent.documentIds().length).toBeGreaterThanOrEqual(36);
  });

  // A 400 comes from the query schema and a 404 from the lookup. The last path decodes to
  // `../faq-ae-payments-cards`, which the schema accepts as a string of allowed length, but no
  // article has that id.
  test.each([
    ['/faq?countryCode=EG&language=en', 400],
    ['/faq?countryCode=AE&language=fr', 400],
    ['/faq?countryCode=AE', 400],
    ['/faq/topics?mainTopicKey=AE_unknown', 404],
    ['/faq/topics', 400],
    ['/faq/documents?documentId=..%2Ffaq-ae-payments-cards', 404],
  ])('%s answers %p with the error body', async (path, status) => {
    const { get } = await signedIn();
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status, error: expect.any(String) });
  });

  test('a guest is refused', async () => {
    const backend = await startTestBackend();
    // The query is a valid one, so the refusal is due to the guest token alone.
    const answer = await backend.call('GET', '/api/faq?countryCode=AE&language=en', {
      headers: bearer(await guestToken(backend)),
    });
    expect(answer.status).toBe(401);
  });
});
