/*
 * Checks mailShareBody against exact HTML strings, then sends cards through onOpenMailApp with the
 * composer and the alerts replaced by in-memory doubles. The composer's answer is handled after
 * onOpenMailApp has already resolved, so the alert checks wait for settle first.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { mailDouble } from '@/platform/mailComposer/memory';

import { mailShareBody, onOpenMailApp } from './mailShare';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the composer's then
 * handler its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared card in the mail body', () => {
  // In the last row the quote inside the link becomes &quot;, so the href value still ends at the
  // quote mailShareBody writes itself.
  it.each([
    [
      'plain texts',
      { headertitle: 'Vacancies', title: 'Junior analyst', web_link: 'https://jobs.example.org/1' },
      '<h1>Vacancies</h1><br><h1>Junior analyst</h1><br><h1><a href="https://jobs.example.org/1">https://jobs.example.org/1</a></h1>',
    ],
    [
      'markup in the texts',
      { headertitle: '<b>Hot</b> & new', title: '<img src=x onerror=alert(1)>', web_link: '' },
      '<h1>&lt;b&gt;Hot&lt;/b&gt; &amp; new</h1><br><h1>&lt;img src=x onerror=alert(1)&gt;</h1><br><h1><a href=""></a></h1>',
    ],
    [
      'a link that tries to leave its attribute',
      { headertitle: 'A', title: 'B', web_link: 'https://x.example/" onclick="steal()' },
      '<h1>A</h1><br><h1>B</h1><br><h1><a href="https://x.example/&quot; onclick=&quot;steal()">https://x.example/&quot; onclick=&quot;steal()</a></h1>',
    ],
  ])('%s', (_case, item, body) => {
    expect(mailShareBody(item)).toBe(body);
  });
});

describe('the mail share', () => {
  const card = { headertitle: 'Vacancies', title: 'Junior analyst', web_link: '' };

  it('composes an HTML mail with an empty subject and one empty recipient', async () => {
    await onOpenMailApp(card);
    expect(mailDouble.last()).toEqual({
      subject: '',
      recipients: [''],
      body: mailShareBody(card),
      isHTML: true,
      attachments: [],
    });
    // Without this wait the check for no alert could pass merely because the answer had not been
    // handled yet.
    await settle();
    expect(alertDouble.open).toHaveLength(0);
  });

  it("shows the composer's error with its event, which a tap outside closes", async () => {
    // Any error other than an empty string leads to the alert, with the error as its title and the
    // event as its message.
    mailDouble.answerWith({ error: 'No mail account', event: 'failed' });
    await onOpenMailApp(card);
    await settle();
    expect(alertDouble.last()).toMatchObject({
      title: 'No mail account',
      message: 'failed',
      cancelable: true,
    });
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
  });
});
