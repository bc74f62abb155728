/*
 * Drives the submit guard through overlapping and failing submits, holding one submit open with a
 * reply the test settles by hand. Every call's boolean says whether its submit ran, and the list
 * of sent names confirms it. Each test makes its own guard, so no kind is still held from another
 * test.
 */
import { pendingRequest } from '@/test/pendingRequest';

import { createSubmitGuard } from './submitGuard';

describe('a submit guard', () => {
  it('ignores a press of the same kind while its submit runs, and runs one after it ends', async () => {
    const guard = createSubmitGuard();
    const reply = pendingRequest<void>();
    const sent: string[] = [];
    const submit = (name: string) => async () => {
      sent.push(name);
      await reply.request();
    };

    // Not awaited here: the submit hangs on the unsettled reply, so the kind is still held at the
    // second press.
    const first = guard.once('answers', submit('first'));
    expect(await guard.once('answers', submit('double tap'))).toBe(false);
    // Another kind is not held up.
    expect(await guard.once('note', async () => void sent.push('note'))).toBe(true);
    reply.resolve();
    expect(await first).toBe(true);
    expect(await guard.once('answers', async () => void sent.push('after the outcome'))).toBe(true);

    expect(sent).toEqual(['first', 'note', 'after the outcome']);
  });

  it('lets go of a submit that failed', async () => {
    const guard = createSubmitGuard();
    // The guard passes the submit's rejection on to its caller, yet frees the kind on the way out.
    await expect(
      guard.once('answers', () => Promise.reject(new Error('network down'))),
    ).rejects.toThrow('network down');
    expect(await guard.once('answers', async () => undefined)).toBe(true);
  });
});
