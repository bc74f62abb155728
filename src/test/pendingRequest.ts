/** A request whose answer the test gives when it wants. */
export function pendingRequest<Reply>() {
  let resolve: (reply: Reply) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Reply>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { request: () => promise, resolve, reject };
}

export type PendingRequest<Reply> = ReturnType<typeof pendingRequest<Reply>>;
