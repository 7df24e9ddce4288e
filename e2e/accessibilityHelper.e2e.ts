/*
 * Loads small inline HTML pages in a real browser and checks what the accessibility helpers report
 * about them. `htmlPage` wraps a body, usually `SOUND_BODY` with one piece replaced, and the test
 * hands the loaded page to `expectAccessible`, which rejects on a fault, or to
 * `screenStructureFaults` and `overlapsAtLargeText`, which return lists of messages. The faulty
 * pages come from two tables that loops turn into one test per row. One browser serves the whole
 * suite, while the context and page are made anew before each test, so no content, script or
 * window size carries over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { overlapsAtLargeText, screenStructureFaults } from './support/screenStructure';
import { launchBrowser } from './support/browser';

// The helper every browser test runs on each screen, tried on tiny pages of its own: each check
// must catch its fault, and a sound page must pass them all.

const SOUND_BODY = `
  <main>
    <h1>Library</h1>
    <h2>Recent</h2>
    <p>Three capsules to go on with.</p>
    <button type="button">Open</button>
    <input aria-label="Search" />
    <div style="display: flex; overflow-x: auto; width: 300px">
      <button type="button" style="flex: none; width: 200px">First card</button>
      <button type="button" style="flex: none; width: 200px">Second card</button>
    </div>
    <div aria-hidden="true"><button type="button" tabindex="-1">Swiped away</button></div>
  </main>`;

/**
 * The default title carries the heading of `SOUND_BODY` before the dot, because the helper
 * compares the two; a test that rewords the heading passes its own title.
 */
