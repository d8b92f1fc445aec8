import { expect, test, type Page } from '@playwright/test';

/** A form control or button marked with `data-test`. */
export const field = (page: Page, name: string) => page.locator(`[data-test=${name}] input`);
export const button = (page: Page, name: string) => page.locator(`[data-test=${name}]`);

/** The alert on top shows `header` and `message`; it is closed with its only button, `buttonText`. */
export async function alertSays(page: Page, header: string, message: string, buttonText = 'OK'): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText([buttonText]);
  await alert.locator('.alert-button').click();
  await expect(alert).toHaveCount(0);
}

/**
 * Delays measured on the page's own clock, which a busy machine makes late but never early:
 * `markLast` notes when the last `type` event happened, `sinceMark` how long after it the first
 * request matching `url` went out (-1 when none did).
 */
export async function markLast(page: Page, type: 'click' | 'input'): Promise<void> {
  await page.evaluate((eventType) => {
    performance.setResourceTimingBufferSize(2000);
    document.addEventListener(eventType, (e) => ((window as unknown as { markedAt: number }).markedAt = e.timeStamp), { capture: true });
  }, type);
}

export async function sinceMark(page: Page, url: RegExp): Promise<number> {
  return page.evaluate(
    ({ source, flags }) => {
      const pattern = new RegExp(source, flags);
      const markedAt = (window as unknown as { markedAt: number }).markedAt;
      const sent = performance.getEntriesByType('resource').find((e) => e.startTime >= markedAt && pattern.test(e.name));
      return sent ? sent.startTime - markedAt : -1;
    },
    { source: url.source, flags: url.flags },
  );
}

/**
 * How soon a list is drawn after its answer, counted in animation frames rather than milliseconds:
 * a busy machine makes each frame longer, not more numerous, while a list drawn bit by bit (or
 * waiting on its pictures) takes many. `watchList` goes before the page is opened; `framesToShow`
 * then counts the frames from the end of the answer to the first one showing the whole list.
 */
/** A list shown within this many frames of its answer was drawn at once. */
export const FRAMES_AFTER_ANSWER = 5;

export async function watchList(page: Page, selector: string, count: number, lastText = ''): Promise<void> {
  await page.addInitScript(
    ({ selector, count, lastText }) => {
      const seen = window as unknown as { framesSeen: number[]; listDrawnAt?: number };
      seen.framesSeen = [];
      const tick = (t: number) => {
        seen.framesSeen.push(t);
        const found = document.querySelectorAll(selector);
        if (seen.listDrawnAt === undefined && found.length >= count && found[count - 1].textContent?.includes(lastText)) seen.listDrawnAt = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { selector, count, lastText },
  );
}

export async function framesToShow(page: Page, answerPath: string): Promise<number> {
  const handle = await page.waitForFunction((answerPath) => {
    const seen = window as unknown as { framesSeen: number[]; listDrawnAt?: number };
    const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith(answerPath)) as PerformanceResourceTiming | undefined;
    if (seen.listDrawnAt === undefined || !answer) return false;
    // An object: none is a result too (a frame stamped before the answer's end can already show the
    // list on a loaded machine), and a bare 0 would keep the wait going.
    return { frames: seen.framesSeen.filter((t) => t > answer.responseEnd && t <= seen.listDrawnAt!).length };
  }, answerPath);
  const { frames } = (await handle.jsonValue()) as { frames: number };
  test.info().annotations.push({ type: 'frames from the answer to the list drawn', description: String(frames) });
  return frames;
}

/**
 * Waits until no finite animation or transition runs, shadow trees included (a sheet sliding in,
 * a slider settling): a tap lands where the resident would tap once the screen rests.
 */
export async function atRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const all: Animation[] = [...document.getAnimations()];
        const walk = (root: Document | ShadowRoot) =>
          root.querySelectorAll('*').forEach((el) => {
            if (!el.shadowRoot) return;
            all.push(...el.shadowRoot.getAnimations());
            walk(el.shadowRoot);
          });
        walk(document);
        return all.filter((a) => (a.playState === 'running' || a.pending) && a.effect?.getTiming().iterations !== Infinity).length;
      }),
    )
    .toBe(0);
}

/**
 * Drags the page under `host` down from its top with a finger, as a resident pulls to refresh.
 * Touch, not the mouse: the refresher reads one mouse drag as two pulls.
 */
export async function pull(page: Page, host: string): Promise<void> {
  const content = page.locator(`${host} ion-content`);
  // A pull while the last one still closes is not a new pull.
  await expect(page.locator(`${host} ion-refresher.refresher-active`)).toHaveCount(0);
  await content.evaluate((el: any) => el.scrollToTop(0));
  await expect.poll(() => content.evaluate(async (el: any) => (await el.getScrollElement()).scrollTop)).toBe(0);
  await atRest(page);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + dy }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
