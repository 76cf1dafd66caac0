import { useEffect, useState } from 'react';

export type LatestRequests = {
  /** Starts a request; the function it gives answers whether that reply may still be used. */
  begin(): () => boolean;
  /** No reply of a request begun so far may be used (the screen is gone). */
  cancel(): void;
};

/** One kind of request, of which only the latest reply counts. */
export function latestRequests(): LatestRequests {
  let latest = 0;
  let cancelled = false;
  return {
    begin() {
      const ticket = ++latest;
      cancelled = false;
      return () => !cancelled && ticket === latest;
    },
    cancel() {
      cancelled = true;
      latest += 1;
    },
  };
}

/**
 * A screen's guard for one kind of request: a reply is used only while it answers the latest request
 * of that kind and the screen is still mounted.
 *
 *   const photoRequests = useLatestRequests();
 *   const isLatest = photoRequests.begin();
 *   const picture = await getProfilePicture(register);
 *   if (isLatest()) setPhoto(picture);
 */
export function useLatestRequests(): LatestRequests {
  const [requests] = useState(latestRequests);
  useEffect(() => requests.cancel, [requests]);
  return requests;
}