function htmlPage(body: string, title = 'Library · App'): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>${title}</title>
    <style>body { margin: 0; font: 16px sans-serif; }</style></head><body>${body}</body></html>`;
}

describe('the shared accessibility helper', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // Closes the previous test's context, and its page with it. Before the first test `context` is
    // still undefined, hence the `?.`; the last one goes when the browser closes.
    await context?.close();
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });

  it('passes a sound page, and leaves the window as wide as it was', async () => {
    await page.setContent(htmlPage(SOUND_BODY));
    await expectAccessible(page, 'sound');
    // The helper narrows the page to 320 points to look for sideways scrolling, so both the
    // viewport setting and the width the page itself sees must be back at 390.
    assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
    assert.equal(await page.evaluate(() => window.innerWidth), 390);
  });

  it('names a heading broken over two lines by its one-line page title', async () => {
    // The heading holds a line break and two spaces where the title has a single space, so the two
    // match only once white space is collapsed.
    await page.setContent(
      htmlPage(
        SOUND_BODY.replace('<h1>Library</h1>', '<h1>Welcome!\n  What is your name?</h1>'),
        'Welcome! What is your name? · App',
      ),
    );
    assert.deepEqual(await screenStructureFaults(page), []);
  });

  it('takes no keyboard stop from a hidden part made inert', async () => {
    // This button has no `tabindex` of -1, unlike the swiped-away one in `SOUND_BODY`: `inert`
    // alone keeps it out of the tab order.
    await page.setContent(
      htmlPage(
        SOUND_BODY.replace(
          '</main>',
          '<div aria-hidden="true" inert><button type="button">Other tab</button></div></main>',
        ),
      ),
    );
    assert.deepEqual(await screenStructureFaults(page), []);
  });

  it("takes no keyboard stop from a dialog's focus guard, which hands the focus on", async () => {
    // The guard is an empty focusable div without height, much like the zero-height button in
    // `FAULTS` that must be reported. The difference is its script: focusing it moves the focus to
    // the Report button at once, so the keyboard never rests on it.
    await page.setContent(
      htmlPage(
        SOUND_BODY.replace(
          '</main>',
          `</main><div role="dialog" aria-modal="true" aria-label="Options">
            <div role="none" tabindex="0" id="guard"></div>
            <button type="button" id="inside">Report</button>
          </div>`,
        ) +
          `<script>document.getElementById('guard').addEventListener('focus', () =>
            document.getElementById('inside').focus());</script>`,
      ),
    );
    assert.deepEqual(await screenStructureFaults(page), []);
  });

  it('reads the page at 320 points once its layout transitions have run', async () => {
    // A part that animates from its old size to its new one when the window narrows, as a
    // layout transition does: measured before the end, it would still run past the edge.
    await page.setContent(
      htmlPage(
        SOUND_BODY.replace('</main>', '<p id="moving">The answers of a quiz</p></main>') +
          `<script>
            window.addEventListener('resize', () => {
              document.getElementById('moving').animate(
                [{ width: '600px' }, { width: '100%' }],
                { duration: 400 },
              );
            });
          </script>`,
      ),
    );
    // The animation starts at 600px and lasts 400 ms from each resize, so an empty list means the
    // measuring waited: at the start the paragraph is almost twice as wide as the 320 point
    // window.
    assert.deepEqual(await screenStructureFaults(page), []);
  });

  // Each row is the sound page with one thing wrong, in its body or its title. Numbers in the
  // patterns follow from the styles: two spans of 200 points that cannot shrink put "Users" from
  // 200 to 400, past the edge at 320.
  const FAULTS: {
    fault: string;
    body: string;
    title?: string;
    message: RegExp;
    /**
     * Set on rows whose fault `screenStructureFaults` itself must report; the test matches
     * `message` against that list and asks of `expectAccessible` only that it rejects.
     */
    structure?: true;
  }[] = [
    {
      fault: 'a serious axe finding (a button without a name)',
      body: SOUND_BODY.replace('</main>', '<button type="button"></button></main>'),
      message: /button-name/,
    },
    {
      fault: 'a stand-in screen',
      body: SOUND_BODY.replace('<p>', '<p>Coming soon</p><p>'),
      message: /shows a stand-in/,
    },
    {
      fault: 'no level-1 heading',
      body: SOUND_BODY.replace('<h1>Library</h1>', ''),
      message: /one level-1 heading expected, found \[\]/,
      structure: true,
    },
    {
      fault: 'two level-1 headings',
      body: SOUND_BODY.replace(
        '<h2>Recent</h2>',
        '<div role="heading" aria-level="1">Recent</div>',
      ),
      message: /one level-1 heading expected, found \["Library","Recent"\]/,
      structure: true,
    },
    {
      fault: 'a page title that names another screen',
      body: SOUND_BODY,
      title: 'Discover · App',
      message: /page title "Discover · App" does not name the heading "Library"/,
      structure: true,
    },
    {
      fault: 'a focusable element with no height',
      body: SOUND_BODY.replace(
        '</main>',
        '<button type="button" style="height: 0; padding: 0; border: 0; overflow: hidden">Trailer</button></main>',
      ),
      message: /keyboard stop nobody can see: <button .*>Trailer<\/button> \(\d+x0\)/,
      structure: true,
    },
    {
      fault: 'a focusable element hidden from screen readers',
      body: SOUND_BODY.replace(
        '</main>',
        '<div aria-hidden="true"><button type="button" tabindex="0">Play</button></div></main>',
      ),
      message: /keyboard stop nobody can see: <button type="button" tabindex="0">Play/,
      structure: true,
    },
    {
      fault: 'a page that scrolls sideways at 320 points wide',
      body: SOUND_BODY.replace('<p>', '<p style="width: 649px">'),
      message: /at 320 points wide: the page is 649 points wide/,
      structure: true,
    },
    {
      fault: 'a text cut off at 320 points wide',
      body: SOUND_BODY.replace(
        '</main>',
        `<div style="display: flex; overflow: hidden; width: 100%">
          <span style="flex: none; width: 200px">Videos</span>
          <span style="flex: none; width: 200px">Users</span>
        </div></main>`,
      ),
      message: /at 320 points wide: "Users" runs from 200 to 400/,
      structure: true,
    },
  ];

  for (const { fault, body, title, message, structure } of FAULTS) {
    it(`fails on ${fault}`, async () => {
      await page.setContent(htmlPage(body, title));
      // axe may see a fault first (a hidden control that takes focus): the check sees it too.
      if (structure) {
        const faults = await screenStructureFaults(page);
        // A page may show several faults, so one matching message is enough; the full list is
        // printed when none matches.
        assert.ok(
          faults.some((found) => message.test(found)),
          JSON.stringify(faults),
        );
      }
      // `Error` accepts any error instance, since axe may be the one to reject a structural fault;
      // rows without `structure` must match their pattern in the error itself.
      await assert.rejects(expectAccessible(page, 'faulty'), structure ? Error : message);
    });
  }

  // Titles that wrap and rows that grow hold their text at any size; a title held to two lines
  // says with its ellipsis that it is shortened.
  const GROWING_TITLES = `
    <div style="display: flex; flex-wrap: wrap; gap: 20px; min-height: 40px; width: 300px">
      <span style="font-size: 24px; line-height: 28px">My capsules</span>
      <span style="font-size: 16px; line-height: 28px">Saved videos</span>
    </div>
    <p style="font-size: 12px; line-height: 16px">Two folders</p>
    <p style="margin: 0; font-size: 20px; line-height: 18px">Lines set tight,</p>
    <p style="margin: 0; font-size: 20px; line-height: 18px">their letters reach past them</p>
    <div style="display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical;
      overflow: hidden; text-overflow: ellipsis; width: 160px; font-size: 14px; line-height: 18px">
      A video title held to two lines, which ends in an ellipsis when it is longer
    </div>`;

  it('passes text that wraps and grows when drawn twice as large, and puts its sizes back', async () => {
    await page.setContent(htmlPage(SOUND_BODY.replace('</main>', `${GROWING_TITLES}</main>`)));
    assert.deepEqual(await overlapsAtLargeText(page), []);
    await expectAccessible(page, 'sound', { largeText: true });
    const drawn = await page.evaluate(() => {
      const title = document.querySelector('span')!;
      return [
        getComputedStyle(title).fontSize,
        getComputedStyle(title).lineHeight,
        title.style.cssText,
      ];
    });
    // The computed sizes show that the text is drawn at its own size again, and the inline style
    // must read exactly as written, so a leftover property fails too.
    assert.deepEqual(drawn, ['24px', '28px', 'font-size: 24px; line-height: 28px;']);
  });

  // Each body is a fragment added at the end of the sound page, and fits at its own size. In the
  // first, a 28px line sits in a 30px row; letters of 48px no longer fit there, and the row, fixed
  // in height, lets them spill onto the paragraph below.
  const LARGE_TEXT_FAULTS: { fault: string; body: string; message: RegExp }[] = [
    {
      fault: 'titles in a row of fixed height, which run into the text below',
      body: `<div style="display: flex; height: 30px; width: 300px">
          <span style="font-size: 24px; line-height: 28px">My capsules and videos</span>
        </div>
        <p style="margin: 0; font-size: 12px; line-height: 16px">Two folders</p>`,
      message: /"My capsules and videos" and "Two folders" overlap/,
    },
    {
      fault: 'a title held to one line in a box that hides the rest',
      body: `<div style="height: 20px; overflow: hidden; width: 150px">
          <span style="font-size: 14px; line-height: 20px">Révisions brevet de maths</span>
        </div>`,
      message: /"Révisions brevet de maths" is cut off/,
    },
    {
      fault: 'filter chips that share a row, whose words run out of their pills',
      body: `<div style="display: flex; gap: 8px; width: 200px">
          <span style="flex: 1 1 0; min-width: 0; border: 2px solid; text-align: center;
            font-size: 14px; line-height: 18px">All</span>
          <span style="flex: 1 1 0; min-width: 0; border: 2px solid; text-align: center;
            font-size: 14px; line-height: 18px">Completed</span>
        </div>`,
      message: /"Completed" runs out of the box drawn around it/,
    },
  ];

  for (const { fault, body, message } of LARGE_TEXT_FAULTS) {
    it(`fails at twice the text size on ${fault}`, async () => {
      await page.setContent(htmlPage(SOUND_BODY.replace('</main>', `${body}</main>`)));
      // At its own size the page is sound.
      await expectAccessible(page, 'faulty');
      // This run has to leave the sizes as it found them, or the next check would start from text
      // already enlarged.
      const faults = await overlapsAtLargeText(page);
      assert.ok(
        faults.some((found) => message.test(found)),
        JSON.stringify(faults),
      );
      // Both patterns must match, so a failure found at the text's own size does not pass for the
      // one expected here.
      await assert.rejects(
        expectAccessible(page, 'faulty', { largeText: true }),
        (error: Error) => /at 200 % text: /.test(error.message) && message.test(error.message),
      );
    });
  }

  it('checks the screen once its loader has gone, not the loader', async () => {
    // The loader gives way to the screen on a later task, as a query's answer would.
    await page.setContent(
      htmlPage(`
        <div role="progressbar" aria-label="Loading"></div>
        <script>
          setTimeout(() => {
            document.body.innerHTML = ${JSON.stringify(SOUND_BODY)};
          }, 300);
        </script>`),
    );
    // The screen arrives 300 ms after the loader, which has no heading, so a check made at once
    // would find no `h1` and fail.
    await expectAccessible(page, 'loaded');
    assert.equal(await page.locator('h1').textContent(), 'Library');
  });

  // A stand-in for axe, so that the helper's runs of it can be counted and made to throw. Plain
  // script: the page runs it as written.
  async function fakeAxe(answers: ('throw' | 'clean' | 'finding')[]) {
    await page.setContent(htmlPage(SOUND_BODY));
    // Each run takes the next entry of `answers` and raises the counter before it answers, so runs
    // that throw are counted; past the end of the list the answer is 'clean'. With ['throw',
    // 'clean'] the first run throws, the second returns no violations, and the counter stands at
    // 2.
    await page.addScriptTag({
      content: `
        window.axeRuns = 0;
        window.axe = {
          run: async function () {
            const answer = ${JSON.stringify(answers)}[window.axeRuns++] || 'clean';
            if (answer === 'throw') {
              throw new Error("Cannot read properties of undefined (reading 'nthChild')");
            }
            const violations = answer === 'finding'
              ? [{ id: 'color-contrast', impact: 'serious', help: 'Contrast', nodes: [] }]
              : [];
            return { violations: violations };
          },
        };`,
    });
    // The counter is read when the returned function is called, not here, so tests call it after
    // the check.
    return () => page.evaluate(() => (window as unknown as { axeRuns: number }).axeRuns);
  }

  it('runs axe once more when axe itself throws', async () => {
    const runs = await fakeAxe(['throw', 'clean']);
    await expectAccessible(page, 'axe trips once');
    assert.equal(await runs(), 2);
  });

  it('gives up when axe throws a second time', async () => {
    // The third answer is clean, so a helper that tried yet again would pass the page; the count
    // of 2 shows that it stops at the second throw.
    const runs = await fakeAxe(['throw', 'throw', 'clean']);
    await assert.rejects(expectAccessible(page, 'axe trips twice'), /nthChild/);
    assert.equal(await runs(), 2);
  });

  it('never runs axe again on a finding', async () => {
    // A second run would get the clean answer and hide the finding, so the check must reject after
    // one.
    const runs = await fakeAxe(['finding', 'clean']);
    await assert.rejects(expectAccessible(page, 'a finding'), /color-contrast/);
    assert.equal(await runs(), 1);
  });
});
