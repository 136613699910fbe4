// News, FAQ and notifications.
import { absolute, iso } from '../records';
import { ctxOf, fail, ok, queryOf, type Deps } from '../http';

const DAY_MS = 86_400_000;

export function contentRoutes(deps: Deps): void {
  const { app, state } = deps;
  // The argument counts days back from state.contentEpoch, not from the current time: 2 gives the
  // epoch less 172,800,000 ms.
  const daysAgo = (d: number): string => iso(state.contentEpoch - d * DAY_MS);

  app.get('/v1/faq', async () => ok(state.content.faq));

  app.get('/v1/info/category', async (req) => {
    const type = queryOf(req).type;
    if (type === 'new_feed') return ok(state.content.news_categories);
    if (type === 'faq') {
      // The Map leaves one entry per category_id. A repeated id keeps its first position but takes
      // the name of its last question.
      const seen = new Map(state.content.faq.map((f) => [f.category_id, f.category_name]));
      return ok([...seen].map(([id, category_name]) => ({ id, category_name })));
    }
    return fail('Unknown category type');
  });

  app.get('/v1/info/feed', async (req) => {
    const ctx = ctxOf(deps, req);
    const categoryId = queryOf(req).category_id;
    const names = new Map(state.content.news_categories.map((c) => [c.id, c.category_name]));
    // Without category_id the whole list goes out. days_ago is taken out of each item so that the
    // reply carries only the computed created_at, and an item whose category is not listed gets an
    // empty name.
    const news = state.content.news
      .filter((n) => categoryId === undefined || n.category_id === categoryId)
      .map(({ days_ago, ...n }) => ({
        ...n,
        category_name: names.get(n.category_id) ?? '',
        thumbnail_link: absolute(ctx, n.thumbnail_link),
        icon: absolute(ctx, n.icon),
        created_at: daysAgo(days_ago),
      }));
    return ok(news);
  });

  app.get('/v1/user/notification', async () =>
    ok(state.content.notifications.map(({ days_ago, ...n }) => ({ ...n, created_at: daysAgo(days_ago) }))),
  );
}
