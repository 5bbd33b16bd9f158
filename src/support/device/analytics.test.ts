/*
 * Checks the order and the upper limit of the analytics events kept in memory.
 */
import { analytics } from './analytics';

describe('analytics', () => {
  it('keeps each event with its parameters, oldest first', async () => {
    // The event list is shared by the whole module, so the test skips what was there before it.
    const before = analytics.recentEvents().length;
    await analytics.logEvent('Button', { contentType: 'buttonClick' });
    await analytics.logEvent('link', { contentType: 'link' });
    expect(
      analytics
        .recentEvents()
        .slice(before)
        .map(({ name, params }) => ({ name, params })),
    ).toEqual([
      { name: 'Button', params: { contentType: 'buttonClick' } },
      { name: 'link', params: { contentType: 'link' } },
    ]);
  });

  it('keeps only the latest hundred events', async () => {
    // With room for 100, logging 150 pushes out events 0 to 49, which leaves 50 to 149.
    for (let index = 0; index < 150; index += 1) await analytics.logEvent(`event ${index}`);
    const kept = analytics.recentEvents();
    expect(kept).toHaveLength(100);
    expect(kept[0].name).toBe('event 50');
    expect(kept[99].name).toBe('event 149');
  });
});
