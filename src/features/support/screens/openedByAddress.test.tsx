import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { FAQArticle } from './FAQArticle';
import { FAQArticleList } from './FAQArticleList';
import { ReportSuccess } from './ReportSuccess';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// The help centre's article and topic read what to show from the choice made on its home, and a
// report's confirmation its ticket from the report just sent; a reload or a link cut short leaves
// none of it. The article's spinner would turn for ever and the confirmation name no ticket: the
// help pages go to the help centre's home, where the customer chooses again, the confirmation
// to Home.

beforeAll(() => i18nReady);

test.each([
  ['an article', RouteNames.FAQ_ARTICLE, FAQArticle, RouteNames.FAQ_HOME],
  ['a topic', RouteNames.FAQ_ARTICLE_LIST, FAQArticleList, RouteNames.FAQ_HOME],
  ["a report's confirmation", RouteNames.REPORT_SUCCESS, ReportSuccess, RouteNames.HOME],
] as const)('%s opened by its address leads on', async (_, name, screenOf, wayOn) => {
  // The address keeps what the topic row passed along, which names no article.
  await renderOpenedByAddress(name, screenOf, {
    params: { minorTopic: 'Payments', articleKey: 'payments' },
    wayOn: [RouteNames.FAQ_HOME],
  });

  expect(routeInFront()).toBe(wayOn);
  expect(stackNames()).not.toContain(name);
});
